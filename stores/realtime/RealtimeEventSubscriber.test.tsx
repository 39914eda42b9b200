/*
 * Mounts the store providers with the realtime subscriber inside them, connects them to a running
 * backend through a GraphQL client and a WebSocket, and checks what the stores hold after events
 * arrive. Casey is the user on screen, while jordan's messages go to the backend over plain HTTP.
 * The recorded sockets and operation names then tell a change that came over the live stream from
 * one that a second fetch brought. The tests share `screen`, `server` and `wire`; the first test
 * needs the first screen still hidden, so it has to stay first.
 */
import 'fake-indexeddb/auto';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import WebSocket from 'ws';
import type { DevServer } from '@/devserver/server';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { postGraphql } from '@/devserver/testClient';
import { createGraphQLClient } from '@/graphql/client';
import { fetchUserDocument } from '@/graphql/session';
import { getSessionToken, setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { AppLoggerProvider, useAppLogger } from '../appLogger';
import { ChannelStoreProvider } from '../channelStore';
import { HighlightStoreProvider } from '../highlightStore';
import { MessageStoreProvider, useMessageStore } from '../messageStore';
import { PanelStoreProvider } from '../panelStore';
import { PermissionStoreProvider } from '../permissionStore';
import { SessionStoreProvider, useSessionStore } from '../sessionStore';
import { TobbinStoreProvider, useTobbinStore } from '../tobbinStore';
import { RealtimeEventSubscriber } from './RealtimeEventSubscriber';

// A module that asks for the tracker gets one whose method does nothing, so no tracking takes part
// in these tests.
vi.mock('../analyticsTracker', () => ({ useAnalyticsTracker: () => ({ pushTrackEvent() {} }) }));

// The first screen is held back until a test shows it; once shown it stays shown for the file.
const screen = await vi.hoisted(async () =>
  (await import('@/test/heldFirstScreen')).heldFirstScreen(),
);
// Vitest moves this call above the imports, so the factory can use `screen` only because
// vi.hoisted creates it just as early. The original module is passed in as the base of the
// replacement.
vi.mock('../utilities/firstScreen', async (importOriginal) =>
  (await import('@/test/heldFirstScreen')).withHeldFirstScreen(await importOriginal(), screen),
);

const casey = demoAccount('casey');
const jordan = demoAccount('jordan');
/** Casey and jordan are both members. */
const gridironId = demoTobbinId('sunday-gridiron');
/** Casey and jordan are both members; casey has pinned neither it nor Sunday Gridiron. */
const hawksId = demoTobbinId('hawks-at-lumberjacks');
/** The one tobbin casey has pinned. */
const frontOfficeId = demoTobbinId('front-office');

/**
 * Unset until the hook below runs, so the helpers that read it may be called only from inside a
 * test.
 */
let server: DevServer;

it.beforeAll(({ backend }) => {
  // Sends change the backend's state: this file has a backend of its own.
  server = backend;
  // Events arrive from a real socket, outside any act(); the tests wait for what they change.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
});

/**
 * Casey's client on the backend, recording its sockets and the operations it sends. Given
 * `firstConnection`, the first socket's greeting waits for it: the socket connects only then.
 */
function caseyClient(firstConnection?: Promise<void>) {
  // In order of creation: `sockets[0]` is the first connection, and a length of 2 means that one
  // more was opened after it.
  const sockets: WebSocket[] = [];
  class RecordedWebSocket extends WebSocket {
    /**
     * Field values are set as soon as super() returns, before this socket is pushed. The first
     * socket therefore sees a length of 0 and, given `firstConnection`, starts ungreeted; the
     * second sees 1 and sends at once.
     */
    private greeted = sockets.length > 0 || !firstConnection;
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      sockets.push(this);
    }
    // The client sends text frames only.
    override send(data: string): void {
      if (this.greeted) return super.send(data);
      // Set before the wait, so exactly one frame is held back. A second frame sent in the
      // meantime would go straight out.
      this.greeted = true;
      void firstConnection?.then(() => super.send(data));
    }
  }
  const sent: string[] = [];
  const recordingFetch = (uri: string, init?: RequestInit) => {
    if (typeof init?.body === 'string') {
      // A body without an operation name is recorded as an empty text, which matches none of the
      // names the tests count.
      sent.push((JSON.parse(init.body) as { operationName?: string }).operationName ?? '');
    }
    return fetch(uri, init);
  };
  // The token is passed as a getter rather than a value, so one client can serve two users in the
  // test that signs out and in again.
  const client = createGraphQLClient({
    httpUrl: server.graphqlHttpUrl,
    wsUrl: server.graphqlWsUrl,
    getToken: getSessionToken,
    webSocketImpl: RecordedWebSocket,
    fetch: recordingFetch as typeof fetch,
  });
  // Counts from the creation of the client, not from the last check. Tests therefore either know
  // the total or take a starting number first, as with `listLoads`.
  const count = (operationName: string) => sent.filter((name) => name === operationName).length;
  return { client, sockets, count };
}

/**
 * Replaced by `openGridironAsCasey`, so the counts and the socket list start empty in each test.
 */
let wire: ReturnType<typeof caseyClient>;

// The token and the stubbed globals live outside the React tree, so without this reset they would
// carry over into the next test.
afterEach(() => {
  wire.client.stop();
  setSessionToken(null);
  vi.unstubAllGlobals();
});

/**
 * The subscriber sits innermost because it reads the stores provided above it. The children stand
 * beside it under the same providers, so the hook result shows the very stores that the events
 * change.
 */
function storesAround(client: ApolloClient) {
  return function Stores({ children }: { children?: ReactNode }) {
    return (
      <AppLoggerProvider>
        <ChannelStoreProvider client={client}>
          <SessionStoreProvider>
            <PermissionStoreProvider>
              <TobbinStoreProvider>
                <HighlightStoreProvider>
                  <MessageStoreProvider>
                    <PanelStoreProvider>
                      <RealtimeEventSubscriber />
                      {children}
                    </PanelStoreProvider>
                  </MessageStoreProvider>
                </HighlightStoreProvider>
              </TobbinStoreProvider>
            </PermissionStoreProvider>
          </SessionStoreProvider>
        </ChannelStoreProvider>
      </AppLoggerProvider>
    );
  };
}

/** Casey signed in, with Sunday Gridiron open and its messages loaded, and the stream running. */
async function mountAsCasey() {
  // Has to come before the wait for the stream: the subscriber loads its subscription code only
  // once the first screen is shown.
  screen.show();
  const view = await openGridironAsCasey();
  await streamStarted(view);
  return view;
}

/** Casey signed in, with Sunday Gridiron open and its messages loaded. */
async function openGridironAsCasey(firstConnection?: Promise<void>) {
  // Stored before the providers mount. Nothing below signs casey in, so the wait for the current
  // user passes only if the session starts from this token.
  await setPreference('token', casey.token);
  wire = caseyClient(firstConnection);
  const view = renderHook(
    () => ({
      session: useSessionStore(),
      tobbins: useTobbinStore(),
      messages: useMessageStore(),
      logs: useAppLogger().logs,
    }),
    { wrapper: storesAround(wire.client) },
  );
  await waitFor(() => expect(view.result.current.session.currentUser?.userId).toBe(casey.userId));
  await waitFor(() => expect(view.result.current.tobbins.tobbins.length).toBeGreaterThan(0));
  const gridiron = view.result.current.tobbins.tobbins.find((t) => t.tobbinId === gridironId);
  act(() => view.result.current.tobbins.setCurrentTobbin(gridiron ?? null));
  // The first `getLatestMessages` of this client. A later count of 2 therefore means exactly one
  // further fetch.
  await act(() => view.result.current.messages.getLatestMessages(gridironId));
  return view;
}

type View = Awaited<ReturnType<typeof mountAsCasey>>;

/** A harmless event, which the subscriber only logs. */
function publishProbe(userId: string, probe: string) {
  server.publish(userId, {
    name: 'transaction_initiated',
    payload: { transaction: { transactionId: probe } },
  });
}

/** Publishes a harmless event until the subscriber has logged it: the server is streaming. */
async function streamStarted(
  view: { result: { current: { logs: readonly string[] } } },
  userId = casey.userId,
) {
  // A new id for each call, so a line logged for an earlier probe cannot end this wait too soon.
  const probe = `probe-${crypto.randomUUID()}`;
  await vi.waitFor(
    () => {
      // Published again on each attempt, since an event sent before the subscription is running
      // may reach nobody. With 50 ms between attempts and a limit of 5 seconds, that makes about
      // 100 tries.
      publishProbe(userId, probe);
      expect(view.result.current.logs.some((line) => line.includes(probe))).toBe(true);
    },
    { timeout: 5000, interval: 50 },
  );
}

/**
 * `$parentMessageId` is the one optional variable: left out, the message is a root of the tobbin;
 * given, it is a reply to that root.
 */
const newMessage = `mutation ($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $parentMessageId: ID) {
  newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: "text",
    parentMessageId: $parentMessageId) { messageId }
}`;

/** Jordan sends a text over HTTP, to Sunday Gridiron unless told; answers the new message's id. */
async function jordanSends(
  text: string,
  { parentMessageId, tobbinId = gridironId }: { parentMessageId?: string; tobbinId?: string } = {},
): Promise<string> {
  // Goes past casey's client, so `wire.count` never includes what jordan sends.
  const answer = await postGraphql<{ newMessage: { messageId: string } }>(
    server.graphqlHttpUrl,
    newMessage,
    {
      token: jordan.token,
      variables: { tobbinId, userId: jordan.userId, content: { text }, parentMessageId },
    },
  );
  // Checked before the data is read, so a refused send fails with the server's errors and not with
  // a missing property.
  expect(answer.errors).toBeUndefined();
  return answer.data!.newMessage.messageId;
}

/**
 * Newest first, so index 0 is the latest arrival. A tobbin without a held list gives an empty
 * array.
 */
const heldIds = (view: View) =>
  (view.result.current.messages.messages.get(gridironId) ?? []).map((message) => message.messageId);

describe('RealtimeEventSubscriber against the local backend', () => {
  // First in the file: the subscription's code is loaded only once, by the first subscriber.
  it('subscribes once the first screen is shown, with what was sent before it fetched', async () => {
    // Fails at once if an earlier test has already shown the screen, in which case the rest would
    // prove nothing.
    expect(screen.shown).toBe(false);
    const view = await openGridironAsCasey();
    const listLoads = wire.count('fetchSidebarTobbins');
    const messageId = await jordanSends('Sent before the first screen was shown');
    // A fixed pause, because the absence of a socket offers no change to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(wire.sockets).toHaveLength(0);
    expect(heldIds(view)).not.toContain(messageId);

    await act(async () => screen.show());
    await waitFor(() => expect(heldIds(view)).toContain(messageId), { timeout: 15_000 });
    // One fetch on opening the tobbin and one on connecting make 2. The check after the live
    // message still expects 2, which shows that the message came over the stream.
    expect(wire.count('getLatestMessages')).toBe(2);
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(listLoads + 1));
    await streamStarted(view);
    const live = await jordanSends('Sent once the stream was running');
    await waitFor(() => expect(heldIds(view)[0]).toBe(live));
    expect(wire.sockets).toHaveLength(1);
    expect(wire.count('getLatestMessages')).toBe(2);
  }, 25_000);

  it("puts another member's message into the open tobbin's list as it is sent", async () => {
    const view = await mountAsCasey();
    const messageId = await jordanSends('Live from the stands');

    await waitFor(() => expect(heldIds(view)[0]).toBe(messageId));
    // The wait above looks only at index 0; this also rules out a second copy further down the
    // list.
    expect(heldIds(view).filter((id) => id === messageId)).toHaveLength(1);
    expect(view.result.current.messages.messages.get(gridironId)?.[0]).toMatchObject({
      userId: jordan.userId,
      content: { text: 'Live from the stands' },
    });
  });

  it('starts the thread of a root without replies when a reply arrives', async () => {
    const view = await mountAsCasey();
    const rootId = await jordanSends('Who wins today?');
    // The root must be held before the reply is sent, because a reply to a root that is not loaded
    // changes nothing.
    await waitFor(() => expect(heldIds(view)[0]).toBe(rootId));
    const replyId = await jordanSends('The home side', { parentMessageId: rootId });

    await waitFor(() =>
      expect(view.result.current.messages.threads.get(rootId)?.map((m) => m.messageId)).toEqual([
        replyId,
        rootId,
      ]),
    );
    const root = view.result.current.messages.messages.get(gridironId)?.[0];
    expect(root).toMatchObject({ messageId: rootId, replyCount: 1 });
  });

  it('moves another tobbin of a new message forward and shows its notification', async () => {
    const shown: string[] = [];
    class GrantedNotification {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string) {
        shown.push(title);
      }
      close() {}
    }
    // Stubbed before mounting, so the permission already reads as granted when the stores start.
    vi.stubGlobal('Notification', GrantedNotification);
    const view = await mountAsCasey();
    // A message in the open tobbin comes first. The exact match on `shown` below then also proves
    // that this one raised no notification.
    const onScreen = await jordanSends('Seen on screen');
    await waitFor(() => expect(heldIds(view)[0]).toBe(onScreen));
    const messageId = await jordanSends('Lumberjacks lead', { tobbinId: hawksId });

    await waitFor(() => expect(shown).toEqual(['New message from jordan in Hawks at Lumberjacks']));
    const list = view.result.current.tobbins.tobbins;
    // Front Office keeps the first place because it is pinned; the tobbin with the new message
    // comes directly after it, first among the unpinned.
    expect(list.slice(0, 2).map((tobbin) => tobbin.tobbinId)).toEqual([frontOfficeId, hawksId]);
    expect(list[1]?.latestMessage).toMatchObject({
      messageId,
      content: { text: 'Lumberjacks lead' },
    });
    expect(view.result.current.messages.messages.get(hawksId)).toBeUndefined();
  });

  it('fetches what was sent before its first connection, once it connects', async () => {
    screen.show();
    // A Promise runs its function at once, so `connect` is already the real resolver when the
    // client is created. Until it is called, the first socket's greeting stays unsent.
    let connect: () => void = () => {};
    const view = await openGridironAsCasey(new Promise((resolve) => (connect = resolve)));
    const listLoads = wire.count('fetchSidebarTobbins');
    const messageId = await jordanSends('Sent before casey was connected');
    expect(heldIds(view)).not.toContain(messageId);

    connect();
    await waitFor(() => expect(heldIds(view)).toContain(messageId), { timeout: 15_000 });
    expect(wire.count('getLatestMessages')).toBe(2);
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(listLoads + 1));
    await streamStarted(view);
  }, 25_000);

  it("streams the next user's events, and no longer the last one's, after a sign-out and sign-in", async () => {
    const view = await mountAsCasey();
    await act(async () => {
      await view.result.current.session.setAuthToken(null);
      await view.result.current.session.setCurrentUser(null);
    });
    // The token comes before the query, which asks for the signed-in user without naming one.
    await act(() => view.result.current.session.setAuthToken(jordan.token));
    const { data } = await wire.client.query({ query: fetchUserDocument });
    await act(() => view.result.current.session.setCurrentUser(data?.fetchUser));
    await waitFor(() =>
      expect(view.result.current.session.currentUser?.userId).toBe(jordan.userId),
    );

    await streamStarted(view, jordan.userId);
    const probe = `probe-${crypto.randomUUID()}`;
    // An absence is proved by order here: casey's probe is published first, then a probe for
    // jordan is awaited. Once jordan's is logged, casey's would have been logged too if that
    // stream were still running.
    publishProbe(casey.userId, probe);
    await streamStarted(view, jordan.userId);
    expect(view.result.current.logs.some((line) => line.includes(probe))).toBe(false);
    expect(wire.sockets).toHaveLength(2);
  }, 25_000);

  it('fetches what was sent while the socket was down once it is back, without a reload', async () => {
    const view = await mountAsCasey();
    expect(wire.count('getLatestMessages')).toBe(1);
    const listLoads = wire.count('fetchSidebarTobbins');

    const dropped = await fetch(`${server.httpUrl}/__control/drop-sockets`, { method: 'POST' });
    expect(dropped.ok).toBe(true);
    // Waits until casey's side has seen the loss; a message sent earlier could still arrive over
    // the old socket.
    await vi.waitFor(() => expect(wire.sockets[0]?.readyState).toBe(WebSocket.CLOSED));
    const messageId = await jordanSends('Sent while casey was cut off');

    await waitFor(() => expect(heldIds(view)).toContain(messageId), { timeout: 15_000 });
    expect(wire.sockets).toHaveLength(2);
    expect(wire.count('getLatestMessages')).toBe(2);
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(listLoads + 1));

    // The stream runs again: a later message arrives live.
    await streamStarted(view);
    // Sent only once the stream has proved itself again, so that the unchanged count of 2 shows a
    // live arrival and not another catch-up fetch.
    const later = await jordanSends('Back in touch');
    await waitFor(() => expect(heldIds(view)[0]).toBe(later));
    expect(wire.count('getLatestMessages')).toBe(2);
  }, 25_000);
});
