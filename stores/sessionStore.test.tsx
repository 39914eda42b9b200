/*
 * Runs the session store, mounted through its provider, against a development server over HTTP;
 * the preference and wallet modules keep working under spies, and only error reporting is
 * replaced. A test builds a client whose fetch records operation names and can hold one back,
 * renders the store with it, then compares the published values, stored preferences and request
 * counts. The session token and stored preferences outlive a render, so they are reset before each
 * test, and clients in the shared list are stopped after it.
 */
import 'fake-indexeddb/auto';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, inject, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import WebSocket from 'ws';
import { ensureDeviceWallet } from '@/accounts/deviceWalletStore';
import type { DevServer } from '@/devserver/server';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { createGraphQLClient } from '@/graphql/client';
import { runQuery } from '@/graphql/requests';
import { fetchUserDocument } from '@/graphql/session';
import { getSessionToken, setSessionToken } from '@/graphql/sessionToken';
import { getPreference, setPreference } from '@/native/preferences';
import { ChannelStoreProvider } from './channelStore';
import { reportError } from './reportError';
import { SessionStoreProvider, useSessionStore, type SessionStoreValue } from './sessionStore';

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
// With `spy: true` the real functions still run while their calls and results are recorded, so a
// test can await the very promise the store got.
vi.mock('@/accounts/deviceWalletStore', { spy: true });
vi.mock('@/native/preferences', { spy: true });

const backend = inject('backend');
const jordan = demoAccount('jordan');
const riley = demoAccount('riley');

/** The app's client on a backend, recording every operation it sends; `hold` delays the next. */
function connect(addresses: { graphqlHttpUrl: string; graphqlWsUrl: string }) {
  const sent: string[] = [];
  const gates = new Map<string, Promise<void>>();
  const wiredFetch = async (uri: string, init?: RequestInit) => {
    const body =
      typeof init?.body === 'string' ? (JSON.parse(init.body) as { operationName?: string }) : {};
    // A request with no text body or no operation name is recorded as an empty name, so it still
    // shows up in `sent`.
    const name = body.operationName ?? '';
    sent.push(name);
    const gate = gates.get(name);
    if (gate) {
      // The gate goes before the wait, so it delays one request; another of the same name passes
      // at once. The name is already in `sent` by then, which lets a test wait for a count of 1
      // while the server has yet to see the request.
      gates.delete(name);
      await gate;
    }
    return fetch(uri, init);
  };
  const client = createGraphQLClient({
    httpUrl: addresses.graphqlHttpUrl,
    wsUrl: addresses.graphqlWsUrl,
    getToken: getSessionToken,
    webSocketImpl: WebSocket,
    fetch: wiredFetch as typeof fetch,
  });
  /** Holds the next request of the operation until the returned function is called. */
  function hold(operationName: string): () => void {
    let open = () => {};
    // A promise runs its executor at once, so `open` is already the resolver when it is returned.
    gates.set(operationName, new Promise<void>((resolve) => (open = resolve)));
    return open;
  }
  const count = (operationName: string) => sent.filter((name) => name === operationName).length;
  return { client, sent, hold, count };
}

const clients: ApolloClient[] = [];

function renderSession(client: ApolloClient) {
  clients.push(client);
  const published: SessionStoreValue[] = [];
  // Whether the client already sent the token when a render first showed it.
  const tokenSeenByClient: boolean[] = [];
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={client}>
      <SessionStoreProvider>{children}</SessionStoreProvider>
    </ChannelStoreProvider>
  );
  const hook = renderHook(
    () => {
      const value = useSessionStore();
      // The store memoizes its value, so comparing by identity records real changes and skips
      // renders that brought none.
      if (published.at(-1) !== value) {
        published.push(value);
        // Compared during the render itself: by the time effects run, a token that reached the
        // client too late would look right.
        tokenSeenByClient.push(getSessionToken() === value.token);
      }
      return value;
    },
    { wrapper },
  );
  return { ...hook, published, tokenSeenByClient };
}

/** Lets answers already on their way arrive, for checks that nothing more happened. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  localStorage.clear();
  setSessionToken(null);
  // Clears recorded calls and results and leaves the spied implementations working; the call
  // counts below start from zero in each test.
  vi.clearAllMocks();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is stopped again after a
  // later test.
  for (const client of clients.splice(0)) client.stop();
});

describe('SessionStore', () => {
  it('restores the session from the stored token, keeping the user without a second copy of the token', async () => {
    // Stored before rendering, because the store reads the stored token in an effect on mount.
    await setPreference('token', jordan.token);
    const wire = connect(backend);
    const { result } = renderSession(wire.client);

    await waitFor(() => expect(result.current.currentUser?.userId).toBe(jordan.userId));
    expect(result.current.token).toBe(jordan.token);
    expect(result.current.currentUser?.walletAddress).toBe(jordan.walletAddress);
    // One, although a render shows the token before the user may be in: the token was marked as
    // asked for when it was read, so the effect does not ask again.
    expect(wire.count('fetchUser')).toBe(1);

    const stored = JSON.parse((await getPreference('currentUser')) ?? '') as Record<
      string,
      unknown
    >;
    expect(stored).toMatchObject({ userId: jordan.userId, username: 'jordan' });
    expect(stored).not.toHaveProperty('token');

    // A user who has a wallet address keeps it: no device wallet, no update.
    await settle();
    expect(ensureDeviceWallet).not.toHaveBeenCalled();
    expect(wire.count('updateWalletAddress')).toBe(0);
  });

  it('signs in and out as the login and logout pages do', async () => {
    const wire = connect(backend);
    const { result, tokenSeenByClient } = renderSession(wire.client);
    await settle();
    expect(result.current.token).toBeNull();
    expect(wire.sent).toEqual([]);

    // This waits for the preference writes, not for the user, whose request starts from the render
    // with the new token.
    await act(() => result.current.setAuthToken(jordan.token));
    expect(await getPreference('token')).toBe(jordan.token);
    expect(await getPreference('hasLoggedIn')).toBe('true');
    await waitFor(() => expect(result.current.currentUser?.userId).toBe(jordan.userId));

    // An empty text takes the removal branch, which leaves both "hasLoggedIn" and the held user
    // alone; the user is cleared by the separate call below.
    await act(() => result.current.setAuthToken(''));
    expect(result.current.token).toBeNull();
    expect(getSessionToken()).toBeNull();
    expect(await getPreference('token')).toBeNull();
    expect(await getPreference('hasLoggedIn')).toBe('true');

    await act(() => result.current.setCurrentUser(null));
    expect(result.current.currentUser).toBeNull();
    // No user is written as the JSON text `null`; the key is not removed.
    expect(await getPreference('currentUser')).toBe('null');

    expect(tokenSeenByClient.every(Boolean)).toBe(true);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('publishes nothing new when the refetched user equals the one held', async () => {
    // A separate client fetches the record, so its request stays out of `wire.sent` and the record
    // has the shape of the store's own answer.
    const reader = createGraphQLClient({
      httpUrl: backend.graphqlHttpUrl,
      wsUrl: backend.graphqlWsUrl,
      getToken: () => jordan.token,
    });
    clients.push(reader);
    const { fetchUser: record } = await runQuery(reader, fetchUserDocument, {
      variables: { token: jordan.token },
    });
    if (!record) throw new Error('The demo user was not found');

    // Account creation: the token first, then the user, neither waited for.
    const wire = connect(backend);
    // Set before the token is, or the refresh could reach the server before the user is set by
    // hand.
    const releaseRefresh = wire.hold('fetchUser');
    const { result, published } = renderSession(wire.client);
    await act(() => result.current.setAuthToken(jordan.token));
    await waitFor(() => expect(wire.count('fetchUser')).toBe(1));
    await act(() => result.current.setCurrentUser(record));
    // Read after the user was set, so one more entry could only come from the refresh.
    const publishedBefore = published.length;

    releaseRefresh();
    await settle();
    expect(wire.count('fetchUser')).toBe(1);
    expect(published).toHaveLength(publishedBefore);
    // Identity, not equality: the equal answer must not replace the object already held.
    expect(result.current.currentUser).toBe(record);
    const userWrites = vi.mocked(setPreference).mock.calls.filter(([key]) => key === 'currentUser');
    // The single write is the one made by `setCurrentUser` above; the refresh stops at the deep
    // comparison before writing.
    expect(userWrites).toHaveLength(1);
  });

  it('reports a stored token that the server refuses and stays without a user', async () => {
    await setPreference('token', 'f'.repeat(64));
    const wire = connect(backend);
    const { result } = renderSession(wire.client);

    await waitFor(() => expect(reportError).toHaveBeenCalled());
    await settle();
    // Still one after settling: the refused token stays marked as asked for, so a render with a
    // token and no user does not retry.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(result.current.currentUser).toBeNull();
    expect(await getPreference('currentUser')).toBeNull();
  });
});

describe('SessionStore wallet backfill', () => {
  let server: DevServer;

  // The parameter hides the injected `backend`: this group runs on the server its fixture
  // provides.
  it.beforeAll(({ backend }) => {
    server = backend;
  });

  it('makes the device wallet of a user without one, sends its address once and refetches the user', async () => {
    expect(riley.walletAddress).toBeNull();
    await setPreference('token', riley.token);
    const wire = connect(server);
    // Holding the update keeps the first run unfinished, with the user's id still in the store's
    // set of running backfills.
    const releaseUpdate = wire.hold('updateWalletAddress');
    const { result } = renderSession(wire.client);

    await waitFor(() => expect(ensureDeviceWallet).toHaveBeenCalledExactlyOnceWith(riley.userId));
    const made = vi.mocked(ensureDeviceWallet).mock.results[0];
    // A call that returned a promise counts as `return` even while that promise is pending; the
    // check also narrows the type for `made.value`.
    if (made?.type !== 'return') throw new Error('No device wallet was made');
    // Making the wallet is real work, which a busy machine takes its time over.
    const { address } = await act(() => made.value);
    await waitFor(() => expect(wire.count('updateWalletAddress')).toBe(1));
    expect(result.current.currentUser?.walletAddress).toBeNull();

    // A new copy of the same user while the first run is on its way starts no second run.
    const held = result.current.currentUser;
    // A copy has a new identity, so the backfill effect runs again with no address yet; only the
    // id in the set stops it.
    await act(() => result.current.setCurrentUser({ ...held }));
    releaseUpdate();

    await waitFor(() => expect(result.current.currentUser?.walletAddress).toBe(address));
    await settle();
    expect(wire.count('updateWalletAddress')).toBe(1);
    // One request restored the session and one followed the update. The record from the second has
    // an address, which ends the backfill.
    expect(wire.count('fetchUser')).toBe(2);
    expect(ensureDeviceWallet).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });
});
