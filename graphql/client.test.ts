// @vitest-environment node
import {
  CombinedGraphQLErrors,
  gql,
  type ApolloClient,
  type NormalizedCacheObject,
} from '@apollo/client';
import { afterEach, describe, expect, inject, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import WebSocket from 'ws';
import type { DevServer } from '@/devserver/server';
import { demoAccounts } from '@/devserver/seed/demoAccounts';
import { createGraphQLClient } from './client';
import { featuresDocument } from './features';
import { runMutation, runQuery } from './requests';
import { fetchUserDocument } from './session';
import { updateWalletAddressDocument } from './walletAddress';

/**
 * One backend address is shared by the tests of the first group; the subscription tests use a
 * server of their own.
 */
const backend = inject('backend');

const realtimeEventsDocument = gql`
  subscription dravelEvents($userId: ID!) {
    dravelEvents(userId: $userId) {
      name
    }
  }
`;

const [first, second] = demoAccounts;
// The throw also narrows both entries to defined values, which the two constants below rely on.
if (!first || !second) throw new Error('The demo seed needs two users');
const jordan = first;
const other = second;

interface SentRequest {
  headers: Headers;
  operationName: string | undefined;
}

/**
 * Builds a client whose token lives in this closure. `setToken` changes what the client's
 * `getToken` returns next without making a new client, and `requests` records each HTTP call
 * before it goes on to the real `fetch`.
 */
function setup(initialToken: string | null = null) {
  let token = initialToken;
  const requests: SentRequest[] = [];
  // The HTTP link always calls fetch with the endpoint as a text.
  const recordingFetch = (uri: string, init?: RequestInit) => {
    const body =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    // Wrapping the headers in `Headers` makes lookups ignore case, so `authorization` finds the
    // `Authorization` the client sets.
    requests.push({ headers: new Headers(init?.headers), operationName: body.operationName });
    return fetch(uri, init);
  };
  const client = createGraphQLClient({
    httpUrl: backend.graphqlHttpUrl,
    wsUrl: backend.graphqlWsUrl,
    getToken: () => token,
    webSocketImpl: WebSocket,
    fetch: recordingFetch as typeof fetch,
  });
  const setToken = (next: string | null) => {
    token = next;
  };
  return { client, requests, setToken };
}

const clients: ApolloClient[] = [];

function cached(client: ApolloClient): NormalizedCacheObject {
  return client.cache.extract() as NormalizedCacheObject;
}

/**
 * Like `setup`, but also registers the client so that `afterEach` stops it, even when the test
 * fails halfway.
 */
function trackedSetup(initialToken?: string | null) {
  const made = setup(initialToken);
  clients.push(made.client);
  return made;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is stopped again after a
  // later test.
  for (const client of clients.splice(0)) client.stop();
});

describe('GraphQL client against the local backend', () => {
  it('sends the held token as a bearer header and answers as that user', async () => {
    const { client, requests } = trackedSetup(jordan.token);
    const data = await runQuery(client, fetchUserDocument, { variables: { token: jordan.token } });

    expect(data.fetchUser?.userId).toBe(jordan.userId);
    expect(requests[0]?.headers.get('authorization')).toBe(`Bearer ${jordan.token}`);
    // The key is the one `dataIdFromObject` builds, so this also shows that the answer was
    // normalised into the cache.
    expect(cached(client)[`User:${jordan.userId}`]).toBeDefined();
  });

  it('sends a request without a token, and without an Authorization header', async () => {
    const { client, requests } = trackedSetup(null);
    const data = await runQuery(client, featuresDocument, { fetchPolicy: 'no-cache' });

    expect(Array.isArray(data.features)).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0]?.headers.has('authorization')).toBe(false);
  });

  it('reads the token again for every request', async () => {
    const { client, requests, setToken } = trackedSetup(null);
    await runQuery(client, featuresDocument);
    setToken(other.token);
    const data = await runQuery(client, fetchUserDocument);
    setToken(null);
    // The features are already cached by the first query, but the client's default policy is
    // `network-only`, so a third request is still sent and its missing header can be checked.
    await runQuery(client, featuresDocument);

    expect(data.fetchUser?.userId).toBe(other.userId);
    expect(requests.map((request) => request.headers.get('authorization'))).toEqual([
      null,
      `Bearer ${other.token}`,
      null,
    ]);
  });

  it('refuses a write for another user as an error', async () => {
    const { client } = trackedSetup(jordan.token);
    // The promise is left unawaited here so that `rejects` can take the failure; awaiting it would
    // throw before the assertion.
    const refused = runMutation(client, updateWalletAddressDocument, {
      variables: { userId: other.userId, address: `0x${'1'.repeat(40)}` },
    });
    await expect(refused).rejects.toBeInstanceOf(CombinedGraphQLErrors);
  });

  // The running count tells the policies apart: two `no-cache` queries make 2 and store nothing,
  // two default ones make 4 and do store their answer, and the last, `cache-first`, is served from
  // that answer and leaves it at 4.
  it('reaches the server every time for "no-cache" and for the default policy', async () => {
    const { client, requests } = trackedSetup(jordan.token);
    await runQuery(client, featuresDocument, { fetchPolicy: 'no-cache' });
    await runQuery(client, featuresDocument, { fetchPolicy: 'no-cache' });
    expect(requests).toHaveLength(2);
    expect(cached(client).ROOT_QUERY?.features).toBeUndefined();

    await runQuery(client, featuresDocument);
    await runQuery(client, featuresDocument);
    expect(requests).toHaveLength(4);

    await runQuery(client, featuresDocument, { fetchPolicy: 'cache-first' });
    expect(requests).toHaveLength(4);
  });

  it('keeps the answer of a mutation sent with ignoreResults out of the cache', async () => {
    const { client } = trackedSetup(jordan.token);
    // Sending the address the user already has leaves the seeded account as it was; the made-up
    // one is used only when there is none.
    const address = jordan.walletAddress ?? `0x${'2'.repeat(40)}`;
    const data = await runMutation(client, updateWalletAddressDocument, {
      variables: { userId: jordan.userId, address },
      ignoreResults: true,
    });
    expect(data.updateWalletAddress?.userId).toBe(jordan.userId);
    // The caller still gets the answer, as the line above shows, but no record of the user is
    // written.
    expect(cached(client)[`User:${jordan.userId}`]).toBeUndefined();
  });
});

describe('GraphQL subscriptions', () => {
  // A backend of its own, so the test can hand events to the stream directly.
  let server: DevServer;

  it.beforeAll(({ backend }) => {
    server = backend;
  });

  // Opens one subscription for `jordan` with the given token and collects what arrives. The arrays
  // are returned at once and fill up later, so callers have to poll them.
  function subscribe(token: string | null) {
    const sockets: WebSocket[] = [];
    // Records each socket as it is constructed, which lets a test count connections and watch one
    // of them close.
    class RecordedWebSocket extends WebSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        sockets.push(this);
      }
    }
    const client = createGraphQLClient({
      httpUrl: server.graphqlHttpUrl,
      wsUrl: server.graphqlWsUrl,
      getToken: () => token,
      webSocketImpl: RecordedWebSocket,
    });
    clients.push(client);
    const names: string[] = [];
    const errors: unknown[] = [];
    const subscription = client
      .subscribe({ query: realtimeEventsDocument, variables: { userId: jordan.userId } })
      .subscribe({
        next: (result) => {
          // A GraphQL error can come as a result that carries `error` as well as through the
          // `error` callback, so both end up in the same list.
          if (result.error) errors.push(result.error);
          const name = (result.data as { dravelEvents?: { name?: string } } | undefined)
            ?.dravelEvents?.name;
          if (name) names.push(name);
        },
        error: (error: unknown) => errors.push(error),
      });
    return { names, errors, subscription, sockets };
  }

  // Publishes again on every attempt, about every 100 ms, because an event sent before the
  // subscription is running on the server may reach nobody. The same name can therefore arrive
  // more than once, and callers should check that it is present, not how often.
  async function deliver(names: string[], name: string, timeout: number) {
    await vi.waitFor(
      () => {
        server.publish(jordan.userId, { name, payload: {} });
        expect(names).toContain(name);
      },
      { timeout, interval: 100 },
    );
  }

  // The waits can take 5 seconds, the default 1 and then 15, about 21 in all, which is why the
  // test has a limit of 25 seconds.
  it('delivers events and resumes after the backend drops every socket', async () => {
    const { names, errors, subscription, sockets } = subscribe(jordan.token);
    try {
      await deliver(names, 'before_drop', 5000);
      expect(sockets).toHaveLength(1);

      const dropped = await fetch(`${server.httpUrl}/__control/drop-sockets`, { method: 'POST' });
      expect(dropped.ok).toBe(true);
      // Waiting until the client's own socket has closed makes sure the next event is tried after
      // the loss, not over the old connection.
      await vi.waitFor(() => expect(sockets[0]?.readyState).toBe(WebSocket.CLOSED));

      await deliver(names, 'after_drop', 15_000);
      // Exactly one new socket was opened for the same subscription, and the empty error list
      // shows that the subscriber was never told of the loss.
      expect(sockets).toHaveLength(2);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed assertion too, so the subscription doesn't outlive its test.
      subscription.unsubscribe();
    }
  }, 25_000);

  it('carries the token in the connection, so a stream without one is refused', async () => {
    const { errors, subscription } = subscribe(null);
    try {
      await vi.waitFor(() => expect(errors).toHaveLength(1), { timeout: 4000 });
      expect(errors[0]).toBeInstanceOf(CombinedGraphQLErrors);
    } finally {
      subscription.unsubscribe();
    }
  });
});
