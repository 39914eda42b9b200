import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { demoAccount, takesTobbinId } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { createGraphQLClient } from '@/graphql/client';
import { getLatestMessagesDocument } from '@/graphql/messages';
import { getOlderMessagesDocument } from '@/graphql/olderMessages';
import type { Message } from '@/graphql/records';
import { getSessionToken, setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import type { RecordingClient } from '@/test/recordingClient';
import { ChannelStoreProvider } from './channelStore';
import { useHighlightStore, HighlightStoreProvider } from './highlightStore';
import {
  MessageStoreProvider,
  messagePageSize,
  sendFailedSentence,
  useMessageStore,
  useMessageStoreValue,
} from './messageStore';
import { reportError } from './reportError';
import { loadMessagePacking, withMessageFields } from './sharedMessageParts';
import { SessionStoreProvider, useSessionStore } from './sessionStore';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';
import { readAsGiven } from '@/test/readAsGiven';

// Vitest hoists this above the imports, so the store gets the same spy that the tests count. It
// must return a promise, as a caller may await it or chain on it.
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

const casey = demoAccount('casey');
const quinn = demoAccount('quinn');
/** Casey created it and is a member. */
const gridironId = demoTobbinId('sunday-gridiron');
/** Public, and casey is no member. */
const hoopsId = demoTobbinId('hoops-heads');

/**
 * Filled once in beforeAll. Stores reads wire.client while rendering, so nothing may mount before
 * that hook has finished.
 */
let server: DevServer;
let wire: RecordingClient;

it.beforeAll(async ({ backend, fileWire }) => {
  // Every page after the first screen is packed: the answers are read back through it.
  await loadMessagePacking();
  // Sends change the backend's state: this file has a backend of its own.
  server = backend;
  wire = fileWire;
  // Must be stored before the first mount: mountStores makes no sign-in call of its own and waits
  // for the session that comes from this token.
  await setPreference('token', casey.token);
});
// Clears the recorded calls but keeps the async implementation. It runs before the suites' own
// beforeEach hooks, so an error reported while mounting or loading a list counts towards the test
// that follows.
beforeEach(() => vi.mocked(reportError).mockClear());

/**
 * Puts the stores in one tree, so that an action in one can be seen in another: a pin made through
 * the message store shows up in the highlights, and the current tobbin set in the tobbin store
 * decides where a thread may start.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <ChannelStoreProvider client={wire.client}>
      <SessionStoreProvider>
        <TobbinStoreProvider>
          <HighlightStoreProvider>
            <MessageStoreProvider>{children}</MessageStoreProvider>
          </HighlightStoreProvider>
        </TobbinStoreProvider>
      </SessionStoreProvider>
    </ChannelStoreProvider>
  );
}

/** The stores as casey, signed in from the stored token. */
async function mountStores() {
  // The four hooks run in one component, so result.current is a snapshot of a single render. Read
  // it again after each act; a store kept in a variable would go on showing the old maps.
  const view = renderHook(
    () => ({
      store: useMessageStore(),
      tobbins: useTobbinStore(),
      highlights: useHighlightStore(),
      session: useSessionStore(),
    }),
    { wrapper: Stores },
  );
  // renderHook returns before the sign-in is done. Without this wait a test could send while there
  // is no current user.
  await waitFor(() => expect(view.result.current.session.currentUser?.userId).toBe(casey.userId));
  return view;
}

/**
 * Derived from the function, so adding a hook to mountStores widens the type for the helpers too.
 */
type View = Awaited<ReturnType<typeof mountStores>>;

/**
 * Builds the record shown before the server has answered. Each call draws a new clientMessageId,
 * the key by which the server's copy later finds this record. The given fields are spread last and
 * replace defaults whole: passing content drops the default content object instead of merging with
 * it.
 */
function optimisticRecord(fields: Message): Message {
  const now = new Date().toISOString();
  return {
    messageId: '',
    shareCode: '',
    clientMessageId: crypto.randomUUID(),
    userId: casey.userId,
    user: { userId: casey.userId, username: casey.username },
    replyCount: 0,
    isModerated: false,
    isPinned: false,
    reactions: [],
    insertedAt: now,
    updatedAt: now,
    content: {
      text: '',
      previewText: '',
      media: [],
      userMentions: [],
      urls: [],
      tobbinMentions: [],
      hashtags: [],
    },
    ...fields,
  };
}

/**
 * Gives the complete content object because optimisticRecord doesn't merge nested fields. With a
 * parentMessageId the record is a reply; without one it belongs in the tobbin's own list.
 */
function textRecord(tobbinId: string, text: string, parentMessageId = ''): Message {
  return optimisticRecord({
    tobbinId,
    parentMessageId,
    type: 'text',
    content: {
      text,
      previewText: text,
      media: [],
      userMentions: [],
      urls: [],
      tobbinMentions: [],
      hashtags: [],
    },
  });
}

/**
 * Takes the clientMessageId from the record instead of making a new one. With two different ids
 * the answer could not be matched, and the optimistic record would not be replaced.
 */
function textVariables(record: Message) {
  return {
    tobbinId: record.tobbinId ?? '',
    userId: casey.userId,
    parentMessageId: record.parentMessageId,
    clientMessageId: record.clientMessageId,
    content: { text: record.content?.text ?? '', media: [] },
    type: 'text',
  };
}

/**
 * Reads the latest render at each call. A tobbin never loaded and one with an empty list both give
 * [], so this can't tell the two apart.
 */
const listOf = (view: View, tobbinId: string) =>
  view.result.current.store.messages.get(tobbinId) ?? [];

/**
 * Resolves once the send has been answered, also when the server refuses it: failures show in
 * reportError and not as a rejection. The returned record is the optimistic one, so take the
 * server's messageId from the list.
 */
async function sendText(view: View, tobbinId: string, text: string, parentMessageId = '') {
  const record = textRecord(tobbinId, text, parentMessageId);
  await act(() => view.result.current.store.addNewMessage(textVariables(record), record));
  return record;
}

/**
 * Searches by the server's id, and anew at each call, since an update may put a new object in the
 * list. Gives undefined when the message isn't there.
 */
function rootIn(view: View, tobbinId: string, messageId: string | null | undefined) {
  return listOf(view, tobbinId).find((message) => message.messageId === messageId);
}

describe('MessageStore', () => {
  let view: View;

  // New stores for each test, but the backend keeps what earlier tests sent. That is why tests
  // compare with a list taken beforehand or look for their own clientMessageId at the head.
  beforeEach(async () => {
    view = await mountStores();
  });

  describe('paging', () => {
    it('loads the newest 30, then older pages of 30 until none are left', async () => {
      await act(() => view.result.current.store.getLatestMessages(takesTobbinId));
      expect(listOf(view, takesTobbinId)).toHaveLength(messagePageSize);
      // The literal 30 is deliberate beside messagePageSize above: a changed constant would pass
      // the length check but fail here.
      expect(wire.sent.at(-1)?.variables).toEqual({ tobbinId: takesTobbinId, limit: 30 });

      let more: boolean | undefined;
      await act(async () => {
        more = await view.result.current.store.getOlderMessages(takesTobbinId);
      });
      expect(more).toBe(true);
      // The list is newest first and older pages go on its end, so index 29 is still the last
      // message of the first page, the one the second request had to start from.
      expect(wire.sent.at(-1)?.variables).toEqual({
        tobbinId: takesTobbinId,
        limit: 30,
        oldestMessageId: listOf(view, takesTobbinId)[29]?.messageId,
        include: false,
      });
      // The second page brought 56 - 30 = 26 messages, fewer than the limit, and still answered
      // true. Only the next request, which adds nothing, answers false.
      expect(listOf(view, takesTobbinId)).toHaveLength(56);

      await act(async () => {
        more = await view.result.current.store.getOlderMessages(takesTobbinId);
      });
      expect(more).toBe(false);
      expect(listOf(view, takesTobbinId)).toHaveLength(56);
      // As many distinct ids as entries: the message used as the cursor was not added a second
      // time where the pages meet.
      expect(new Set(listOf(view, takesTobbinId).map((message) => message.messageId)).size).toBe(
        56,
      );
    });

    it('holds every message of each page as the server sent it, and changes an older one in place', async () => {
      const store = () => view.result.current.store;
      await act(() => store().getLatestMessages(takesTobbinId));
      await act(() => store().getOlderMessages(takesTobbinId));
      const held = listOf(view, takesTobbinId);
      // Asks the server directly for the same two pages. With no-cache the answers neither come
      // from the client's cache nor change it, so they are an independent measure of what the
      // store holds.
      const newest = await wire.client.query({
        query: getLatestMessagesDocument,
        variables: { tobbinId: takesTobbinId, limit: 30 },
        fetchPolicy: 'no-cache',
      });
      const next = await wire.client.query({
        query: getOlderMessagesDocument,
        variables: {
          tobbinId: takesTobbinId,
          limit: 30,
          oldestMessageId: held[29]?.messageId,
          include: false,
        },
        fetchPolicy: 'no-cache',
      });
      const answered = [
        ...(newest.data?.getMessages?.messages ?? []),
        ...(next.data?.getMessages?.messages ?? []),
      ];
      // Makes sure the sample can show a mix-up: if one user had written everything, messages
      // holding each other's author would still compare equal.
      expect(new Set(held.map((message) => message.userId)).size).toBeGreaterThan(1);
      // Both sides go through readAsGiven, so the comparison is about the field values and not
      // about the form in which a message is held.
      expect(held.map(readAsGiven)).toEqual(answered.map(readAsGiven));

      // Index 40 lies on the second page, so the edits below reach a message that came in packed.
      const older = held[40]!;
      const reacted = withMessageFields(older, {
        reactions: [
          { __typename: 'ReactionsObject', content: '🔥', count: 1, users: [casey.userId] },
        ],
      });
      await act(() =>
        store().addReaction(
          { content: '🔥', messageId: older.messageId!, userId: casey.userId },
          reacted,
        ),
      );
      // Passes just the two ids and the two changed fields. The expectation below then demands
      // that the other fields of the message survive the edit.
      act(() =>
        store().editLocalMessage({
          messageId: older.messageId,
          tobbinId: takesTobbinId,
          replyCount: 3,
          reactions: reacted.reactions,
        }),
      );
      const changed = rootIn(view, takesTobbinId, older.messageId)!;
      expect(readAsGiven(changed)).toEqual({
        ...(readAsGiven(older) as object),
        replyCount: 3,
        reactions: readAsGiven(reacted.reactions),
      });
      // The neighbours must keep both content and place. Comparing by identity works because older
      // was taken from this same held array.
      expect(listOf(view, takesTobbinId).map(readAsGiven)).toEqual(
        held.map((message) => readAsGiven(message === older ? changed : message)),
      );

      await act(() => store().deleteMessage(changed, true));
      expect(listOf(view, takesTobbinId).map(readAsGiven)).toEqual(
        held.filter((message) => message !== older).map(readAsGiven),
      );
      expect(reportError).not.toHaveBeenCalled();
    });

    it('asks nothing for a tobbin with no list, an empty list or only unsent messages', async () => {
      const store = () => view.result.current.store;
      // The log covers the whole file and earlier tests have asked for older pages, so the count
      // is compared with its value at the start and not with zero.
      const before = wire.count('getOlderMessages');
      // undefined means that nothing was asked, as opposed to false, which the paging test gets
      // after the server had nothing older to give.
      await expect(store().getOlderMessages('never-loaded')).resolves.toBeUndefined();

      let direct: Awaited<ReturnType<View['result']['current']['tobbins']['startDM']>> = null;
      await act(async () => {
        direct = await view.result.current.tobbins.startDM(quinn.userId);
      });
      const tobbinId = direct!.tobbinId!;
      await act(() => store().getLatestMessages(tobbinId));
      expect(listOf(view, tobbinId)).toEqual([]);
      await expect(store().getOlderMessages(tobbinId)).resolves.toBeUndefined();

      // Adds the record without sending it. The list is no longer empty, but its one message has
      // no id from the server, so there is nothing to page back from.
      act(() => store().addNewLocalMessage(textRecord(tobbinId, 'not sent yet')));
      await expect(store().getOlderMessages(tobbinId)).resolves.toBeUndefined();
      expect(wire.count('getOlderMessages')).toBe(before);
    });
  });

  describe('sending', () => {
    // Casey is a member here, so the server accepts the sends. The list is loaded first, so new
    // messages are put ahead of existing ones.
    beforeEach(async () => {
      await act(() => view.result.current.store.getLatestMessages(gridironId));
    });

    it('shows a text at once and puts the server copy in its place', async () => {
      const record = textRecord(gridironId, 'Defense wins it');
      // Holding newMessage freezes the moment between showing the record and getting the answer.
      // It has to be set up before the send.
      const release = wire.hold('newMessage');
      let sending: Promise<void> = Promise.resolve();
      // The callback returns nothing, so act doesn't wait for the send. Awaiting it here would
      // never end, because release is called further down.
      act(() => {
        sending = view.result.current.store.addNewMessage(textVariables(record), record);
      });
      // Identity, not equality: the list holds the very record that was passed in, so no answer
      // can have replaced it yet.
      expect(listOf(view, gridironId)[0]).toBe(record);
      release();
      await act(() => sending);

      const [head, next] = listOf(view, gridironId);
      expect(head).toMatchObject({
        clientMessageId: record.clientMessageId,
        content: { text: 'Defense wins it' },
      });
      expect(head?.messageId).toMatch(/^[0-9a-f-]{36}$/);
      // Together with the count below, this shows that the server's copy took the record's place
      // and was not added beside it.
      expect(next?.clientMessageId).not.toBe(record.clientMessageId);
      expect(
        listOf(view, gridironId).filter((m) => m.clientMessageId === record.clientMessageId),
      ).toHaveLength(1);
      expect(reportError).not.toHaveBeenCalled();
    });

    it('reconciles a poll and a ranked list the same way', async () => {
      const poll = { title: 'Who wins?', options: ['Hawks', 'Lumberjacks'] };
      // The optimistic poll has no options, so the titles expected below can only have come from
      // the server's answer.
      const pollRecord = optimisticRecord({
        tobbinId: gridironId,
        type: 'poll',
        poll: { ...poll, options: [], status: 'open' },
      });
      await act(() =>
        view.result.current.store.addNewPollMessage(
          {
            tobbinId: gridironId,
            clientMessageId: pollRecord.clientMessageId!,
            clientPollId: 'poll-1',
            poll,
          },
          pollRecord,
        ),
      );
      expect(listOf(view, gridironId)[0]).toMatchObject({
        clientMessageId: pollRecord.clientMessageId,
        type: 'poll',
        poll: {
          clientPollId: 'poll-1',
          status: 'open',
          options: [{ title: 'Hawks' }, { title: 'Lumberjacks' }],
        },
      });

      // Fills the composer so that the ranked list has something to clear.
      act(() => view.result.current.store.updateComposerText('My list'));
      const ranking = { title: 'Top QBs', items: ['One', 'Two'] };
      const rankingRecord = optimisticRecord({
        tobbinId: gridironId,
        type: 'ranking',
        content: {
          text: 'My list',
          previewText: 'My list',
          media: [],
          userMentions: [],
          urls: [],
          tobbinMentions: [],
          hashtags: [],
        },
      });
      const release = wire.hold('createRanking');
      let sending: Promise<void> = Promise.resolve();
      act(() => {
        sending = view.result.current.store.addNewRankingMessage(
          {
            tobbinId: gridironId,
            clientMessageId: rankingRecord.clientMessageId,
            clientRankingId: 'ranking-1',
            ranking,
            content: { text: 'My list' },
          },
          rankingRecord,
        );
      });
      // Checked while createRanking is still held: the composer empties on sending and doesn't
      // wait for the answer.
      expect(view.result.current.store.composerText).toBe('');
      expect(listOf(view, gridironId)[0]).toBe(rankingRecord);
      release();
      await act(() => sending);
      const [head, second] = listOf(view, gridironId);
      expect(head).toMatchObject({
        clientMessageId: rankingRecord.clientMessageId,
        ranking: {
          clientRankingId: 'ranking-1',
          items: [
            { order: 1, title: 'One' },
            { order: 2, title: 'Two' },
          ],
        },
      });
      // The ranked list went in ahead of the poll, which moves from index 0 to 1 and keeps its
      // clientMessageId.
      expect(second?.clientMessageId).toBe(pollRecord.clientMessageId);
      // The ranked list's details are fetched again once the server has made it.
      await waitFor(() => expect(wire.count('getRankingDetails')).toBe(1));
      // find takes the first match in the file's whole log. It is this test's request because the
      // count above is exactly 1.
      expect(wire.sent.find((sent) => sent.operationName === 'getRankingDetails')).toEqual({
        operationName: 'getRankingDetails',
        variables: { clientRankingId: 'ranking-1' },
      });
      expect(reportError).not.toHaveBeenCalled();
    });

    it('counts a reply on its root, down again on delete and never below 0, keeping reactions', async () => {
      const rootRecord = await sendText(view, gridironId, 'Thread starter');
      // Looks at the head of the tobbin's list each time. This holds while replies go to the
      // thread and not to this list; a reply at the head would be taken for the root.
      const root = () => rootIn(view, gridironId, listOf(view, gridironId)[0]?.messageId)!;
      const rootId = root().messageId!;
      expect(root().clientMessageId).toBe(rootRecord.clientMessageId);
      const reacted = {
        ...root(),
        reactions: [{ content: '🔥', count: 1, users: [casey.userId] }],
      };
      await act(() =>
        view.result.current.store.addReaction(
          { content: '🔥', messageId: rootId, userId: casey.userId },
          reacted,
        ),
      );
      // Loads the thread before the first reply, so that the root is already in it when the reply
      // arrives.
      expect(await act(() => view.result.current.store.getThread(rootId))).toBe(true);

      await sendText(view, gridironId, 'First reply', rootId);
      expect(root().replyCount).toBe(1);
      expect(root().reactions).toMatchObject([{ content: '🔥', count: 1 }]);
      // Threads are newest first as well, which puts the root last.
      const thread = view.result.current.store.threads.get(rootId) ?? [];
      expect(thread.map((message) => message.content?.text)).toEqual([
        'First reply',
        'Thread starter',
      ]);
      // The root is held twice, in the tobbin's list and in its thread, and both copies must show
      // the new count.
      expect(thread.at(-1)?.replyCount).toBe(1);

      await act(() => view.result.current.store.deleteMessage(thread[0]!));
      expect(root().replyCount).toBe(0);
      expect(root().reactions).toMatchObject([{ content: '🔥', count: 1 }]);
      expect(view.result.current.store.threads.get(rootId)?.map((m) => m.messageId)).toEqual([
        rootId,
      ]);

      await sendText(view, gridironId, 'Second reply', rootId);
      const reply = view.result.current.store.threads.get(rootId)?.[0];
      // Sets the local count to 0 although one reply exists. Deleting that reply would give 0 - 1
      // = -1, and the count must stay at 0.
      act(() =>
        view.result.current.store.editLocalMessage({
          messageId: rootId,
          tobbinId: gridironId,
          replyCount: 0,
          reactions: root().reactions,
        }),
      );
      await act(() => view.result.current.store.deleteMessage(reply!));
      expect(root().replyCount).toBe(0);
      expect(reportError).not.toHaveBeenCalled();
    });

    it('counts two replies answered in the same tick', async () => {
      await sendText(view, gridironId, 'Busy thread');
      const rootId = listOf(view, gridironId)[0]!.messageId!;
      const replies = ['One', 'Two'].map((text) => textRecord(gridironId, text, rootId));
      // Both sends start before either answer is in. If each answer added 1 to a root read too
      // early, both would write 1 and a reply would be lost; the count has to reach 2.
      await act(() =>
        Promise.all(
          replies.map((record) =>
            view.result.current.store.addNewMessage(textVariables(record), record),
          ),
        ),
      );
      expect(rootIn(view, gridironId, rootId)?.replyCount).toBe(2);
      // getThread was not called here, so the two entries are the replies, without the root that
      // the previous test finds at the end.
      expect(view.result.current.store.threads.get(rootId)?.map((m) => m.messageId)).toHaveLength(
        2,
      );
      expect(view.result.current.store.threads.get(rootId)?.every((m) => m.messageId !== '')).toBe(
        true,
      );
    });

    it('takes a pin into the highlights and an unpin out of them', async () => {
      const record = await sendText(view, gridironId, 'Pin me');
      const messageId = listOf(view, gridironId)[0]!.messageId!;
      expect(listOf(view, gridironId)[0]?.clientMessageId).toBe(record.clientMessageId);
      await act(() => view.result.current.store.pinMessage({ messageId, userId: casey.userId }));
      expect(listOf(view, gridironId)[0]).toMatchObject({
        isPinned: true,
        pinnedBy: { userId: casey.userId },
      });
      // The message store hands the pin on to the highlight store, so both have to agree after one
      // call.
      expect(view.result.current.highlights.highlights.map((m) => m.messageId)).toContain(
        messageId,
      );
      await act(() => view.result.current.store.unpinMessage({ messageId, userId: casey.userId }));
      expect(listOf(view, gridironId)[0]?.isPinned).toBe(false);
      expect(view.result.current.highlights.highlights.map((m) => m.messageId)).not.toContain(
        messageId,
      );
    });
  });

  describe('failures', () => {
    // The two lists give two kinds of refusal: hoops can be read but not written to by a
    // non-member, and the takes list starts with a message casey didn't write.
    beforeEach(async () => {
      await act(() => view.result.current.store.getLatestMessages(hoopsId));
      await act(() => view.result.current.store.getLatestMessages(takesTobbinId));
    });

    it('removes a refused send, reports it once and gives its text back to an empty composer', async () => {
      const before = listOf(view, hoopsId);
      act(() => view.result.current.store.updateComposerText(''));
      // Awaited without a catch, since a refused send resolves. What is left to check is the list,
      // the report and the composer.
      await sendText(view, hoopsId, 'Let me in');
      expect(listOf(view, hoopsId)).toEqual(before);
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(reportError).toHaveBeenCalledWith(expect.any(Error), sendFailedSentence);
      expect(view.result.current.store.composerText).toBe('Let me in');
    });

    it('keeps what the composer holds now when a send fails', async () => {
      // The composer is filled before the failed send and must come through it unchanged: the lost
      // text is given back only where it overwrites nothing.
      act(() => view.result.current.store.updateComposerText('Typing the next one'));
      await sendText(view, hoopsId, 'Let me in');
      expect(view.result.current.store.composerText).toBe('Typing the next one');
      expect(reportError).toHaveBeenCalledTimes(1);
    });

    it('removes a refused poll and reports it once', async () => {
      const before = listOf(view, hoopsId);
      // A record without a poll body is enough, as the server refuses the send and the record is
      // taken out again.
      const record = optimisticRecord({ tobbinId: hoopsId, type: 'poll' });
      await act(() =>
        view.result.current.store.addNewPollMessage(
          {
            tobbinId: hoopsId,
            clientMessageId: record.clientMessageId!,
            clientPollId: 'p',
            poll: { title: 'Q', options: ['a', 'b'] },
          },
          record,
        ),
      );
      expect(listOf(view, hoopsId)).toEqual(before);
      expect(reportError).toHaveBeenCalledTimes(1);
    });

    it('puts back a message whose deletion the server refused, reporting it once', async () => {
      const before = listOf(view, takesTobbinId);
      const head = before[0]!;
      // A precondition: the refusal depends on the message being someone else's, so this fails
      // first if casey's own message ever heads the list.
      expect(head.userId).not.toBe(casey.userId);
      await act(() => view.result.current.store.deleteMessage(head));
      // Compares the whole list, so the message must return to its old place at the head and not
      // merely be present.
      expect(listOf(view, takesTobbinId)).toEqual(before);
      expect(reportError).toHaveBeenCalledTimes(1);
    });
  });

  describe('threads', () => {
    it('sends nothing for a thread already held', async () => {
      await act(() => view.result.current.store.getLatestMessages(gridironId));
      const rootId = listOf(view, gridironId)[0]!.messageId!;
      await act(async () => {
        expect(await view.result.current.store.getThread(rootId)).toBe(true);
      });
      // Counted after the first getThread, whose request may be in the log; the second call must
      // add none.
      const asked = wire.count('getThread');
      await expect(view.result.current.store.getThread(rootId)).resolves.toBe(true);
      expect(wire.count('getThread')).toBe(asked);
    });

    it('starts a thread on a message of the current tobbin only', async () => {
      await act(() => view.result.current.store.getLatestMessages(gridironId));
      const [first] = listOf(view, gridironId);
      const messageId = first!.messageId!;
      // startNewThread takes no tobbin id and searches the current tobbin's list, so the tobbin
      // has to be set first.
      act(() => view.result.current.tobbins.setCurrentTobbin({ tobbinId: gridironId }));
      act(() => view.result.current.store.startNewThread('not-in-the-list'));
      expect(view.result.current.store.threads.has('not-in-the-list')).toBe(false);
      act(() => view.result.current.store.startNewThread(messageId));
      // The new thread holds the message itself as its single entry, ready for replies to go in
      // front of it.
      expect(view.result.current.store.threads.get(messageId)).toEqual([first]);
    });
  });
});

describe('a send answered without its message', () => {
  it('counts as a failure: the optimistic record goes and the error is reported', async () => {
    // A well-formed answer with no errors entry, so the request itself succeeds. The store has to
    // notice that the message is missing and treat that as a failed send.
    const answerWithoutMessage = async () =>
      new Response(JSON.stringify({ data: { newMessage: null } }), {
        headers: { 'content-type': 'application/json' },
      });
    const client = createGraphQLClient({
      httpUrl: server.graphqlHttpUrl,
      wsUrl: server.graphqlWsUrl,
      getToken: getSessionToken,
      fetch: answerWithoutMessage as typeof fetch,
    });
    // No session store is mounted here, so the token that getSessionToken reads is set by hand.
    setSessionToken(casey.token);
    // Runs the hook without providers and passes in by hand what it depends on. The highlight
    // callbacks do nothing, as no pin is made.
    const { result } = renderHook(() =>
      useMessageStoreValue({
        client,
        currentTobbin: null,
        addHighlight: () => {},
        removeHighlight: () => {},
      }),
    );
    const record = textRecord(gridironId, 'Lost in the wire');
    await act(() => result.current.addNewMessage(textVariables(record), record));
    // The list was never loaded, yet after the record is taken out its entry is an empty array and
    // not undefined.
    expect(result.current.messages.get(gridironId)).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(result.current.composerText).toBe('Lost in the wire');
    client.stop();
  });
});
