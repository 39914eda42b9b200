/*
 * Tests analytics at three levels: the tracker's provider with a recording transport, the queueing
 * client on its own, and the PostHog transport with its library mocked. Most tests render the hook
 * inside the channel and session stores, push events, change the mocked route or sign in, and then
 * read what the recorder was sent. The order of the tests matters, because the first-screen
 * promise resolves once for them all and `posthog.loaded` never returns to false.
 */
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { createGraphQLClient } from '@/graphql/client';
import { getSessionToken, setSessionToken } from '@/graphql/sessionToken';
import { createAnalyticsClient, maxQueuedOperations } from './analytics/analyticsClient';
import {
  createAnalyticsTransport,
  type AnalyticsProperties,
  type AnalyticsTransport,
} from './analytics/analyticsTransport';
import { AnalyticsTrackerProvider, useAnalyticsTracker } from './analyticsTracker';
import { ChannelStoreProvider } from './channelStore';
import { reportError } from './reportError';
import { SessionStoreProvider, useSessionStore } from './sessionStore';

/**
 * Mock factories are hoisted above the imports, so the values they use have to be hoisted with
 * them. `loaded` turns true when the mocked module is first evaluated, which shows whether the
 * library was imported at all.
 */
const posthog = vi.hoisted(() => ({
  loaded: false,
  init: vi.fn(),
  identify: vi.fn(),
  capture: vi.fn(),
}));

vi.mock('posthog-js', () => {
  posthog.loaded = true;
  const { init, identify, capture } = posthog;
  return { default: { init, identify, capture } };
});
/**
 * The promise runs its callback at once, so `show` already holds the resolver when it is returned.
 * A promise settles only once: after the first `show()`, every later test finds the first screen
 * shown.
 */
const firstScreen = vi.hoisted(() => {
  let show = () => {};
  const shown = new Promise<void>((resolve) => (show = resolve));
  return { shown, show: () => show() };
});

// Both functions wait for the same promise, so loads put off until the first screen are held back
// too; their failures are dropped.
vi.mock('./utilities/firstScreen', () => ({
  afterFirstScreen: () => firstScreen.shown,
  fetchAfterFirstScreen: (load: () => Promise<unknown>) =>
    void firstScreen.shown.then(load).catch(() => undefined),
}));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

const backend = inject('backend');
const jordan = demoAccount('jordan');

type Sent = ['identify', string, AnalyticsProperties] | ['capture', string, AnalyticsProperties];

/** A local stand-in for the service: records what it is handed once `start` has settled. */
function recorder(startResults: (() => Promise<void>)[] = []) {
  const sent: Sent[] = [];
  // Each `start` uses up the next given result and resolves at once when none is left. A list with
  // one rejecting function therefore fails the first start and lets the second succeed.
  const transport: AnalyticsTransport = {
    start: vi.fn(() => startResults.shift()?.() ?? Promise.resolve()),
    identify: (userId, properties) => void sent.push(['identify', userId, properties]),
    capture: (event, properties) => void sent.push(['capture', event, properties]),
  };
  const events = () => sent.filter(([kind]) => kind === 'capture').map(([, name]) => name);
  const pageVisits = () =>
    sent.filter(([kind, name]) => kind === 'capture' && name === 'Page visit').map(([, , p]) => p);
  const identified = () => sent.filter(([kind]) => kind === 'identify');
  return { transport, sent, events, pageVisits, identified };
}

/** A start that waits for `release`. */
function heldStart() {
  // The resolver exists only once `start` has been called; a `release` before that does nothing.
  // The returned wrapper reads the variable when it is called, so it finds the resolver set later.
  let release = () => {};
  const start = () => new Promise<void>((resolve) => (release = resolve));
  return { start, release: () => release() };
}

const clients: ApolloClient[] = [];

function renderTracker(transport?: AnalyticsTransport | null, reactStrictMode = false) {
  const client = createGraphQLClient({
    httpUrl: backend.graphqlHttpUrl,
    wsUrl: backend.graphqlWsUrl,
    getToken: getSessionToken,
  });
  clients.push(client);
  // Nested in the same order as `storeOrder`, with the tracker inside the session whose sign-ins
  // it reports.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ChannelStoreProvider client={client}>
      <SessionStoreProvider>
        <AnalyticsTrackerProvider transport={transport}>{children}</AnalyticsTrackerProvider>
      </SessionStoreProvider>
    </ChannelStoreProvider>
  );
  // The session store is returned next to the tracker, so a test can sign in through the same
  // store the tracker sits under.
  return renderHook(() => ({ ...useAnalyticsTracker(), session: useSessionStore() }), {
    wrapper,
    reactStrictMode,
  });
}

// Storage, the session token and the router outlive a test; a user or route left over would change
// the visits the next one counts. `clearAllMocks` forgets the calls but keeps the implementations,
// so `reportError` still returns a promise.
beforeEach(() => {
  localStorage.clear();
  setSessionToken(null);
  mockRouter.setCurrentUrl('/');
  mockRouter.isReady = true;
  vi.clearAllMocks();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is stopped again after the
  // next test.
  for (const client of clients.splice(0)) client.stop();
});

describe('AnalyticsTracker', () => {
  // Runs first: the page's first screen is shown once per page, and stays shown.
  it('starts the service only once the first screen is shown, keeping the events until then', async () => {
    const service = recorder();
    const { result } = renderTracker(service.transport);
    act(() => result.current.pushTrackEvent('Opened Chat'));
    // A call that must not happen cannot be waited for, so this leaves real time for a start that
    // comes too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(service.transport.start).not.toHaveBeenCalled();

    firstScreen.show();
    // The page visit comes first because it was queued on mount, before the event was pushed.
    await waitFor(() => expect(service.events()).toEqual(['Page visit', 'Opened Chat']));
    expect(service.transport.start).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AnalyticsProperties | undefined]>([
    ['no properties', undefined],
    ['another source', { source: 'iOS', screen: 'home' }],
    ['an empty source', { source: undefined }],
  ])('sends source "Android" with %s', async (_case, properties) => {
    const service = recorder();
    const { result } = renderTracker(service.transport);
    act(() => result.current.pushTrackEvent('Tapped Share', properties));

    await waitFor(() => expect(service.events()).toContain('Tapped Share'));
    const [, , sent] = service.sent.find(([, name]) => name === 'Tapped Share') ?? [];
    // The tracker's own source wins and the other properties stay: `{ source: 'iOS', screen:
    // 'home' }` arrives as `{ source: 'Android', screen: 'home' }`.
    expect(sent).toEqual({ ...properties, source: 'Android' });
  });

  it('keeps events made before the service has started and sends them in order', async () => {
    const start = heldStart();
    const service = recorder([start.start]);
    const { result } = renderTracker(service.transport);
    act(() => {
      result.current.pushTrackEvent('Opened Chat');
      result.current.pushTrackEvent('Sent Text Message', { is_dm: false });
    });
    await waitFor(() => expect(service.transport.start).toHaveBeenCalled());
    // The start has been called but not released, and a transport may be handed operations only
    // after its start has resolved.
    expect(service.sent).toEqual([]);

    start.release();
    await waitFor(() =>
      expect(service.events()).toEqual(['Page visit', 'Opened Chat', 'Sent Text Message']),
    );
    expect(service.pageVisits()).toEqual([{ path: '/', source: 'Android' }]);
  });

  it("reports one page visit per route and per user id, and identifies by the user's id", async () => {
    const service = recorder();
    const { result } = renderTracker(service.transport);
    await waitFor(() => expect(service.pageVisits()).toHaveLength(1));

    // The query counts as part of the path that is reported.
    await act(() => mockRouter.push('/b/bears-fans?messageId=42'));
    await waitFor(() => expect(service.pageVisits()).toHaveLength(2));
    expect(service.pageVisits()[1]).toEqual({
      path: '/b/bears-fans?messageId=42',
      source: 'Android',
    });

    // Signing in leaves the route as it is; the new user id alone makes the third visit.
    await act(() => result.current.session.setAuthToken(jordan.token));
    await waitFor(() => expect(service.pageVisits()).toHaveLength(3));
    const user = result.current.session.currentUser;
    expect(service.pageVisits()[2]).toEqual({
      path: '/b/bears-fans?messageId=42',
      userId: jordan.userId,
      source: 'Android',
    });
    expect(service.identified()).toEqual([
      ['identify', jordan.userId, { email: user?.email, username: 'jordan', phone: jordan.phone }],
    ]);

    // A new copy of the same user is no new visit and no new identification.
    await act(() => result.current.session.setCurrentUser({ ...user, name: 'Jordan R.' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.pageVisits()).toHaveLength(3);
    expect(service.identified()).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('reports the first load of a dynamic route once, with its path, when the router is ready', async () => {
    // A static page of a dynamic route starts on its pattern, before the router has read the address.
    mockRouter.setCurrentUrl('/b/[slug]');
    mockRouter.isReady = false;
    const service = recorder();
    renderTracker(service.transport);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A visit sent now would carry the pattern "/b/[slug]" as its path.
    expect(service.pageVisits()).toEqual([]);

    // Set before `replace`, so the render that follows the route change finds the router ready.
    mockRouter.isReady = true;
    await act(() => mockRouter.replace('/b/sunday-gridiron?tab=pinned'));
    await waitFor(() => expect(service.pageVisits()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.pageVisits()).toEqual([
      { path: '/b/sunday-gridiron?tab=pinned', source: 'Android' },
    ]);
  });

  it('reports each visit and identification once when effects run twice, as in development', async () => {
    const service = recorder();
    // Strict mode runs the effects a second time on mount, which would double the first visit if
    // the tracker did not guard against it.
    const { result } = renderTracker(service.transport, true);
    await act(() => result.current.session.setAuthToken(jordan.token));
    // One visit signed out and one with the user id.
    await waitFor(() => expect(service.pageVisits()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(service.pageVisits()).toHaveLength(2);
    expect(service.identified()).toHaveLength(1);
  });

  it('reports a failed start and keeps the events for a later start', async () => {
    const service = recorder([() => Promise.reject(new Error('blocked'))]);
    const { result } = renderTracker(service.transport);
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // After the failure the client is still not started, so this event joins the queue behind the
    // first page visit.
    act(() => result.current.pushTrackEvent('Opened Chat'));
    expect(service.sent).toEqual([]);

    // Signing in starts the service again.
    await act(() => result.current.session.setAuthToken(jordan.token));
    await waitFor(() => expect(service.pageVisits()).toHaveLength(2));
    expect(service.transport.start).toHaveBeenCalledTimes(2);
    // The queue survives the failed start in its order: first what was made signed out, then the
    // identification, ahead of the visit that belongs to the user.
    expect(service.sent.map(([kind, name]) => `${kind} ${name}`)).toEqual([
      'capture Page visit',
      'capture Opened Chat',
      `identify ${jordan.userId}`,
      'capture Page visit',
    ]);
  });

  it('is off without a project key: no service made, none loaded, events dropped', async () => {
    // The host is set here, which shows that one of the two settings is not enough.
    expect(
      createAnalyticsTransport({ analyticsKey: undefined, analyticsHost: 'http://127.0.0.1:9' }),
    ).toBeNull();
    const { result } = renderTracker();
    act(() => result.current.pushTrackEvent('Opened Chat'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Holds only while no earlier test has started the PostHog transport, so the tests that do so
    // come after this one.
    expect(posthog.loaded).toBe(false);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('analytics service', () => {
  it('loads the library on the first start only, with the key and host and no automatic capture', async () => {
    const transport = createAnalyticsTransport({
      analyticsKey: 'phc_localTestKey',
      analyticsHost: 'http://127.0.0.1:9',
    });
    // Fails with a clear message and narrows the type for the calls below.
    if (!transport) throw new Error('A key and a host should switch analytics on');
    expect(posthog.loaded).toBe(false);

    await transport.start();
    // The second start finds the service kept by the first and returns early, so `init` runs once.
    await transport.start();
    expect(posthog.init).toHaveBeenCalledExactlyOnceWith('phc_localTestKey', {
      api_host: 'http://127.0.0.1:9',
      autocapture: false,
      capture_pageview: false,
      capture_pageleave: false,
    });
    transport.identify(jordan.userId, { username: 'jordan' });
    transport.capture('Opened Chat', { source: 'Android' });
    expect(posthog.identify).toHaveBeenCalledWith(jordan.userId, { username: 'jordan' });
    expect(posthog.capture).toHaveBeenCalledWith('Opened Chat', { source: 'Android' });
  });

  it('keeps only the latest operations while the service has not started', async () => {
    const start = heldStart();
    const service = recorder([start.start]);
    const client = createAnalyticsClient(service.transport);
    // Not awaited, since the start is held. The client calls the transport's `start` at once, so
    // `release` has its resolver by the time it is needed.
    const starting = client.start();
    // Makes 120 events for a queue of 100: each one past the limit pushes out the oldest, so 0 to
    // 19 are lost and 20 to 119 remain.
    for (let index = 0; index < maxQueuedOperations + 20; index += 1) {
      client.capture(`Event ${index}`, {});
    }
    start.release();
    // The client empties its queue before this promise resolves, so the events can be read
    // straight away.
    await starting;
    expect(service.events()).toHaveLength(maxQueuedOperations);
    expect(service.events()[0]).toBe('Event 20');
    // Once started, an event skips the queue and reaches the transport within the call.
    client.capture('After start', {});
    expect(service.events().at(-1)).toBe('After start');
  });
});
