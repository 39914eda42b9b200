/*
 * Runs the channel store over real sockets against the backend that the test setup provides. The
 * store is rendered either on a socket handed in with a fixed token, or on the presence socket it
 * creates itself from the session token. A hook binds presence handlers to each channel the store
 * publishes, while sockets opened beside the store play the other members. Because joins and diffs
 * arrive asynchronously, expectations about presence are polled with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Presence, Socket, type Channel } from 'phoenix';
import { useEffect, useRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import WebSocket from 'ws';
import seed from '@/devserver/seed/demo.json';
import { createGraphQLClient } from '@/graphql/client';
import { getSessionToken, setSessionToken } from '@/graphql/sessionToken';
import { joined } from '@/test/joinedChannel';
import { ChannelStoreProvider, useChannelStore } from './channelStore';
import type { PresenceMeta } from './tobbinDetailsStore';

const backend = inject('backend');

const [jordan, other, watcher] = seed.users;
const [firstTobbin, secondTobbin] = seed.tobbins.filter((tobbin) => tobbin.isPublic);
// Fails at load with a clear message, and narrows the destructured values so that the tests can
// use them without further checks.
if (!jordan || !other || !watcher || !firstTobbin || !secondTobbin) {
  throw new Error('The demo seed needs three users and two public tobbins');
}
const firstTopic = `tobbin:${firstTobbin.tobbinId}`;
const secondTopic = `tobbin:${secondTobbin.tobbinId}`;

type Meta = PresenceMeta & { userId: string };
type PresenceState = Record<string, { metas: Meta[] }>;

/** Presence events cross two sockets and the backend: allow for a busy machine. */
const slow = { timeout: 5000 };

const sockets: Socket[] = [];

function openSocket(token: string | null): Socket {
  const socket = new Socket(backend.presenceSocketUrl, {
    transport: WebSocket,
    ...(token ? { authToken: token } : {}),
    // A refused join is retried after 20 ms, so the 200 ms wait in the refused-join test leaves
    // room for several retries.
    rejoinAfterMs: () => 20,
  });
  sockets.push(socket);
  return socket;
}

/** The store on the presence socket of the build, which follows the session token. */
function renderSessionStore() {
  // No socket is passed to the provider here, so the store loads its own and reacts to
  // `setSessionToken`. The GraphQL client reads the same token through `getSessionToken`.
  const client = createGraphQLClient({
    httpUrl: backend.graphqlHttpUrl,
    wsUrl: backend.graphqlWsUrl,
    getToken: getSessionToken,
    webSocketImpl: WebSocket,
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={client}>{children}</ChannelStoreProvider>
  );
  return renderHook(() => useWatchedChannel(), { wrapper });
}

function renderStore(token: string | null) {
  // The socket keeps this token for its whole life, whatever the session token is.
  const socket = openSocket(token);
  const client = createGraphQLClient({
    httpUrl: backend.graphqlHttpUrl,
    wsUrl: backend.graphqlWsUrl,
    getToken: () => token,
    webSocketImpl: WebSocket,
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={client} socket={socket}>
      {children}
    </ChannelStoreProvider>
  );
  return renderHook(() => useWatchedChannel(), { wrapper });
}

/** Binds to each channel the store gives as a screen does: in an effect, before the join. */
function useWatchedChannel() {
  const store = useChannelStore();
  const presence = useRef<ReturnType<typeof watchPresence>>(undefined);
  // Effects of a child run before those of its parent, and the provider joins in an effect of its
  // own. The handlers are therefore in place when the first `presence_state` arrives. On a change
  // of channel the cleanup unbinds the old handlers.
  useEffect(() => {
    if (!store.channel) return;
    const watched = watchPresence(store.channel);
    presence.current = watched;
    return watched.unbind;
  }, [store.channel]);
  return { ...store, presence };
}

/** What the chat view does: merge both events and keep the list of first metas. */
function watchPresence(channel: Channel) {
  // `presence_state` carries the full list and `presence_diff` only the changes, so both handlers
  // must work on this one variable.
  let state: PresenceState = {};
  const seen = { list: [] as Meta[] };
  // A user connected more than once has one meta per connection under the same key; taking the
  // first lists that user once.
  const firstMetas = () => Presence.list(state, (_key, { metas }: { metas: Meta[] }) => metas[0]!);
  const stateRef = channel.on('presence_state', (payload: PresenceState) => {
    state = Presence.syncState(state, payload);
    seen.list = firstMetas();
  });
  const diffRef = channel.on(
    'presence_diff',
    (payload: { joins: PresenceState; leaves: PresenceState }) => {
      state = Presence.syncDiff(state, payload);
      seen.list = firstMetas();
    },
  );
  // Sorted because the order of the presence keys is not part of what is tested; expected lists of
  // two users are sorted as well.
  const userIds = () => seen.list.map((meta) => meta.userId).sort();
  const unbind = () => {
    // Passing the ref removes this handler alone and leaves others bound to the same event.
    channel.off('presence_state', stateRef);
    channel.off('presence_diff', diffRef);
  };
  return { topic: channel.topic, userIds, unbind };
}

describe('ChannelStore', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Silences the output and counts reports: one test expects exactly one, another none.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    // `splice(0)` empties the shared array while yielding its contents, so the next test starts
    // with no sockets.
    for (const socket of sockets.splice(0)) socket.disconnect();
    // The session token outlives a render and would otherwise carry over into the next test.
    setSessionToken(null);
    consoleError.mockRestore();
  });

  it('has no channel before the first join', () => {
    const { result } = renderStore(jordan.token);
    expect(result.current.channel).toBeUndefined();
  });

  it('follows presence state and diffs as another member joins and leaves', async () => {
    const { result } = renderStore(jordan.token);
    act(() => result.current.setChannelName(firstTopic));
    // Waits for the watcher and not just for the channel, since the watcher is set in an effect
    // after the channel is published.
    await waitFor(() => expect(result.current.presence.current?.topic).toBe(firstTopic), slow);
    const presence = result.current.presence.current;
    if (!presence) throw new Error('No channel after setChannelName');

    await waitFor(() => expect(presence.userIds()).toEqual([jordan.userId]), slow);

    const visitor = openSocket(other.token);
    visitor.connect();
    const visit = visitor.channel(firstTopic);
    await joined(visit);
    await waitFor(
      () => expect(presence.userIds()).toEqual([jordan.userId, other.userId].sort()),
      slow,
    );

    visit.leave();
    await waitFor(() => expect(presence.userIds()).toEqual([jordan.userId]), slow);

    // With the handlers gone, the second visit must leave the list as it was. The 100 ms pause
    // gives its diff time to arrive, so the last check does not pass merely by being early.
    presence.unbind();
    const again = visitor.channel(firstTopic);
    await joined(again);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(presence.userIds()).toEqual([jordan.userId]);
  });

  it('joins the new topic in place of the old, whose events no longer arrive', async () => {
    const { result } = renderStore(jordan.token);
    act(() => result.current.setChannelName(firstTopic));
    await waitFor(() => expect(result.current.channel?.topic).toBe(firstTopic), slow);
    const first = result.current.channel;
    if (!first) throw new Error('No channel after setChannelName');
    const oldEvents = vi.fn();
    first.on('presence_diff', oldEvents);

    // The name is already the wanted one, so the store returns early and keeps the very same
    // channel object.
    act(() => result.current.setChannelName(firstTopic));
    expect(result.current.channel).toBe(first);

    act(() => result.current.setChannelName(secondTopic));
    await waitFor(() => expect(result.current.channel?.topic).toBe(secondTopic), slow);
    const second = result.current.channel;
    expect(second).not.toBe(first);
    expect(second?.topic).toBe(secondTopic);
    if (!second) throw new Error('No channel after the second setChannelName');
    await waitFor(() => expect(result.current.presence.current?.topic).toBe(secondTopic), slow);
    const presence = result.current.presence.current;
    if (!presence) throw new Error('No presence after the second setChannelName');
    await waitFor(() => expect(presence.userIds()).toEqual([jordan.userId]), slow);

    const visitor = openSocket(other.token);
    visitor.connect();
    // The visitor joins the old topic first. Once the later join on the second topic has shown up
    // in the store, a diff for the first has had its chance to arrive, which gives the `oldEvents`
    // check its meaning.
    await joined(visitor.channel(firstTopic));
    await joined(visitor.channel(secondTopic));
    await waitFor(
      () => expect(presence.userIds()).toEqual([jordan.userId, other.userId].sort()),
      slow,
    );
    expect(oldEvents).not.toHaveBeenCalled();
  });

  it('reports a refused join once, however often the channel retries', async () => {
    // Without a token the backend refuses the join.
    const { result } = renderStore(null);
    act(() => result.current.setChannelName(firstTopic));
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1), slow);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(String(consoleError.mock.calls[0]?.[0])).toContain(firstTopic);
  });

  it('leaves with the old session on sign-out and joins again as the user who signs in next', async () => {
    setSessionToken(jordan.token);
    const { result, unmount } = renderSessionStore();
    // A third user watches the topic on a separate socket, so the test sees what the backend
    // announces and not only what the store believes.
    const observer = openSocket(watcher.token);
    observer.connect();
    const watched = observer.channel(firstTopic);
    const seen = watchPresence(watched);
    await joined(watched);

    act(() => result.current.setChannelName(firstTopic));
    await waitFor(
      () => expect(seen.userIds()).toEqual([jordan.userId, watcher.userId].sort()),
      slow,
    );
    const firstPresence = result.current.presence.current;

    // Sign-out: the channel goes, and the first user is no longer present.
    act(() => setSessionToken(null));
    // Needs no waiting: the store clears its channel inside the token listener itself.
    expect(result.current.channel).toBeUndefined();
    await waitFor(() => expect(seen.userIds()).toEqual([watcher.userId]), slow);

    // The next user opens the same tobbin: present under their own identity only.
    act(() => setSessionToken(other.token));
    act(() => result.current.setChannelName(firstTopic));
    // After the sign-out the ref still holds the first watcher, and the new channel has the same
    // topic. Only the identity of the object shows that the new watcher is in place.
    await waitFor(() => expect(result.current.presence.current).not.toBe(firstPresence), slow);
    const presence = result.current.presence.current;
    expect(presence?.topic).toBe(firstTopic);
    await waitFor(
      () => expect(presence?.userIds()).toEqual([other.userId, watcher.userId].sort()),
      slow,
    );
    await waitFor(
      () => expect(seen.userIds()).toEqual([other.userId, watcher.userId].sort()),
      slow,
    );
    expect(consoleError).not.toHaveBeenCalled();
    // The store created this socket itself, so `sockets` does not hold it; unmounting is what
    // disconnects it.
    unmount();
  });

  it('opens the wanted channel again on a new socket when the token changes', async () => {
    setSessionToken(jordan.token);
    const { result, unmount } = renderSessionStore();
    act(() => result.current.setChannelName(firstTopic));
    await waitFor(
      () => expect(result.current.presence.current?.userIds()).toEqual([jordan.userId]),
      slow,
    );
    const before = result.current.channel;

    act(() => setSessionToken(other.token));
    await waitFor(() => expect(result.current.channel?.topic).toBe(firstTopic), slow);
    // The topic is the same before and after, so the objects are compared to show that the channel
    // was really replaced.
    expect(result.current.channel).not.toBe(before);
    await waitFor(
      () => expect(result.current.presence.current?.userIds()).toEqual([other.userId]),
      slow,
    );
    unmount();
  });
});
