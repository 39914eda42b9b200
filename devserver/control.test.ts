/*
 * Exercises the dev server's `/__control/` endpoints over HTTP and checks their effect through
 * ordinary clients: a GraphQL subscription client, a Phoenix socket and plain GraphQL posts. The
 * tests share one server, and the demo user riley acts in them. Actions that change something are
 * posted through `control`, while the stream count is read with GET.
 */
import { createClient } from 'graphql-ws';
import { Socket } from 'phoenix';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { WebSocket } from 'ws';
import { demoAccount, takesTobbinId } from './seed/demoAccounts';
import type { DevServer } from './server';
import { postGraphql, waitFor } from './testClient';

let server: DevServer;
const riley = demoAccount('riley');

/**
 * Reads `server` when called, so it can be defined before `beforeAll` has assigned it.
 */
const control = (action: string, headers: Record<string, string> = {}) =>
  fetch(`${server.httpUrl}/__control/${action}`, { method: 'POST', headers });

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('control endpoints', () => {
  it('drop-sockets closes every socket, and the clients connect again', async () => {
    let wsConnections = 0;
    let wsClosures = 0;
    // `lazy: false` connects at once and holds the connection without any subscription. Up to five
    // retries, 20 ms apart, let the client come back quickly after the drop.
    const graphqlClient = createClient({
      url: server.graphqlWsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { token: riley.token },
      lazy: false,
      retryAttempts: 5,
      retryWait: () => new Promise((resolve) => setTimeout(resolve, 20)),
      on: {
        connected: () => {
          wsConnections += 1;
        },
        closed: () => {
          wsClosures += 1;
        },
      },
    });
    let channelOpens = 0;
    let channelCloses = 0;
    const socket = new Socket(server.presenceSocketUrl, {
      transport: WebSocket,
      authToken: riley.token,
      // A short fixed delay replaces the library's own backoff, which keeps the reconnect within
      // the wait below.
      reconnectAfterMs: () => 20,
    });
    socket.onOpen(() => {
      channelOpens += 1;
    });
    socket.onClose(() => {
      channelCloses += 1;
    });
    socket.connect();
    const channel = socket.channel(`tobbin:${takesTobbinId}`);
    let joins = 0;
    // The callback stays registered on the join, so the automatic rejoin after a reconnect counts
    // here too and takes `joins` from 1 to 2.
    channel.join().receive('ok', () => {
      joins += 1;
    });
    // All three must be up before the drop, or a first connection could later be mistaken for a
    // reconnect.
    await waitFor(() => wsConnections === 1 && channelOpens === 1 && joins === 1);

    expect((await control('drop-sockets')).status).toBe(200);

    // The closures are checked separately, to show that the old connections really ended before
    // the new ones are counted.
    await waitFor(() => wsClosures >= 1 && channelCloses >= 1);
    await waitFor(() => wsConnections === 2 && channelOpens === 2);
    // The channel joins again on the new socket by itself.
    await waitFor(() => joins === 2);
    // A deliberate disconnect also stops the socket from reconnecting.
    socket.disconnect();
    await graphqlClient.dispose();
  });

  it('reset puts the seed back', async () => {
    const mutation = `mutation($userId: ID!, $address: String!) {
      updateWalletAddress(userId: $userId, address: $address) { walletAddress }
    }`;
    // The address is `0x` followed by 20 times `ab`, so 40 hex digits and 42 characters in all.
    await postGraphql(server.graphqlHttpUrl, mutation, {
      token: riley.token,
      variables: { userId: riley.userId, address: `0x${'ab'.repeat(20)}` },
    });
    expect((await control('reset')).status).toBe(200);
    // The same token must still work after the reset, since riley belongs to the seed; the wallet
    // address set above must be gone.
    const answer = await postGraphql(server.graphqlHttpUrl, '{ fetchUser { walletAddress } }', {
      token: riley.token,
    });
    expect(answer.data).toEqual({ fetchUser: { walletAddress: null } });
  });

  it("streams tells how many of a user's event streams an event published now reaches", async () => {
    // Goes through `fetch` directly because `control` posts, and this endpoint answers GET.
    const streams = async (userId: string) => {
      const answer = await fetch(`${server.httpUrl}/__control/streams?userId=${userId}`);
      expect(answer.status).toBe(200);
      return ((await answer.json()) as { streams: number }).streams;
    };
    const names: string[] = [];
    const client = createClient({
      url: server.graphqlWsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { token: riley.token },
    });
    const stop = client.subscribe<{ dravelEvents: { name: string } }>(
      {
        query: `subscription($userId: ID!) { dravelEvents(userId: $userId) { name } }`,
        variables: { userId: riley.userId },
      },
      {
        next: ({ data }) => names.push(data?.dravelEvents.name ?? ''),
        error: () => undefined,
        complete: () => undefined,
      },
    );
    try {
      // Subscribing returns before the server has registered the stream. An event published too
      // early would reach nobody, so the count must be 1 first.
      await vi.waitFor(async () => expect(await streams(riley.userId)).toBe(1));
      // Published once, at once: it must arrive.
      server.publish(riley.userId, { name: 'heard', payload: {} });
      await waitFor(() => names.includes('heard'));
      // Riley's open stream must not show up in another user's count.
      expect(await streams(demoAccount('jordan').userId)).toBe(0);
    } finally {
      // Ends the subscription even when an assertion failed, so no stream is left for later tests.
      stop();
      await client.dispose();
    }
    // The server learns of the end asynchronously, so the count is polled until it falls back to
    // 0.
    await vi.waitFor(async () => expect(await streams(riley.userId)).toBe(0));
    // Compares the whole list, so a second delivery of the event would fail here.
    expect(names).toEqual(['heard']);
  });

  // The first case names a valid action, so its 403 comes from the origin; the second sends no
  // origin, so its 404 comes from the action.
  it.each([
    ['a page of another site', { origin: 'https://example.com' }, 'reset', 403],
    ['an unknown action', {}, 'shutdown', 404],
  ])('refuses %s', async (_case, headers, action, status) => {
    expect((await control(action, headers)).status).toBe(status);
  });

  it('accepts a page served from this machine and refuses other methods', async () => {
    expect((await control('reset', { origin: 'http://localhost:3000' })).status).toBe(200);
    const get = await fetch(`${server.httpUrl}/__control/reset`);
    expect(get.status).toBe(405);
    // The method depends on the action: `reset` refuses GET, and `streams` refuses POST.
    expect((await control('streams')).status).toBe(405);
  });
});
