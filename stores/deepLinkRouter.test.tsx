/*
 * Drives the deep-link router together with the session, relations, tobbin and panel stores
 * against a development backend, with the page router, the native services and error reporting
 * mocked. A link enters either through the captured service listener, which makes it the pending
 * `tobbinsUrl`, or directly through `handleTobbinsUrl`. The outcome is read from the open panel,
 * the mock router's address, the pending link and the recorded analytics events. `wire` counts
 * GraphQL operations by name and can hold one back to expose an intermediate state.
 */
import { act, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import seed from '@/devserver/seed/demo.json';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbin } from '@/devserver/seed/demoTobbins';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import type { DeepLinkListeners } from '@/native/deepLinks';
import { requestInAppReview } from '@/native/inAppReview';
import { renderWithStores } from '@/test/renderWithStores';
import type { AnalyticsTransport } from './analytics/analyticsTransport';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import { DeepLinkRouterProvider, useDeepLinkRouter } from './deepLinkRouter';
import { openingDmEvent } from './deepLinks/planLink';
import { PanelStoreProvider, usePanelStore } from './panelStore';
import { RelationsStoreProvider, useRelationsStore } from './relationsStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';

/**
 * `vi.mock` factories are lifted above the imports, so what they share with the tests must be
 * hoisted too. An object is used so that the mock can replace its field and the tests see the
 * change.
 */
const deepLinkService = vi.hoisted(() => ({
  listeners: null as DeepLinkListeners | null,
}));

// Components calling `useRouter` get the same in-memory router that the tests steer through
// `mockRouter`.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/native/inAppReview', () => ({ requestInAppReview: vi.fn(async () => {}) }));
vi.mock('@/native/deepLinks', () => ({
  listenForDeepLinks: (listeners: DeepLinkListeners) => {
    deepLinkService.listeners = listeners;
    // Stopping clears the field, so `serviceOpens` throws instead of calling a listener that is no
    // longer in use.
    return () => {
      deepLinkService.listeners = null;
    };
  },
}));

let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');

const seedTobbin = demoTobbin;

const gridiron = seedTobbin('sunday-gridiron'); // Jordan is a member
const pitchside = seedTobbin('pitchside'); // public, Jordan is not a member
const caseyShareCode = seed.users.find((user) => user.userId === casey.userId)?.shareCode ?? '';

const tracked: [string, Record<string, unknown>][] = [];
const analytics: AnalyticsTransport = {
  start: async () => {},
  identify: () => {},
  // Copies the properties, so an entry keeps the values it had when the event was captured.
  capture: (event, properties) => void tracked.push([event, { ...properties }]),
};

/**
 * Defined once at module level: a component created anew on each render would be a new type to
 * React, which would remount everything inside it.
 */
function RecordingAnalytics({ children }: { children?: ReactNode }) {
  return <AnalyticsTrackerProvider transport={analytics}>{children}</AnalyticsTrackerProvider>;
}

function useStores() {
  return {
    session: useSessionStore(),
    relations: useRelationsStore(),
    tobbins: useTobbinStore(),
    panels: usePanelStore(),
    router: useDeepLinkRouter(),
  };
}

async function signIn(account: DemoAccount | null) {
  const rendered = await renderWithStores({
    backend: server,
    token: account?.token ?? null,
    stores: [
      RelationsStoreProvider,
      RecordingAnalytics,
      TobbinStoreProvider,
      PanelStoreProvider,
      DeepLinkRouterProvider,
    ],
    use: useStores,
  });
  if (account) {
    // A signed-in user's tobbins are loaded before the test sends its link, so the outcome does
    // not depend on how fast the list arrives. Without an account there is no such list to wait
    // for.
    await waitFor(() => expect(rendered.result.current.tobbins.tobbins.length).toBeGreaterThan(0));
  }
  // The relations store's start-up read of the device language is in.
  await waitFor(() => expect(rendered.result.current.relations.languageCode).toBeTruthy());
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof signIn>>;

/** The deep-link service's start event, as the phone hands it over. */
function serviceOpens(link: string) {
  // Read at the time of the call, since the field is filled only once the router has subscribed.
  const listeners = deepLinkService.listeners;
  if (!listeners) throw new Error('The router is not listening to the deep-link service');
  act(() => listeners.onLink(link));
}

function handle({ result }: Rendered, link: string | null) {
  // Returns the promise from `act`, so awaiting it covers the handling as well as the state
  // updates it causes.
  return act(() => result.current.router.handleTobbinsUrl(link));
}

// The extended `it` gives the hook access to the `backend` fixture; the variable makes it
// available to helpers that run outside a test's own arguments.
it.beforeAll(({ backend }) => {
  server = backend;
});
beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.mocked(requestInAppReview).mockClear();
  // Emptied in place because the `analytics` transport writes to this same array.
  tracked.length = 0;
  // The mock router is one shared object, so address and readiness are set back for each test; one
  // of them switches `isReady` off.
  mockRouter.setCurrentUrl('/tobbins');
  mockRouter.isReady = true;
});
afterEach(() => {
  // Puts back `push` and `window.open` where a test has spied on them.
  vi.restoreAllMocks();
});

describe('an invite link from the deep-link service', () => {
  it('waits for a sign-in, is credited once, and the answer is followed', async () => {
    const rendered = await signIn(null);
    const { result, wire } = rendered;
    // The first code belongs to the inviting user and the second to the tobbin, which is why
    // following the answer ends in the panel of `pitchside`.
    const invite = `tobbins://invite/${caseyShareCode}/${pitchside.shareCode}`;
    serviceOpens(invite);
    expect(result.current.router.tobbinsUrl).toBe(invite);
    // While nobody is signed in the link stays pending and no request is sent.
    expect(wire.count('creditInvite')).toBe(0);

    await act(() => result.current.session.setAuthToken(jordan.token));
    await waitFor(() => expect(result.current.panels.panel).toBe('tobbin'));
    expect(result.current.panels.data).toBe(pitchside.tobbinId);
    expect(result.current.router.tobbinsUrl).toBeNull();
    expect(wire.count('creditInvite')).toBe(1);

    // A new copy of the user's record, and the same link handed over again: no second credit.
    const user = result.current.session.currentUser;
    await act(() => result.current.session.setCurrentUser(user ? { ...user } : null));
    // The link does become pending again; what must not repeat is the mutation, so the count is
    // checked after the link has been cleared.
    serviceOpens(invite);
    await waitFor(() => expect(result.current.router.tobbinsUrl).toBeNull());
    expect(wire.count('creditInvite')).toBe(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('is cleared when the credit fails, and the failure reported once', async () => {
    const { result, wire } = await signIn(jordan);
    serviceOpens('tobbins://invite/no-such-code');
    await waitFor(() => expect(result.current.router.tobbinsUrl).toBeNull());
    // One request and one report show that a failed credit is not tried again.
    expect(wire.count('creditInvite')).toBe(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(result.current.panels.panel).toBeNull();
  });

  it('hands a service error to reportError', async () => {
    await signIn(null);
    const failure = new Error('no session with the link service');
    act(() => deepLinkService.listeners?.onError(failure));
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});

describe('pending links of other heads', () => {
  it('asks for the review once, however many route changes follow', async () => {
    const { result } = await signIn(jordan);
    serviceOpens('tobbins://rate');
    await waitFor(() => expect(result.current.router.tobbinsUrl).toBeNull());
    // Each push changes the route. A link still pending after its first handling could ask for the
    // review again here.
    for (const path of ['/discover', '/inbox', '/tobbins']) {
      await act(() => mockRouter.push(path));
    }
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('pushes nothing for "discover" on /discover and clears the link', async () => {
    // The query makes the full address differ from `/discover`, yet the page is the same, so no
    // navigation is expected.
    mockRouter.setCurrentUrl('/discover?from=tab');
    const { result } = await signIn(jordan);
    // The spy is set after the sign-in, so it sees only what follows from the link.
    const push = vi.spyOn(mockRouter, 'push');
    serviceOpens('tobbins://discover');
    await waitFor(() => expect(result.current.router.tobbinsUrl).toBeNull());
    expect(push).not.toHaveBeenCalled();
  });

  it('waits for the router to read the address before it adds the pinned tab to it', async () => {
    // The first load of a dynamic route: the pattern until the router is ready.
    mockRouter.setCurrentUrl('/b/[slug]');
    mockRouter.isReady = false;
    const pattern = mockRouter.asPath;
    const { result } = await signIn(jordan);
    serviceOpens('tobbins://boost');
    // Leaves time for a premature navigation to show; the link must still be pending afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockRouter.asPath).toBe(pattern);
    expect(result.current.router.tobbinsUrl).toBe('tobbins://boost');

    // Assigning the flag does not render anything by itself. The `replace` after it changes the
    // route, and the router then finds both the flag and the real address: `/b/sunday-gridiron`
    // becomes `/b/sunday-gridiron?tab=pinned`.
    mockRouter.isReady = true;
    await act(() => mockRouter.replace('/b/sunday-gridiron'));
    await waitFor(() => expect(mockRouter.asPath).toBe('/b/sunday-gridiron?tab=pinned'));
    expect(result.current.router.tobbinsUrl).toBeNull();
  });
});

describe('handleTobbinsUrl', () => {
  it('loads the follow requests before it opens their panel', async () => {
    // Sent as Riley before Jordan's stores are rendered, so that exactly one request is there to
    // be loaded.
    await postGraphql(
      server.graphqlHttpUrl,
      'mutation ($c: ID!, $s: ID!) { sendFriendRequest(callerId: $c, subjectId: $s) }',
      { token: riley.token, variables: { c: riley.userId, s: jordan.userId } },
    );
    const rendered = await signIn(jordan);
    const { result, wire } = rendered;
    // Holding back the answer opens the gap between request and panel, in which the panel must
    // still be closed.
    const release = wire.hold('getFriendRequests');
    // Not awaited yet: the handling cannot finish before `release()`, so waiting here would block
    // the test.
    const handling = result.current.router.handleTobbinsUrl('tobbins://friend_zone');
    await waitFor(() => expect(wire.count('getFriendRequests')).toBe(1));
    expect(result.current.panels.panel).toBeNull();
    release();
    await act(() => handling);
    expect(result.current.panels.panel).toBe('friendRequests');
    expect(result.current.relations.friendRequests).toHaveLength(1);
  });

  it('opens a message of a tobbin the user is in on its route', async () => {
    const rendered = await signIn(jordan);
    // The tobbin id moves from the query into the path, while `messageId` stays a query parameter.
    await handle(rendered, `tobbins://message?messageId=m-1&tobbinId=${gridiron.tobbinId}`);
    expect(mockRouter.asPath).toBe(`/b/${gridiron.tobbinId}?messageId=m-1`);
  });

  it('opens the direct-message list and reports the user of a "dm" link', async () => {
    const rendered = await signIn(jordan);
    await handle(rendered, `tobbins://dm/${casey.userId}`);
    expect(rendered.result.current.panels.panel).toBe('composer');
    // `source` is added by the tracker and not by the router. The event is searched for among all
    // those recorded, because page visits land in the same array.
    expect(tracked).toContainEqual([openingDmEvent, { userId: casey.userId, source: 'Android' }]);
  });

  it('closes the open panel before it opens a profile', async () => {
    const rendered = await signIn(jordan);
    // Opening a panel first gives the later `null` its meaning; otherwise it would hold without
    // any closing.
    act(() => rendered.result.current.panels.displayPanel('settings'));
    await handle(rendered, 'tobbins://profile');
    expect(rendered.result.current.panels.panel).toBeNull();
    expect(mockRouter.asPath).toBe('/profile');
  });

  it('navigates to an in-app path unchanged, and does nothing else', async () => {
    const rendered = await signIn(jordan);
    await handle(rendered, '/inbox?tab=all');
    expect(mockRouter.asPath).toBe('/inbox?tab=all');
    expect(rendered.result.current.panels.panel).toBeNull();
  });

  it('opens a web address in the in-app browser', async () => {
    // No real window is opened. `null` is also what browsers return from `open` when `noopener` is
    // given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const rendered = await signIn(jordan);
    await handle(rendered, 'https://example.com/story?id=4');
    expect(open).toHaveBeenCalledWith(
      'https://example.com/story?id=4',
      '_blank',
      'noopener,noreferrer',
    );
    expect(mockRouter.asPath).toBe('/tobbins');
  });

  // Covers schemes other than the web's, a path starting with two slashes, which a browser reads
  // as another host, the same with a backslash, which it treats like a slash, a path with a parent
  // segment, and a bare host name without a scheme.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    '//evil.example',
    '/\\evil.example',
    '/../x',
    'evil.example',
  ])('drops %j and reports it once', async (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const rendered = await signIn(jordan);
    const push = vi.spyOn(mockRouter, 'push');
    await handle(rendered, link);
    expect(push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // `reportError` is cleared before each test, so the count belongs to this link alone.
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('does nothing for no link', async () => {
    const rendered = await signIn(jordan);
    const push = vi.spyOn(mockRouter, 'push');
    await handle(rendered, '');
    await handle(rendered, null);
    expect(push).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('makes an invite answer the pending link, which is then followed', async () => {
    const rendered = await signIn(jordan);
    // This link carries no tobbin code, unlike the earlier invite, so the answer leads to the
    // inviting user's profile. That answer is followed as a pending link of its own, hence the
    // wait for the panel after the handling is done.
    await handle(rendered, `tobbins://invite/${caseyShareCode}`);
    await waitFor(() => expect(rendered.result.current.panels.panel).toBe('userProfile'));
    expect(rendered.result.current.panels.data).toBe(casey.userId);
    expect(rendered.result.current.router.tobbinsUrl).toBeNull();
  });
});
