import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { fetchUserDocument } from '@/graphql/session';
import { fetchSidebarTobbinsDocument } from '@/graphql/tobbins';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { it } from '@/test/backendFixture';
import { conversationStores } from '@/test/conversationStores';
import type { RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { reportError } from './reportError';
import { requestSessionAhead } from './sessionAhead';
import { useSessionStore } from './sessionStore';
import { useTobbinStore } from './tobbinStore';
import type * as FirstScreen from './utilities/firstScreen';

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// The first screen is shown when a test says so.
const firstScreen = vi.hoisted(() => {
  let show = () => {};
  const painted = new Promise<void>((resolve) => (show = resolve));
  return { painted, show: () => show() };
});
vi.mock('./utilities/firstScreen', async (original) => ({
  ...(await original<typeof FirstScreen>()),
  firstScreenPainted: () => firstScreen.painted,
}));

const casey = demoAccount('casey');
const avery = demoAccount('avery');

beforeEach(() => {
  localStorage.clear();
  setSessionToken(null);
  vi.mocked(reportError).mockClear();
});

/** The session and tobbin stores of a page, drawn on the wire's client. */
function renderStores(wire: RecordingClient) {
  return renderHook(() => ({ session: useSessionStore(), tobbins: useTobbinStore() }), {
    wrapper: conversationStores(wire.client, analyticsRecorder()),
  });
}

type Stores = ReturnType<typeof renderStores>;

async function signedIn(view: Stores, userId: string) {
  await waitFor(() => expect(view.result.current.session.currentUser?.userId).toBe(userId));
  await waitFor(() => expect(view.result.current.tobbins.tobbins.length).toBeGreaterThan(0));
}

/** Lets answers already on their way arrive, for checks that nothing more happened. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const sentVariables = (wire: RecordingClient, operationName: string) =>
  wire.sent.filter((entry) => entry.operationName === operationName).map((e) => e.variables);

describe('the session asked for ahead of the stores', () => {
  it('gives the stores their first user and tobbins, each asked for once', async ({ wire }) => {
    await setPreference('token', casey.token);
    const close = wire.hold('fetchSidebarTobbins');
    requestSessionAhead(wire.client);
    // Both are on the wire before the stores are drawn.
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(1));
    const view = renderStores(wire);
    close();

    await signedIn(view, casey.userId);
    expect(sentVariables(wire, 'fetchUser')).toEqual([{ token: casey.token }]);
    expect(sentVariables(wire, 'fetchSidebarTobbins')).toEqual([{ userId: casey.userId }]);
    expect(view.result.current.tobbins.tobbins.map((tobbin) => tobbin.slug)).toContain(
      'sunday-gridiron',
    );
    expect(reportError).not.toHaveBeenCalled();
  });

  it.for([
    // The token does not wait for an answer still to come: the other stores ask with it.
    { answer: 'already in', held: false, tokenAlone: false },
    { answer: 'still on its way', held: true, tokenAlone: true },
  ])(
    'draws the stored token with its user when the answer ahead is $answer',
    async ({ held, tokenAlone }, { wire }) => {
      await setPreference('token', casey.token);
      const release = held ? wire.hold('fetchUser') : () => {};
      requestSessionAhead(wire.client);
      await waitFor(() => expect(wire.count('fetchUser')).toBe(1));
      if (!held) await settle();
      // Per render: whether it held the token, and the user.
      const drawn: [boolean, boolean][] = [];
      const view = renderHook(
        () => {
          const session = useSessionStore();
          drawn.push([session.token !== null, session.currentUser !== null]);
          return { session, tobbins: useTobbinStore() };
        },
        { wrapper: conversationStores(wire.client, analyticsRecorder()) },
      );
      await settle();
      release();

      await signedIn(view, casey.userId);
      expect(drawn.some(([token, user]) => token && !user)).toBe(tokenAlone);
      expect(wire.count('fetchUser')).toBe(1);
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it('is not taken for another token: the stores ask for the stored one', async ({ wire }) => {
    await setPreference('token', casey.token);
    requestSessionAhead(wire.client);
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(1));
    // Another session is stored before the page's stores read the token.
    await setPreference('token', avery.token);
    const view = renderStores(wire);

    await signedIn(view, avery.userId);
    expect(sentVariables(wire, 'fetchUser')).toEqual([
      { token: casey.token },
      { token: avery.token },
    ]);
    expect(sentVariables(wire, 'fetchSidebarTobbins')).toEqual([
      { userId: casey.userId },
      { userId: avery.userId },
    ]);
    expect(view.result.current.tobbins.tobbins.map((tobbin) => tobbin.slug)).not.toContain(
      'front-office',
    );
  });

  it.for([
    { failed: 'fetchUser', users: 2, lists: 1 },
    { failed: 'fetchSidebarTobbins', users: 1, lists: 2 },
  ])(
    'leaves a failed $failed to the store, which asks again',
    async ({ failed, users, lists }, { wire }) => {
      await setPreference('token', casey.token);
      wire.failNext(failed);
      requestSessionAhead(wire.client);
      const view = renderStores(wire);

      await signedIn(view, casey.userId);
      expect(wire.count('fetchUser')).toBe(users);
      expect(wire.count('fetchSidebarTobbins')).toBe(lists);
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it('sends nothing without a stored token', async ({ wire }) => {
    requestSessionAhead(wire.client);
    renderStores(wire);
    await waitFor(() => expect(wire.count('features')).toBe(1));
    await settle();
    expect(wire.sent.map((entry) => entry.operationName)).not.toContain('fetchUser');
  });

  it('sends nothing once the stores have read the token themselves', async ({ wire }) => {
    // Signed in earlier on another page: a signed-in page's code starts later.
    await setPreference('token', casey.token);
    await signedIn(renderStores(wire), casey.userId);
    requestSessionAhead(wire.client);
    await settle();
    expect(wire.count('fetchUser')).toBe(1);
    expect(wire.count('fetchSidebarTobbins')).toBe(1);
  });
});

// Last in the file: the first screen, once shown, stays shown.
describe('the answers ahead in the cache', () => {
  const cachedUser = (wire: RecordingClient) =>
    wire.client.readQuery({ query: fetchUserDocument, variables: { token: casey.token } });
  const cachedList = (wire: RecordingClient) =>
    wire.client.readQuery({
      query: fetchSidebarTobbinsDocument,
      variables: { userId: casey.userId },
    });

  it('go in once the first screen is shown, leaving a newer answer as it is', async ({ wire }) => {
    await setPreference('token', casey.token);
    const written = vi.spyOn(wire.client, 'writeQuery');
    requestSessionAhead(wire.client);
    const view = renderStores(wire);
    await signedIn(view, casey.userId);
    await settle();
    // The stores hold both answers; the cache holds neither yet.
    expect(cachedUser(wire)).toBeNull();
    expect(cachedList(wire)).toBeNull();
    const listAhead = view.result.current.tobbins.tobbins;

    // The store's own request of the list, answered before the first screen is shown, is the
    // newer answer; the one ahead must not be written over it.
    await act(() => view.result.current.tobbins.fetchTobbins());
    expect(wire.count('fetchSidebarTobbins')).toBe(2);
    expect(cachedList(wire)?.fetchTobbins?.length).toBeGreaterThan(0);
    // An answer read past the cache gives the store the same list as one read through it.
    expect(view.result.current.tobbins.tobbins).toEqual(listAhead);

    firstScreen.show();
    await waitFor(() => expect(cachedUser(wire)?.fetchUser?.userId).toBe(casey.userId));
    await settle();
    expect(written.mock.calls.map(([options]) => options.query)).toEqual([fetchUserDocument]);
    expect(wire.count('fetchUser')).toBe(1);
    expect(reportError).not.toHaveBeenCalled();
  });
});
