import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { fetchUserDocument } from '@/graphql/session';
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

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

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

  it('asks for the list before the user goes into the cache, which then holds it', async ({
    wire,
  }) => {
    await setPreference('token', casey.token);
    // For each write of the user into the cache: whether the list had been asked for by then.
    const listAskedAtUserWrite: boolean[] = [];
    const write = wire.client.cache.write.bind(wire.client.cache);
    vi.spyOn(wire.client.cache, 'write').mockImplementation((options) => {
      const [definition] = options.query.definitions;
      if (definition && 'name' in definition && definition.name?.value === 'fetchUser')
        listAskedAtUserWrite.push(wire.count('fetchSidebarTobbins') === 1);
      return write(options);
    });
    requestSessionAhead(wire.client);
    await waitFor(() =>
      expect(
        wire.client.readQuery({ query: fetchUserDocument, variables: { token: casey.token } })
          ?.fetchUser?.userId,
      ).toBe(casey.userId),
    );
    expect(listAskedAtUserWrite).toEqual([true]);

    // The stores take their first user and list from the answers ahead.
    const view = renderStores(wire);
    await signedIn(view, casey.userId);
    expect(wire.count('fetchUser')).toBe(1);
    expect(wire.count('fetchSidebarTobbins')).toBe(1);
    expect(reportError).not.toHaveBeenCalled();
  });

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
