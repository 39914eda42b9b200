/*
 * Exercises tobbin presence on a running backend over real WebSockets, first with the Phoenix
 * client and then with hand-written frames. The tests share one server, so presence left behind by
 * one could show up in the counts of the next; clients from openSocket are therefore disconnected
 * after each test. The presence tests open a socket, wrap a topic with watch, join, and then wait
 * for the merged list to change, because presence frames arrive separately from the join reply.
 */
import { Presence, Socket, type Channel } from 'phoenix';
import { afterEach, describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { WebSocket } from 'ws';
import { demoAccount, takesTobbinId } from '../seed/demoAccounts';
import { demoTobbinId } from '../seed/demoTobbins';
import type { DevServer } from '../server';
import { waitFor } from '../testClient';

let server: DevServer;
const sockets: Socket[] = [];
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const avery = demoAccount('avery');

const gridiron = `tobbin:${demoTobbinId('sunday-gridiron')}`;

function openSocket(token?: string): Socket {
  const socket = new Socket(server.presenceSocketUrl, {
    transport: WebSocket,
    ...(token === undefined ? {} : { authToken: token }),
    reconnectAfterMs: () => 50,
  });
  socket.connect();
  sockets.push(socket);
  return socket;
}

type JoinResult = { status: 'ok' } | { status: 'error'; reason: string };

/**
 * Resolves for a refusal too, so tests can compare the outcome as a plain value. The first reply
 * settles it; with no reply it stays pending until the test times out.
 */
function join(channel: Channel): Promise<JoinResult> {
  return new Promise((resolve) => {
    channel
      .join()
      .receive('ok', () => resolve({ status: 'ok' }))
      .receive('error', (response: { reason: string }) =>
        resolve({ status: 'error', reason: response.reason }),
      );
  });
}

/** A channel with the protocol's presence merging, and the user ids it currently lists. */
function watch(socket: Socket, topic: string) {
  const channel = socket.channel(topic);
  // Both listeners have to be attached before the caller joins, since the server sends
  // presence_state straight after its ok reply.
  const presence = new Presence(channel);
  const diffs: { joins: Record<string, unknown>; leaves: Record<string, unknown> }[] = [];
  channel.on('presence_diff', (diff) => {
    diffs.push(diff);
  });
  return {
    channel,
    diffs,
    present: () => presence.list((key: string) => key),
    firstMetas: () => presence.list((_key: string, { metas }: { metas: unknown[] }) => metas[0]),
    metaCounts: () =>
      presence.list((_key: string, { metas }: { metas: unknown[] }) => metas.length),
  };
}

it.beforeAll(({ backend }) => {
  server = backend;
});
afterEach(() => {
  // splice(0) hands over the sockets and empties the shared array in one step, so the next test
  // starts with none.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

describe('tobbin presence', () => {
  it('shows each member who joins and drops them when they leave or disconnect', async () => {
    const a = watch(openSocket(jordan.token), gridiron);
    expect(await join(a.channel)).toEqual({ status: 'ok' });
    await waitFor(() => a.present().length === 1);
    expect(a.firstMetas()).toEqual([
      {
        phx_ref: expect.any(String),
        online_at: expect.any(String),
        userId: jordan.userId,
        username: 'jordan',
        name: jordan.name,
        profilePictureUrl: expect.stringMatching(/^data:image\//),
      },
    ]);

    const b = watch(openSocket(casey.token), gridiron);
    expect(await join(b.channel)).toEqual({ status: 'ok' });
    await waitFor(() => a.present().length === 2);
    // A join is not broadcast back to the joining socket, so the first diff here is the second
    // user's. The array path makes the whole user id one key, even if it held a dot.
    expect(a.diffs[0]?.joins).toHaveProperty([casey.userId]);
    expect(b.present().sort()).toEqual([jordan.userId, casey.userId].sort());

    b.channel.leave();
    await waitFor(() => a.present().length === 1);
    expect(a.diffs.at(-1)?.leaves).toHaveProperty([casey.userId]);

    const again = openSocket(casey.token);
    const c = watch(again, gridiron);
    await join(c.channel);
    await waitFor(() => a.present().length === 2);
    // No phx_leave is sent this time: the server's close handler has to remove the entry.
    again.disconnect();
    await waitFor(() => a.present().length === 1);
    expect(a.present()).toEqual([jordan.userId]);
  });

  it('lists one key with two metas for a user on two sockets', async () => {
    const first = watch(openSocket(jordan.token), gridiron);
    const second = watch(openSocket(jordan.token), gridiron);
    await join(first.channel);
    await join(second.channel);
    await waitFor(() => first.diffs.length === 1);
    expect(first.present()).toEqual([jordan.userId]);
    expect(first.metaCounts()).toEqual([2]);
    // The server removes an entry by its phx_ref, so only this socket's meta goes: the count falls
    // from 2 to 1 and the user's key stays.
    second.channel.leave();
    await waitFor(() => first.diffs.length === 2);
    expect(first.metaCounts()).toEqual([1]);
  });

  // The first two rows fail for want of a viewer, the third for want of a tobbin, the last on
  // canRead. All get the same reason, so a refusal does not reveal whether a private tobbin
  // exists.
  it.each([
    ['a join without a token', undefined, gridiron],
    ['a join with an unknown token', 'nope', gridiron],
    ['a join of an unknown tobbin', jordan.token, 'tobbin:00000000-0000-4000-8000-000000000000'],
    ['a private tobbin by a non-member', avery.token, `tobbin:${demoTobbinId('front-office')}`],
  ])('refuses %s as unauthorized', async (_case, token, topic) => {
    const channel = openSocket(token).channel(topic);
    expect(await join(channel)).toEqual({ status: 'error', reason: 'unauthorized' });
  });

  it('lets members into a private tobbin and anyone signed in into a public one', async () => {
    const socket = openSocket(casey.token);
    expect(await join(socket.channel(`tobbin:${demoTobbinId('front-office')}`))).toEqual({
      status: 'ok',
    });
    expect(await join(openSocket(avery.token).channel(`tobbin:${takesTobbinId}`))).toEqual({
      status: 'ok',
    });
  });

  it('answers heartbeats', async () => {
    const socket = openSocket(jordan.token);
    // ping does nothing on a socket that is not yet connected, and its callback would then never
    // run.
    await waitFor(() => socket.isConnected());
    const latency = await new Promise<number>((resolve) => socket.ping(resolve));
    expect(latency).toBeGreaterThanOrEqual(0);
  });
});

describe('the channel socket protocol', () => {
  // Skips the Phoenix client, which could not send malformed frames, and so adds the "/websocket"
  // path and version itself. The message listener is attached before the wait for "open", so no
  // early frame is lost.
  async function rawSocket(token: string) {
    const socket = new WebSocket(`${server.presenceSocketUrl}/websocket?token=${token}&vsn=2.0.0`);
    const frames: unknown[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    return { socket, frames };
  }

  it('ignores frames that are not protocol frames and keeps the socket open', async () => {
    const { socket, frames } = await rawSocket(jordan.token);
    // Each text fails a different check in decodeFrame: parsing, being an array, having five
    // entries, and a topic that is a string.
    for (const bad of ['not json', '{"a":1}', '[1,2,3]', '[null,null,7,"x",{}]']) socket.send(bad);
    socket.send(Buffer.from([1, 2, 3]), { binary: true });
    // Messages on one socket are handled in order, so this heartbeat marks the end: a single
    // reply, with ref "9", shows that the five bad messages before it got no answer.
    socket.send(JSON.stringify([null, '9', 'phoenix', 'heartbeat', {}]));
    await waitFor(() => frames.length > 0);
    expect(frames).toEqual([[null, '9', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]]);
    socket.close();
  });

  it('refuses pushes to a topic the socket has not joined', async () => {
    const { socket, frames } = await rawSocket(jordan.token);
    // The reply must echo join ref "1" and ref "2". On a joined topic the same event would be
    // refused as "unknown event" instead.
    socket.send(JSON.stringify(['1', '2', gridiron, 'shout', {}]));
    await waitFor(() => frames.length > 0);
    expect(frames[0]).toEqual([
      '1',
      '2',
      gridiron,
      'phx_reply',
      { status: 'error', response: { reason: 'unmatched topic' } },
    ]);
    // Raw sockets are not in the shared list, so the test closes its own.
    socket.close();
  });
});
