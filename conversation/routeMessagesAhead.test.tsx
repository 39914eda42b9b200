/*
 * Checks that a tobbin's newest messages, asked for before any store is mounted, end up as the
 * message store's first page. Most tests call `askForRouteMessages` on `wire.client`, mount the
 * stores over that same client with `signedInStore`, then open the tobbin with `openPage`. The
 * operations recorded by `wire` tell the outcomes apart: no further `getLatestMessages` means the
 * store took the early answer, one more means it asked for itself. The last group goes through
 * `askForLoadedRouteMessages` instead, which reads the address and the stored token and uses the
 * application's own client, so there `fetch` is watched.
 */
import 'fake-indexeddb/auto';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { DevServer } from '@/devserver/server';
import { removePreference, setPreference } from '@/native/preferences';
import { messagePageSize, useMessageStore } from '@/stores/messageStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { latestMessagesAheadIfIn, requestLatestMessages } from '@/stores/latestMessages';
import { useTobbinStore } from '@/stores/tobbinStore';
import { it } from '@/test/backendFixture';
import { conversationStores, seededTobbin } from '@/test/conversationStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { askForLoadedRouteMessages, askForRouteMessages } from './routeMessagesAhead';

// A spy in place of the real reporter lets the tests tell a silent failure of the early request
// from one the store reports.
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const casey = demoAccount('casey');
const avery = demoAccount('avery');
const quinn = demoAccount('quinn');
/** Casey is a member of both; avery is no member of the private front office. */
const gridiron = seededTobbin('sunday-gridiron');
const dugout = seededTobbin('dugout-diaries');
const frontOffice = seededTobbin('front-office');

// A backend of the file's own: the checks compare the pages of one tobbin asked for twice, which
// another file writing in it at the same time would tell apart.
let backend: DevServer;
let wire: RecordingClient;

// `mockClear` forgets earlier calls but keeps the async implementation. The new recording client
// makes the operation counts below belong to one test.
it.beforeEach(({ backend: server }) => {
  vi.mocked(reportError).mockClear();
  backend = server;
  wire = recordingClient(server);
});
afterEach(() => wire.client.stop());

/** The message store of a page signed in with the stored token, once the user is in. */
async function signedInStore(token: string, client: ApolloClient) {
  // The token has to be stored before the stores mount, because the session signs in from it.
  await setPreference('token', token);
  const view = renderHook(
    () => ({ store: useMessageStore(), session: useSessionStore(), tobbins: useTobbinStore() }),
    { wrapper: conversationStores(client, analyticsRecorder()) },
  );
  await waitFor(() => expect(view.result.current.session.currentUser).not.toBeNull());
  return view;
}

type View = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Awaiting inside `act` lets the store's answer and the redraw it causes settle before the caller
 * looks at the held messages.
 */
async function openPage(view: View, tobbinId: string) {
  await act(() => view.result.current.store.getLatestMessages(tobbinId));
}

/**
 * Undefined when the store holds no entry for the tobbin, which the tests keep apart from an empty
 * list.
 */
const heldIds = (view: View, tobbinId: string) =>
  view.result.current.store.messages.get(tobbinId)?.map((message) => message.messageId);

const sentOperations = () => wire.sent.map((entry) => entry.operationName);

const latestPagesOf = (tobbinId: string) =>
  wire.sent.filter(
    (entry) => entry.operationName === 'getLatestMessages' && entry.variables.tobbinId === tobbinId,
  );

describe('the newest page asked for by the route', () => {
  it('resolves a slug beside the session and hands the answer to the store once', async () => {
    // This resolves once the lookup is done and the message request has been started. It does not
    // wait for the messages, hence the `waitFor` on the recorded operations.
    await askForRouteMessages(wire.client, 'sunday-gridiron', casey.token);
    // Sent before any store asked for the user or their tobbins.
    await waitFor(() =>
      expect(sentOperations()).toEqual(['autocompleteTobbin', 'getLatestMessages']),
    );
    // The limit has to equal the store's own page size, or the answer could not stand in for its
    // first page.
    expect(latestPagesOf(gridiron.tobbinId!)[0]?.variables).toEqual({
      tobbinId: gridiron.tobbinId,
      limit: messagePageSize,
    });

    const view = await signedInStore(casey.token, wire.client);
    await openPage(view, gridiron.tobbinId!);
    const held = heldIds(view, gridiron.tobbinId!);
    expect(held).toHaveLength(messagePageSize);
    // Still one: the page opened with the answer to the early request, and the store sent none of
    // its own.
    expect(wire.count('getLatestMessages')).toBe(1);

    // The next page of the same tobbin asks the server again, with the same variables.
    await openPage(view, gridiron.tobbinId!);
    expect(latestPagesOf(gridiron.tobbinId!).map((entry) => entry.variables)).toEqual([
      { tobbinId: gridiron.tobbinId, limit: messagePageSize },
      { tobbinId: gridiron.tobbinId, limit: messagePageSize },
    ]);
    expect(heldIds(view, gridiron.tobbinId!)).toEqual(held);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('asks at once for a segment in UUID form, without a lookup', async () => {
    // `isUuid` returns the segment itself as the id, so `autocompleteTobbin` must not show up
    // among the operations.
    await askForRouteMessages(wire.client, dugout.tobbinId!, casey.token);
    await waitFor(() => expect(sentOperations()).toEqual(['getLatestMessages']));
    const view = await signedInStore(casey.token, wire.client);
    await openPage(view, dugout.tobbinId!);
    expect(heldIds(view, dugout.tobbinId!)?.length).toBeGreaterThan(0);
    expect(wire.count('getLatestMessages')).toBe(1);
  });

  // `sentAhead` is the number of message requests expected before the store exists. The two slug
  // cases stop at the lookup, so it is 0; the two UUID cases get as far as the request, so it is
  // 1.
  it.each([
    {
      case: 'a slug no readable tobbin has: nothing is asked for ahead',
      segment: 'no-such-tobbin',
      sentAhead: 0,
    },
    {
      case: 'a slug whose tobbin the user may not read: nothing is asked for ahead',
      segment: 'front-office',
      sentAhead: 0,
      aheadToken: avery.token,
      token: casey.token,
    },
    {
      case: 'an answer ahead that failed',
      segment: gridiron.tobbinId!,
      sentAhead: 1,
      failAhead: true,
    },
    {
      case: "an answer ahead for another session's token",
      segment: gridiron.tobbinId!,
      sentAhead: 1,
      aheadToken: quinn.token,
    },
  ])('$case: the store asks for itself', async ({ segment, sentAhead, failAhead, aheadToken }) => {
    // Has to be set before the early ask, so that the failure falls on that request and the
    // store's later one can succeed.
    if (failAhead) wire.failNext('getLatestMessages');
    await askForRouteMessages(wire.client, segment, aheadToken ?? casey.token);
    await waitFor(() => expect(wire.count('getLatestMessages')).toBe(sentAhead));
    const view = await signedInStore(casey.token, wire.client);
    // Only the private tobbin's case opens the front office. The unknown slug names no tobbin, so
    // that case opens the gridiron one instead.
    const tobbinId = segment === 'front-office' ? frontOffice.tobbinId! : gridiron.tobbinId!;
    await openPage(view, tobbinId);
    // One request from the store on top of those sent ahead: 0 + 1 = 1 for the unknown slug, 1 + 1
    // = 2 for the failed answer or the other session's token.
    expect(wire.count('getLatestMessages')).toBe(sentAhead + 1);
    expect(heldIds(view, tobbinId)?.length).toBeGreaterThan(0);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The number is the total of message requests: 1 when the early answer is used, 2 when it is
  // passed over and the store asks again.
  it.each([
    ['the newest message of the answer ahead', 1],
    ['a message that answer does not hold (one sent since)', 2],
  ])(
    "with %s as the tobbin's latest message, its first page takes %i request(s)",
    async (named, sent) => {
      // A client of its own finds out the newest message id, so this request does not count on
      // `wire`.
      const probe = recordingClient(backend);
      const page = await requestLatestMessages(probe.client, gridiron.tobbinId!, casey.token);
      probe.client.stop();
      const newest = page.getMessages?.messages?.[0]?.messageId;
      // A fresh UUID stands for a message the early page cannot contain, as no message in the
      // backend carries it.
      const latestMessageId = named.startsWith('the newest') ? newest : crypto.randomUUID();
      await askForRouteMessages(wire.client, gridiron.tobbinId!, casey.token);
      const view = await signedInStore(casey.token, wire.client);
      // Set before the page is opened, because the tobbin's latest message is what the early
      // answer is measured against.
      act(() =>
        view.result.current.tobbins.setCurrentTobbin({
          ...gridiron,
          latestMessage: { messageId: latestMessageId },
        }),
      );
      await openPage(view, gridiron.tobbinId!);
      expect(wire.count('getLatestMessages')).toBe(sent);
      // Holds for both rows: the made-up id was never sent as a message, so the server's newest is
      // the same whichever request filled the page.
      expect(heldIds(view, gridiron.tobbinId!)?.[0]).toBe(newest);
    },
  );

  it('draws the first page with the tobbin when the answer ahead is in as it becomes current', async () => {
    const probe = recordingClient(backend);
    const page = await requestLatestMessages(probe.client, gridiron.tobbinId!, casey.token);
    probe.client.stop();
    const newest = page.getMessages?.messages?.[0]?.messageId;
    await askForRouteMessages(wire.client, gridiron.tobbinId!, casey.token);
    await setPreference('token', casey.token);
    // What each pass drew: the current tobbin, and how many of its messages were held.
    const passes: { current: string | null | undefined; held: number | undefined }[] = [];
    // The hook body runs on each render, so `passes` also keeps the intermediate draws that
    // `view.result.current` would hide.
    const view = renderHook(
      () => {
        const store = useMessageStore();
        const tobbins = useTobbinStore();
        const current = tobbins.currentTobbin?.tobbinId;
        passes.push({ current, held: current ? store.messages.get(current)?.length : undefined });
        return { store, session: useSessionStore(), tobbins };
      },
      { wrapper: conversationStores(wire.client, analyticsRecorder()) },
    );
    await waitFor(() => expect(view.result.current.session.currentUser).not.toBeNull());
    // Makes sure the answer has arrived before the tobbin becomes current. Looking does not use
    // the answer up: the page's own ask further down still takes it without a request.
    await waitFor(() =>
      expect(latestMessagesAheadIfIn(wire.client, gridiron.tobbinId!, newest)).toBeDefined(),
    );

    // A synchronous `act`, with nothing awaited before the passes are read, so messages that came
    // in later could not make the check succeed.
    act(() =>
      view.result.current.tobbins.setCurrentTobbin({
        ...gridiron,
        latestMessage: { messageId: newest },
      }),
    );
    const opened = passes.filter((pass) => pass.current === gridiron.tobbinId);
    // `every` is true for an empty list, so at least one pass with this tobbin has to exist for
    // the next check to mean something.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.every((pass) => pass.held === messagePageSize)).toBe(true);
    expect(heldIds(view, gridiron.tobbinId!)?.[0]).toBe(newest);

    // The page's own ask then takes that page: no request, nothing drawn again.
    const drawn = passes.length;
    await openPage(view, gridiron.tobbinId!);
    expect(wire.count('getLatestMessages')).toBe(1);
    // An unchanged number of passes shows that taking the page did not cause another render.
    expect(passes).toHaveLength(drawn);
    expect(heldIds(view, gridiron.tobbinId!)).toHaveLength(messagePageSize);
    // A later ask of the same tobbin asks the server, as before.
    await openPage(view, gridiron.tobbinId!);
    expect(wire.count('getLatestMessages')).toBe(2);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('drops the answer when the page opens another tobbin first', async () => {
    await askForRouteMessages(wire.client, 'sunday-gridiron', casey.token);
    const view = await signedInStore(casey.token, wire.client);
    // Opening a different tobbin first is what uses up the chance to take the early answer.
    await openPage(view, dugout.tobbinId!);
    expect(latestPagesOf(dugout.tobbinId!)).toHaveLength(1);
    expect(heldIds(view, gridiron.tobbinId!)).toBeUndefined();
    // Opened later, the route's tobbin gets a page of its own, not the one asked for ahead.
    await openPage(view, gridiron.tobbinId!);
    // One request was sent ahead and one by the store, which makes two for this tobbin.
    expect(latestPagesOf(gridiron.tobbinId!)).toHaveLength(2);
  });

  it("lets the server refuse a tobbin the token's user may not read, and the store report it", async () => {
    // The id is given in UUID form, so no lookup filters the tobbin out and the request reaches
    // the server with avery's token.
    await askForRouteMessages(wire.client, frontOffice.tobbinId!, avery.token);
    await waitFor(() => expect(wire.count('getLatestMessages')).toBe(1));
    // The early refusal stays silent; only the store's own request may report.
    expect(reportError).not.toHaveBeenCalled();
    const view = await signedInStore(avery.token, wire.client);
    await openPage(view, frontOffice.tobbinId!);
    expect(wire.count('getLatestMessages')).toBe(2);
    expect(heldIds(view, frontOffice.tobbinId!)).toBeUndefined();
    // Two requests were refused but one report was made, the store's.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('a first load of a page', () => {
  /** What the application's client sends once the page's code has run at `path`. */
  async function sentAt(path: string, token: string | null, until: (sent: string[]) => void) {
    // Without a replacement implementation the spy passes calls through, so requests are really
    // sent while their bodies are recorded.
    const fetch = vi.spyOn(globalThis, 'fetch');
    // The operation name is read from the JSON body. A call without a string body counts as an
    // empty name, so it still shows up in the list.
    const sent = () =>
      fetch.mock.calls.map(([, init]) =>
        typeof init?.body === 'string'
          ? (JSON.parse(init.body) as { operationName: string }).operationName
          : '',
      );
    try {
      // Changes `window.location` without loading a page, which is enough as the code under test
      // reads only the pathname.
      window.history.replaceState(null, '', path);
      // A null token removes the preference, as one stored by an earlier test would otherwise
      // still be found.
      if (token) await setPreference('token', token);
      else await removePreference('token');
      // Returns nothing to await, so the caller's `until` decides when enough has been seen.
      askForLoadedRouteMessages();
      await waitFor(() => until(sent()));
      return sent();
    } finally {
      // Runs even when `until` times out, so neither the spy nor the address leaks into the next
      // test.
      fetch.mockRestore();
      window.history.replaceState(null, '', '/');
    }
  }

  // Three reasons to stay quiet: nobody is signed in, the path goes on below the tobbin, or it is
  // no tobbin's path.
  it.each([
    ['/b/sunday-gridiron', null],
    ['/b/sunday-gridiron/more', casey.token],
    ['/tobbins', casey.token],
  ])('at %s with the token %s asks for nothing', async (path, token) => {
    const started = Date.now();
    // There is no event to wait for when nothing is sent, so the condition fails until just over
    // 100 ms have passed, giving a stray request time to appear.
    const sent = await sentAt(path, token, () => expect(Date.now() - started).toBeGreaterThan(100));
    expect(sent).toEqual([]);
  });

  it("asks for the tobbin's messages by the slug of the address", async () => {
    // `%2D` is an encoded hyphen, which the pathname keeps as written. The slug is compared with
    // `===`, so the second operation can follow only if the segment was decoded to
    // `sunday-gridiron` first.
    const sent = await sentAt('/b/sunday%2Dgridiron', casey.token, (operations) =>
      expect(operations).toHaveLength(2),
    );
    expect(sent).toEqual(['autocompleteTobbin', 'getLatestMessages']);
  });
});
