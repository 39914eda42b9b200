/*
 * Exercises the chips, the picker and the details sheet with real stores against a running
 * backend, and the picker store's hook on its own with a mocked `addReaction`. `wire` records the
 * page's requests and can hold an answer back, which lets a test look at the optimistic state
 * before the server's list arrives. Backend state is shared by the tests, so each exact chip list
 * is checked on a message whose reactions no earlier test has changed. `latest` gives the tests
 * the store values behind the drawn page.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoMessage, demoTobbinId } from '@/devserver/seed/demoTobbins';
import { postGraphql } from '@/devserver/testClient';
import type { Message } from '@/graphql/records';
import { setPreference } from '@/native/preferences';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { HighlightStoreProvider } from '@/stores/highlightStore';
import { PanelStoreProvider } from '@/stores/panelStore';
import {
  MessageStoreProvider,
  useMessageStore,
  type MessageStoreValue,
} from '@/stores/messageStore';
import {
  ReactionPickerStoreProvider,
  useReactionPickerStore,
  useReactionPickerStoreValue,
  type ReactionPickerStoreValue,
} from '@/stores/reactionPickerStore';
import * as errors from '@/stores/reportError';
import { SessionStoreProvider, useSessionStore } from '@/stores/sessionStore';
import { TobbinStoreProvider } from '@/stores/tobbinStore';
import type { RecordingClient } from '@/test/recordingClient';
import { AddReactionButton } from './AddReactionButton';
import { ReactionChip } from './ReactionChip';
import { ReactionDetailsSheet } from './ReactionDetailsSheet';
import { ReactionPickerSheet } from './ReactionPickerSheet';

/**
 * The page is signed in as casey; riley and sam react only through direct requests to the backend.
 */
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const sam = demoAccount('sam');
const gridironId = demoTobbinId('sunday-gridiron');
/** 😂 by casey, avery, riley and sam; 👏 by riley. */
const laughedAt = demoMessage(
  'sunday-gridiron',
  'jordan',
  'Running back by committee is not working.',
).messageId;
/** 😂 by casey and drew; 💯 by casey, jordan and sam; riley adds "gm" in its test. */
const greeted = demoMessage(
  'sunday-gridiron',
  'jordan',
  'If we win the turnover battle we win this game.',
).messageId;
/** 😤 by riley and sam; riley and sam also give it 👍 before the tests. */
const thumbedUp = demoMessage(
  'sunday-gridiron',
  'casey',
  'Red zone efficiency is killing us again.',
).messageId;

/**
 * Both are filled in before the first test, and the helpers below read them when called.
 */
let server: DevServer;
let wire: RecordingClient;

/**
 * Reacts as another account by posting with that account's token to the backend's address, not
 * through the page's client.
 */
async function react(account: typeof riley, messageId: string, content: string) {
  const answer = await postGraphql(
    server.graphqlHttpUrl,
    `mutation ($content: String!, $messageId: ID!, $userId: ID!) {
      reactMessage(content: $content, messageId: $messageId, userId: $userId) { messageId }
    }`,
    { token: account.token, variables: { content, messageId, userId: account.userId } },
  );
  // A refused reaction fails here, where the cause is plain, and not later as a wrong chip count.
  expect(answer.errors).toBeUndefined();
}

// The reactions sent before the first test are there for all of them.
it.override('backendSettings', { keepState: true });
it.beforeAll(async ({ backend, fileWire }) => {
  // Reactions change the backend's state: this file has a backend of its own.
  server = backend;
  wire = fileWire;
  // `Stores` is given no user, so the token has to be in place before any page is rendered.
  await setPreference('token', casey.token);
  // These two make 👍2 without casey, the starting point for the picker test.
  await react(riley, thumbedUp, '👍');
  await react(sam, thumbedUp, '👍');
});
// Unmounts the page and takes the spies off `reportError`, so that no test counts another's
// reports.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The outermost provider gets the recording client, so that requests from the page can be held,
 * counted or made to fail.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <ChannelStoreProvider client={wire.client}>
      <SessionStoreProvider>
        <TobbinStoreProvider>
          <HighlightStoreProvider>
            <MessageStoreProvider>
              <ReactionPickerStoreProvider>{children}</ReactionPickerStoreProvider>
            </MessageStoreProvider>
          </HighlightStoreProvider>
        </TobbinStoreProvider>
      </SessionStoreProvider>
    </ChannelStoreProvider>
  );
}

/** One message of the tobbin as the store holds it, with its chips and add-reaction button. */
function HeldMessage({ messageId }: { messageId: string }) {
  // The message is looked up in the store on each render, so both the optimistic copy and the
  // server's answer reach the chips.
  const { messages } = useMessageStore();
  const message = messages.get(gridironId)?.find((held) => held.messageId === messageId);
  // Nothing is drawn before the message is in the store; `showMessage` relies on this to know when
  // the page is ready.
  if (!message) return null;
  return (
    <section aria-label={messageId}>
      {(message.reactions ?? []).map((reaction, index) =>
        reaction ? (
          <ReactionChip key={index} reaction={reaction} messageId={messageId} message={message} />
        ) : null,
      )}
      <AddReactionButton message={message} />
    </section>
  );
}

/** What the page's stores published last. */
const latest: { picker?: ReactionPickerStoreValue; store?: MessageStoreValue } = {};

function Page({ messageId, rowTap }: { messageId: string; rowTap: () => void }) {
  const { currentUser } = useSessionStore();
  const store = useMessageStore();
  const picker = useReactionPickerStore();
  // With no dependency list this runs after every commit of the page, so `latest` holds what was
  // last drawn.
  useLayoutEffect(() => {
    latest.store = store;
    latest.picker = picker;
  });
  const { getLatestMessages } = store;
  // The messages are asked for only once the session has its user.
  useEffect(() => {
    if (currentUser) void getLatestMessages(gridironId);
  }, [currentUser, getLatestMessages]);
  // This outer click handler plays the message row: a chip or button that let its tap through
  // would call `rowTap`.
  return (
    <div onClick={rowTap}>
      <HeldMessage messageId={messageId} />
      <ReactionPickerSheet />
    </div>
  );
}

async function showMessage(messageId: string) {
  const rowTap = vi.fn();
  render(
    <Stores>
      <Page messageId={messageId} rowTap={rowTap} />
    </Stores>,
  );
  // The labelled section has the role "region". The longer timeout leaves room for the session and
  // the messages to load first.
  const row = await screen.findByRole('region', { name: messageId }, { timeout: 5000 });
  return { row, rowTap };
}

/** The chips of a message as "emoji count" texts, pressed ones marked with "*". */
function chipTexts(row: HTMLElement): string[] {
  // The add-reaction button has no `aria-pressed`, so the filter leaves only chips. A pressed 😂
  // chip with count 4 reads "😂4*".
  return within(row)
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'))
    .map(
      (button) =>
        `${button.textContent ?? ''}${button.getAttribute('aria-pressed') === 'true' ? '*' : ''}`,
    );
}

/**
 * Returns the store's own object, not a copy, so tests can compare identity as well as content.
 */
function heldMessage(messageId: string): Message | undefined {
  return latest.store?.messages.get(gridironId)?.find((held) => held.messageId === messageId);
}

describe('reaction chips', () => {
  it('take back and give the signed-in reaction at once, then show the server answer', async () => {
    const reported = vi.spyOn(errors, 'reportError');
    const { row, rowTap } = await showMessage(laughedAt);
    // Casey is one of the four who gave 😂 but did not give 👏, so the two taps cover taking back
    // and giving.
    expect(chipTexts(row)).toEqual(['😂4*', '👏1']);
    const author = heldMessage(laughedAt)?.user;

    // The hold must be set before the tap; otherwise the answer could arrive before the optimistic
    // count is checked.
    const releaseUnreact = wire.hold('unreactMessage');
    await userEvent.click(within(row).getByRole('button', { name: /😂/ }));
    // Four less casey's own is three, and the mark is gone, while the server's answer is still
    // held.
    expect(chipTexts(row)).toEqual(['😂3', '👏1']);
    // The optimistic message must carry over the very same author object, not just an equal one.
    expect(heldMessage(laughedAt)?.user).toBe(author);
    releaseUnreact();
    await waitFor(() => expect(wire.count('unreactMessage')).toBe(1));

    const releaseReact = wire.hold('reactMessage');
    await userEvent.click(within(row).getByRole('button', { name: /👏/ }));
    // One from riley plus casey's own makes two, now pressed.
    expect(chipTexts(row)).toEqual(['😂3', '👏2*']);
    releaseReact();

    // The server's list replaces the optimistic one: its users are the server's, in its order.
    await waitFor(() =>
      expect(heldMessage(laughedAt)?.reactions?.find((r) => r?.content === '👏')?.reactors).toEqual(
        [
          expect.objectContaining({ username: riley.username }),
          expect.objectContaining({ username: casey.username }),
        ],
      ),
    );
    expect(chipTexts(row)).toEqual(['😂3', '👏2*']);
    // Only the author's id is compared here, since the server's answer may bring a new user
    // object.
    expect(heldMessage(laughedAt)?.user?.userId).toBe(author?.userId);
    // The pattern matches both mutation names and filters out the page's loading queries. Exact
    // equality also shows that each tap sent one request, in order.
    expect(wire.sent.filter((sent) => /react/i.test(sent.operationName))).toEqual([
      {
        operationName: 'unreactMessage',
        variables: { content: '😂', messageId: laughedAt, userId: casey.userId },
      },
      {
        operationName: 'reactMessage',
        variables: { content: '👏', messageId: laughedAt, userId: casey.userId },
      },
    ]);
    expect(rowTap).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });
});

describe('the emoji picker', () => {
  /** Taps an emoji of the open picker, which draws its buttons inside its shadow root. */
  async function pickFromOpenPicker(emoji: string) {
    // `waitFor` tries again for as long as the callback throws, which covers the time the picker's
    // code and data take to load.
    const button = await waitFor(
      () => {
        const shown = document.querySelector('em-emoji-picker')?.shadowRoot;
        const found = [...(shown?.querySelectorAll('button') ?? [])].find(
          (candidate) => candidate.getAttribute('aria-label') === emoji,
        );
        if (!found) throw new Error('The picker shows no such emoji yet');
        return found;
      },
      { timeout: 3000 },
    );
    // A direct click inside `act` applies the state changes before the helper returns, so callers
    // can check the optimistic chips without waiting.
    act(() => button.click());
  }

  it('appends a new chip beside one with the same emoji, until the answer replaces the list', async () => {
    const { row, rowTap } = await showMessage(thumbedUp);
    expect(chipTexts(row)).toEqual(['😤2', '👍2']);

    await userEvent.click(within(row).getByRole('button', { name: 'Add Reaction' }));
    expect(rowTap).not.toHaveBeenCalled();
    expect(latest.picker?.reactingTo?.messageId).toBe(thumbedUp);

    // Holding the answer keeps the two separate 👍 chips on screen long enough to be checked.
    const release = wire.hold('reactMessage');
    await pickFromOpenPicker('👍');
    expect(latest.picker?.reactingTo).toBeNull();
    // A pick does not raise the existing chip to 3: it adds a chip of its own with count 1,
    // pressed for casey.
    expect(chipTexts(row)).toEqual(['😤2', '👍2', '👍1*']);
    await waitFor(() => expect(document.querySelector('em-emoji-picker')).toBeNull());

    release();
    // The server counts riley, sam and casey together, so 2 and 1 become one chip with 3.
    await waitFor(() => expect(chipTexts(row)).toEqual(['😤2', '👍3*']));
    expect(wire.sent.at(-1)).toEqual({
      operationName: 'reactMessage',
      variables: { content: '👍', messageId: thumbedUp, userId: casey.userId },
    });
  });

  it('leaves the message as it was when closed without a pick, and opens again', async () => {
    const { row } = await showMessage(laughedAt);
    // Kept to compare by identity after the sheet closes.
    const before = heldMessage(laughedAt);
    // Marks the end of what was sent so far, so that only later requests are checked.
    const sentBefore = wire.sent.length;

    await userEvent.click(within(row).getByRole('button', { name: 'Add Reaction' }));
    await waitFor(() => expect(document.querySelector('em-emoji-picker')).not.toBeNull());
    await userEvent.click(screen.getByLabelText('Close'));
    expect(latest.picker?.reactingTo).toBeNull();
    await waitFor(() => expect(document.querySelector('em-emoji-picker')).toBeNull());
    // The same object, not an equal one: closing the sheet must not write the message to the store
    // again.
    expect(heldMessage(laughedAt)).toBe(before);
    expect(wire.sent.slice(sentBefore).map((sent) => sent.operationName)).not.toContain(
      'reactMessage',
    );

    // A second opening shows that closing by hand leaves the picker able to mount again.
    await userEvent.click(within(row).getByRole('button', { name: 'Add Reaction' }));
    expect(latest.picker?.reactingTo?.messageId).toBe(laughedAt);
    await waitFor(() => expect(document.querySelector('em-emoji-picker')).not.toBeNull());
  });
});

describe('ReactionPickerStore', () => {
  const caseyRecord = { userId: casey.userId, username: casey.username, name: casey.name };
  // Casey is not among the users of this 👍, so a pick of 👍 has to add casey's reaction.
  const named: Message = {
    messageId: thumbedUp,
    userId: riley.userId,
    user: { userId: riley.userId, username: riley.username },
    reactions: [{ content: '👍', count: 2, users: [riley.userId, sam.userId] }],
  };

  // Runs the hook without providers or a backend; the mock shows exactly what would be sent.
  function mountPicker(currentUser: typeof caseyRecord | null) {
    const addReaction = vi.fn(async () => {});
    const view = renderHook(() => useReactionPickerStoreValue({ currentUser, addReaction }));
    return { view, addReaction };
  }

  it('sends the pick for the named message and clears it at once, in one turn', () => {
    const { view, addReaction } = mountPicker(caseyRecord);
    // Both calls use the value from before any new render, so the pick must see a message named a
    // moment earlier in the same turn. A handler reading only rendered state would still find
    // none.
    act(() => {
      view.result.current.setReactingTo(named);
      view.result.current.handleEmojiClick('👍');
    });
    expect(view.result.current.reactingTo).toBeNull();
    // The first argument is the request, the second the optimistic message. The old 👍 entry stays
    // at 2, and a new one with count 1 and casey's record follows it.
    expect(addReaction).toHaveBeenCalledExactlyOnceWith(
      { content: '👍', messageId: thumbedUp, userId: casey.userId },
      {
        ...named,
        reactions: [
          named.reactions?.[0],
          expect.objectContaining({
            content: '👍',
            count: 1,
            users: [casey.userId],
            reactors: [caseyRecord],
          }),
        ],
      },
    );
  });

  // The columns are the case, the signed-in user, the message named first and the message still
  // named after the pick. Without a user the message stays named; it is not cleared.
  it.each([
    ['no message is named', caseyRecord, null, null],
    ['nobody is signed in', null, named, named],
  ])('does nothing with a pick while %s', (_case, user, message, left) => {
    const { view, addReaction } = mountPicker(user);
    act(() => view.result.current.setReactingTo(message));
    act(() => view.result.current.handleEmojiClick('🔥'));
    expect(addReaction).not.toHaveBeenCalled();
    expect(view.result.current.reactingTo).toBe(left);
  });

  it('closes without sending for a message the server has not stored yet', () => {
    const { view, addReaction } = mountPicker(caseyRecord);
    act(() => view.result.current.setReactingTo({ ...named, messageId: '' }));
    act(() => view.result.current.handleEmojiClick('🔥'));
    expect(addReaction).not.toHaveBeenCalled();
    // Unlike a pick with nobody signed in, this one clears the named message although nothing is
    // sent.
    expect(view.result.current.reactingTo).toBeNull();
  });

  it('publishes a new value only when the named message changes', () => {
    const { view } = mountPicker(caseyRecord);
    const first = view.result.current;
    // Rendering again with the same user and `addReaction` must give the same object, or every
    // reader of the store would render for nothing.
    view.rerender();
    expect(view.result.current).toBe(first);
    act(() => view.result.current.setReactingTo(named));
    expect(view.result.current).not.toBe(first);
    // The handler keeps its identity even when the named message changes, so it must find that
    // message in some way other than by being made anew.
    expect(view.result.current.handleEmojiClick).toBe(first.handleEmojiClick);
  });
});

describe('ReactionDetailsSheet', () => {
  // No session or message store surrounds the sheet, so what it shows comes from its own fetch.
  function showDetails(messageId: string, defaultItem: string) {
    return render(
      <ChannelStoreProvider client={wire.client}>
        <PanelStoreProvider>
          <ReactionDetailsSheet messageId={messageId} defaultItem={defaultItem} />
        </PanelStoreProvider>
      </ChannelStoreProvider>,
    );
  }

  // `queryAllByRole` gives an empty list when there are no items, where `getAllByRole` would
  // throw; the tests without a selection need that.
  const names = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

  it('selects the chip of the default emoji and lists its reactors; a tap switches', async () => {
    // This has to come before the sheet is shown, as the sheet fetches once for a message and
    // would miss a later reaction.
    await react(riley, greeted, 'gm');
    const release = wire.hold('getReactions');
    const view = showDetails(greeted, '💯');
    // Waiting for the request proves that the sheet is empty because its answer is held, not
    // because it has yet to ask.
    await waitFor(() => expect(wire.count('getReactions')).toBe(1));
    expect(view.container.childElementCount).toBe(0);
    release();

    // 💯 is second in the list, so the default selects index 1 and its three users are listed.
    await waitFor(() => expect(chipTexts(view.container)).toEqual(['😂2', '💯3*', 'gm1']));
    expect(names()).toEqual(['casey', 'jordan', 'sam']);
    await userEvent.click(screen.getByRole('button', { name: /😂/ }));
    expect(chipTexts(view.container)).toEqual(['😂2*', '💯3', 'gm1']);
    expect(names()).toEqual(['casey', 'drew']);
    expect(wire.sent.at(-1)).toEqual({
      operationName: 'getReactions',
      variables: { messageId: greeted },
    });
  });

  it('selects nothing when no reaction has the default emoji', async () => {
    const view = showDetails(greeted, '🦄');
    // The chips must be there first; on an empty sheet the two checks below would pass without
    // showing anything.
    await waitFor(() => expect(chipTexts(view.container)).toContain('💯3'));
    expect(chipTexts(view.container).some((chip) => chip.endsWith('*'))).toBe(false);
    expect(names()).toEqual([]);
  });

  it('reports a failed fetch and draws nothing', async () => {
    // The mock keeps the expected error out of the real reporting while still counting it.
    const reported = vi.spyOn(errors, 'reportError').mockResolvedValue(undefined);
    // Set before the sheet is shown, because its first effect already sends the request.
    wire.failNext('getReactions');
    const view = showDetails(greeted, '💯');
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(view.container.childElementCount).toBe(0);
  });
});
