/*
 * Runs `useTobbinPresence` over real Phoenix sockets against the shared test backend. The hook is
 * rendered as jordan, casey joins the same topic through sockets of the test's own, and the
 * assertions read the presences that reach the details store. Updates arrive asynchronously, so
 * each step waits for its effect before the next begins.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { Socket } from 'phoenix';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, inject, it } from 'vitest';
import WebSocket from 'ws';
import seed from '@/devserver/seed/demo.json';
import { createGraphQLClient } from '@/graphql/client';
import { ChannelStoreProvider } from '@/stores/channelStore';
import {
  TobbinDetailsStoreProvider,
  useTobbinDetailsStore,
  type PresenceMeta,
} from '@/stores/tobbinDetailsStore';
import { joined } from '@/test/joinedChannel';
import { presenceTopic, useTobbinPresence } from './useTobbinPresence';

const backend = inject('backend');

const [jordan, casey] = seed.users;
// A tobbin no other test joins on the shared backend, so only this test's users are present.
const tobbin = seed.tobbins.filter((candidate) => candidate.isPublic)[2];
// Stops at once if the seed is too small, and narrows the three types for the code below.
if (!jordan || !casey || !tobbin) throw new Error('The demo seed needs two users, three tobbins');
const topic = presenceTopic(tobbin.tobbinId);

/** Presence events cross two sockets and the backend: allow for a busy machine. */
const slow = { timeout: 5000 };

/**
 * Filled by `openSocket` and emptied after each test, so a failing test leaves no connection open
 * either.
 */
const sockets: Socket[] = [];

function openSocket(token: string): Socket {
  const socket = new Socket(backend.presenceSocketUrl, { transport: WebSocket, authToken: token });
  sockets.push(socket);
  socket.connect();
  return socket;
}

/** The presences the details store holds while the tobbin's screen is open as jordan. */
function renderPresences() {
  const client = createGraphQLClient({
    httpUrl: backend.graphqlHttpUrl,
    wsUrl: backend.graphqlWsUrl,
    // The check above does not narrow inside a function declaration, which could be called
    // earlier, hence the `?.`.
    getToken: () => jordan?.token ?? null,
    webSocketImpl: WebSocket,
  });
  const socket = openSocket(jordan?.token ?? '');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={client} socket={socket}>
      <TobbinDetailsStoreProvider>{children}</TobbinDetailsStoreProvider>
    </ChannelStoreProvider>
  );
  return renderHook(
    () => {
      // Joining and reading share one provider, so the result is what the hook itself handed over.
      useTobbinPresence(tobbin);
      return useTobbinDetailsStore().presences;
    },
    { wrapper },
  );
}

/**
 * Sorted because the order in which users are listed is not part of what is tested; `map` makes
 * the array that `sort` reorders.
 */
const userIds = (presences: readonly PresenceMeta[]) => presences.map((meta) => meta.userId).sort();
const metaOf = (presences: readonly PresenceMeta[], userId: string) =>
  presences.filter((meta) => meta.userId === userId);

afterEach(() => {
  // `splice(0)` empties the list while handing back its former entries.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

describe('useTobbinPresence', () => {
  it('hands the details store the first connection of each present user as they come and go', async () => {
    const { result, unmount } = renderPresences();
    await waitFor(() => expect(userIds(result.current)).toEqual([jordan.userId]), slow);

    const onPhone = openSocket(casey.token).channel(topic);
    await joined(onPhone);
    await waitFor(
      () => expect(userIds(result.current)).toEqual([jordan.userId, casey.userId].sort()),
      slow,
    );
    // Kept to tell the phone's connection from the second one by its `phx_ref`.
    const [phoneMeta] = metaOf(result.current, casey.userId);

    // A second connection of the same user adds no one; the first stays the one shown.
    const before = result.current;
    await joined(openSocket(casey.token).channel(topic));
    // The hook passes a fresh array on each merge, so a new reference shows that the second join
    // was handled. Without this wait the next check could pass before the join had any effect.
    await waitFor(() => expect(result.current).not.toBe(before), slow);
    expect(metaOf(result.current, casey.userId)).toEqual([phoneMeta]);

    // With the phone gone, the second connection's meta moves to first place.
    onPhone.leave();
    await waitFor(() => {
      const [shown] = metaOf(result.current, casey.userId);
      // Needed beside the inequality: if casey were missing altogether, `undefined` would also
      // differ from the phone's ref.
      expect(shown?.phx_ref).toBeDefined();
      expect(shown?.phx_ref).not.toBe(phoneMeta?.phx_ref);
    }, slow);
    unmount();
  });
});
