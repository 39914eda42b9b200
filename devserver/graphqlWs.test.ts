/*
 * Runs operations through a real graphql-ws client and checks which events arrive, which
 * operations are refused and when a socket is closed. `connect` records its clients in a shared
 * list that is emptied after each test, and `subscribe` collects what arrives in an `Outcome` that
 * the tests poll. Events are published directly on the server object. A refused subscription comes
 * as a result with errors, while a refused connection reaches the sink's `error` as a close event.
 */
import { createClient, type Client, type FormattedExecutionResult } from 'graphql-ws';
import { afterEach, describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { WebSocket } from 'ws';
import { demoAccount } from './seed/demoAccounts';
import type { DevServer } from './server';
import { waitFor } from './testClient';

const subscription = `subscription dravelEvents($userId: ID!) {
  dravelEvents(userId: $userId) {
    name
    payload { message { messageId tobbinId content { text } } tobbin { tobbinId name } }
  }
}`;

let server: DevServer;
const clients: Client[] = [];
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

/**
 * Without a token no connection parameters are sent, which the server accepts for public
 * operations. With retries off, a closed socket is reported to the sink at once instead of being
 * opened again.
 */
function connect(token?: string): Client {
  const client = createClient({
    url: server.graphqlWsUrl,
    webSocketImpl: WebSocket,
    connectionParams: token === undefined ? undefined : { token },
    retryAttempts: 0,
  });
  clients.push(client);
  return client;
}

interface Outcome {
  events: FormattedExecutionResult<Record<string, unknown>, unknown>[];
  error?: unknown;
}

/**
 * Returns before anything has arrived; the callbacks fill the same object later, so callers wait
 * on its fields.
 */
function subscribe(client: Client, userId: string): Outcome {
  const outcome: Outcome = { events: [] };
  client.subscribe(
    { query: subscription, variables: { userId } },
    {
      next: (event) => outcome.events.push(event),
      error: (error) => {
        outcome.error = error;
      },
      complete: () => undefined,
    },
  );
  return outcome;
}

/** A refused subscription answers one result whose errors carry the code, then completes. */
const refusalCode = (outcome: Outcome) => outcome.events[0]?.errors?.[0]?.extensions?.code;

it.beforeAll(({ backend }) => {
  server = backend;
});
afterEach(async () => {
  // `splice(0)` empties the list and hands over its clients in one step, so the next test starts
  // with none.
  await Promise.all(clients.splice(0).map((client) => client.dispose()));
});

describe('dravelEvents over graphql-ws', () => {
  it("delivers the events published for the token's user, and only theirs", async () => {
    const own = subscribe(connect(jordan.token), jordan.userId);
    const other = subscribe(connect(casey.token), casey.userId);
    // The message has just the fields the subscription selects, and the cast lets this partial
    // object pass the type check.
    const event = {
      name: 'message_added',
      payload: {
        message: {
          messageId: 'm-1',
          tobbinId: 't-1',
          content: { text: 'Touchdown!' },
        } as never,
      },
    };
    // The server starts listening once it has handled the subscribe message; publish until then.
    const publisher = setInterval(() => server.publish(jordan.userId, event), 20);
    // The `finally` stops the timer even when the wait fails; otherwise it would go on publishing
    // during later tests.
    try {
      await waitFor(() => own.events.length > 0);
    } finally {
      clearInterval(publisher);
    }
    expect(own.error).toBeUndefined();
    // The timer may have published several times, so the first event is compared and not their
    // number. The payload had no tobbin, which comes back as null.
    expect(own.events[0]).toEqual({
      data: {
        dravelEvents: {
          name: 'message_added',
          payload: {
            message: { messageId: 'm-1', tobbinId: 't-1', content: { text: 'Touchdown!' } },
            tobbin: null,
          },
        },
      },
    });
    expect(other.events).toEqual([]);
  });

  // A missing token still opens the connection, so both rows are refused at the subscription and
  // not at the socket.
  it.each([
    ['for another user', jordan.token, casey.userId, 'FORBIDDEN'],
    ['without a token', undefined, jordan.userId, 'UNAUTHENTICATED'],
  ])('refuses a subscription %s', async (_case, token, userId, code) => {
    const outcome = subscribe(connect(token), userId);
    await waitFor(() => outcome.events.length > 0);
    expect(refusalCode(outcome)).toBe(code);
    expect(outcome.events[0]?.data).toBeFalsy();
  });

  it('closes a connection whose token is unknown', async () => {
    const outcome = subscribe(connect('unknown-token'), jordan.userId);
    await waitFor(() => outcome.error !== undefined);
    // graphql-ws closes with 4403 when `onConnect` returns false, as it does for a token that
    // belongs to no user.
    expect((outcome.error as { code?: number }).code).toBe(4403);
  });

  it('closes a socket that sends frames outside the protocol, and goes on serving others', async () => {
    // A bare socket is used because the client would send well-formed messages. It must name the
    // subprotocol, or the server would close it for that reason instead.
    const raw = new WebSocket(server.graphqlWsUrl, 'graphql-transport-ws');
    await new Promise((resolve) => raw.once('open', resolve));
    // The listener is in place before the bad frame is sent, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => raw.once('close', resolve));
    raw.send('{ this is not a message');
    expect(await closed).toBe(4400);

    const outcome = subscribe(connect(jordan.token), jordan.userId);
    const publisher = setInterval(
      () => server.publish(jordan.userId, { name: 'ping', payload: {} }),
      20,
    );
    try {
      await waitFor(() => outcome.events.length > 0);
    } finally {
      clearInterval(publisher);
    }
    expect(outcome.events[0]?.data).toMatchObject({ dravelEvents: { name: 'ping' } });
  });

  it('answers queries on the socket too, and reports bad documents as errors', async () => {
    const client = connect();
    // Settles with the first result or error, whichever comes first.
    const run = (query: string) =>
      new Promise<unknown>((resolve) => {
        client.subscribe({ query }, { next: resolve, error: resolve, complete: () => undefined });
      });
    expect(await run('{ features }')).toMatchObject({ data: { features: expect.any(Array) } });
    // The closing brace is missing, so parsing fails in `onSubscribe`, which returns the error in
    // a list; the client passes that list to the sink.
    const broken = await run('{ features ');
    expect(Array.isArray(broken) && (broken[0] as { message: string }).message).toMatch(
      /Syntax Error/,
    );
  });
});
