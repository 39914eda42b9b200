/*
 * Drives the notification store through its provider against a running backend, checking what it
 * holds, sends and reports. Notifications come about by posting messages as one account while
 * another is signed in, so the lists are the backend's answers rather than canned data. The
 * hoisted `phone` object holds the device's side: the module mocks read it, tests raise events
 * through it, and the cleanup after a test empties it. The helpers share `server` and `analytics`,
 * which hooks set beforehand, and a phone test must wait for the listeners to be bound before it
 * raises an event.
 */
import { act, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import { getPreference } from '@/native/preferences';
import type { RecordingClient } from '@/test/recordingClient';
import { renderWithStores } from '@/test/renderWithStores';
import { analyticsRecorder, type AnalyticsRecorder } from '@/test/shellStores';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import { checkedInWithoutTokenEvent } from './deviceCheckInKeys';
import { NotificationStoreProvider, pushTapEvent, useNotificationStore } from './notificationStore';
import { PermissionStoreProvider } from './permissionStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';

// The phone's plugins as the bridge behaves: a listener's handle arrives a moment after it is
// added. The push permission is granted.
const phone = vi.hoisted(() => {
  // A set per event name lets a test see a second binding as a size of 2, where a single slot
  // would hide it.
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    native: false,
    listeners,
    addListener(eventName: string, listener: (event: unknown) => void) {
      const bound = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, bound);
      bound.add(listener);
      // The listener joins the set at once, while its handle resolves in a later timer task, so an
      // event can reach the listener before the code that added it is able to remove it.
      return new Promise<{ remove: () => Promise<void> }>((resolve) =>
        setTimeout(() => resolve({ remove: async () => void bound.delete(listener) })),
      );
    },
    // An event with no listener bound is dropped silently, not queued for a later one.
    emit(eventName: string, event: unknown) {
      for (const listener of listeners.get(eventName) ?? []) listener(event);
    },
    secureItems: new Map<string, string>(),
  };
});

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
// Both functions read the flag when called, so a hook can switch the platform for one group of
// tests after the modules have loaded.
vi.mock('@/native/platform', () => ({
  isNativePlatform: () => phone.native,
  isWebPlatform: () => !phone.native,
}));
vi.mock('@/native/secureStorage', () => ({
  getSecureItem: async (key: string) => phone.secureItems.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void phone.secureItems.set(key, value),
  removeSecureItem: async (key: string) => void phone.secureItems.delete(key),
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(phone.addListener),
    checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: vi.fn(async () => {}),
  },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { addListener: vi.fn(phone.addListener) },
}));

let server: DevServer;
let analytics: AnalyticsRecorder;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

// Casey is an unmuted member of it, so a message of Jordan's there becomes her notification.
const gridiron = demoTobbinId('sunday-gridiron');

/**
 * Posts straight to the backend with the account's own token, beside the store under test. The
 * message id it gives is what a notification later carries as `relatedMessageId`.
 */
async function sendAs(account: DemoAccount, text: string): Promise<string> {
  const answer = await postGraphql<{ newMessage: { messageId: string } }>(
    server.graphqlHttpUrl,
    `mutation ($t: ID!, $u: ID!, $c: ContentInput!) {
      newMessage(tobbinId: $t, userId: $u, content: $c, type: "text") { messageId } }`,
    { token: account.token, variables: { t: gridiron, u: account.userId, c: { text } } },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.newMessage.messageId;
}

/** The account's notifications as the backend holds them. */
async function serverNotifications(account: DemoAccount) {
  const answer = await postGraphql<{
    fetchNotifications: { notificationId: string; seen: boolean }[];
  }>(
    server.graphqlHttpUrl,
    'query ($u: ID!) { fetchNotifications(userId: $u) { notificationId seen } }',
    { token: account.token, variables: { u: account.userId } },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.fetchNotifications;
}

function Analytics({ children }: { children?: ReactNode }) {
  return (
    <AnalyticsTrackerProvider transport={analytics.transport}>{children}</AnalyticsTrackerProvider>
  );
}

/** The notification store under the stores it reads, in the application's order. */
async function renderStore(account: DemoAccount | null) {
  const rendered = renderWithStores({
    backend: server,
    token: account?.token ?? null,
    stores: [Analytics, PermissionStoreProvider, NotificationStoreProvider],
    use: () => ({ ...useNotificationStore(), session: useSessionStore() }),
  });
  // The permission is read at once on mount; let that settle inside act.
  await act(() => rendered);
  return rendered;
}

/** Signs in and waits for the first fetch, and for `count` notifications to be held. */
async function signIn(account: DemoAccount, count = 0) {
  const rendered = await renderStore(account);
  // The request is awaited before the length: with a `count` of 0 the empty initial list would
  // satisfy the second wait before anything had been fetched.
  await waitFor(() => expect(rendered.wire.count('fetchNotifications')).toBe(1));
  await waitFor(() => expect(rendered.result.current.notifications).toHaveLength(count));
  return rendered;
}

/**
 * Gives an unwanted request 100 ms to show up. A check that something did not happen needs this,
 * because `waitFor` would pass on its first look.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

it.beforeAll(({ backend }) => {
  server = backend;
});
// The `reportError` mock is created once for the module, so its calls are cleared here for the
// exact counts in the tests to hold.
beforeEach(() => {
  analytics = analyticsRecorder();
  vi.mocked(reportError).mockClear();
});
// Back to the web platform: the tests outside the phone group rely on `native` being false.
afterEach(() => {
  phone.native = false;
  phone.listeners.clear();
  phone.secureItems.clear();
});

describe('fetching notifications', () => {
  it("loads the signed-in user's notifications once signed in, and again when asked", async () => {
    const first = await sendAs(jordan, 'Kickoff at noon');
    const { result, wire } = await signIn(casey, 1);
    expect(result.current.notifications[0]).toMatchObject({
      userId: casey.userId,
      type: 'new_message',
      seen: false,
      relatedTobbinId: gridiron,
      relatedMessageId: first,
      relatedMessage: { content: { text: 'Kickoff at noon' } },
      relatedUser: { userId: jordan.userId, username: 'jordan' },
    });
    // Comparing the whole filtered list checks the number of fetches as well as their variables: a
    // second fetch on sign-in would fail here.
    expect(wire.sent.filter((entry) => entry.operationName === 'fetchNotifications')).toEqual([
      { operationName: 'fetchNotifications', variables: { userId: casey.userId } },
    ]);

    const second = await sendAs(jordan, 'Bring snacks');
    await act(() => result.current.fetchNotifications());
    // Two entries, not three, show that the fetch replaces the list instead of adding to it; the
    // newest comes first.
    expect(result.current.notifications.map((item) => item.relatedMessageId)).toEqual([
      second,
      first,
    ]);
  });

  it('keeps the list when a fetch fails, and reports it once', async () => {
    await sendAs(jordan, 'Kickoff at noon');
    const { result, wire } = await signIn(casey, 1);
    const held = result.current.notifications;
    await sendAs(jordan, 'Bring snacks');
    wire.failNext('fetchNotifications');
    await act(() => result.current.fetchNotifications());
    // `toBe` asks for the same array, not an equal one. The backend has two notifications by now,
    // so a list of one also shows that nothing of the failed fetch got in.
    expect(result.current.notifications).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('marking notifications seen', () => {
  it('marks the named ones seen, as the backend then holds them; no ids send nothing', async () => {
    await sendAs(jordan, 'Kickoff at noon');
    await sendAs(jordan, 'Bring snacks');
    const { result, wire } = await signIn(casey, 2);
    // The list is newest first, so `newest` belongs to "Bring snacks" and `older` to "Kickoff at
    // noon".
    const [newest, older] = result.current.notifications.map((item) => item.notificationId!);

    let yielded: Awaited<ReturnType<typeof result.current.markNotificationAsSeen>>;
    await act(async () => {
      yielded = await result.current.markNotificationAsSeen([newest!]);
    });
    // Cuts the records down to id and seen, so the store's full records can be compared with the
    // backend's short rows.
    const seenOf = (list: readonly { notificationId?: string | null; seen?: boolean | null }[]) =>
      list.map(({ notificationId, seen }) => ({ notificationId, seen }));
    expect(seenOf(result.current.notifications)).toEqual([
      { notificationId: newest, seen: true },
      { notificationId: older, seen: false },
    ]);
    // The promise yields the very array the store now holds, not a copy.
    expect(yielded!).toBe(result.current.notifications);
    expect(seenOf(await serverNotifications(casey))).toEqual(seenOf(result.current.notifications));

    const sentBefore = wire.sent.length;
    await act(async () => {
      // Without an argument the parameter falls back to an empty list, and the action returns
      // before it loads any code or sends anything. The explicit empty list below takes the same
      // way out.
      yielded = await result.current.markNotificationAsSeen();
    });
    expect(yielded!).toBeUndefined();
    await act(async () => {
      yielded = await result.current.markNotificationAsSeen([]);
    });
    expect(yielded!).toBeUndefined();
    expect(wire.sent.length).toBe(sentBefore);
  });

  it('sets seen only on the notifications the answer names, not on those asked for', async () => {
    await sendAs(jordan, 'Kickoff at noon');
    await sendAs(jordan, 'Bring snacks');
    const { result } = await signIn(casey, 2);
    const held = result.current.notifications;
    // The backend forgets them: its answer names none of the ids.
    server.reset();

    await act(() =>
      result.current.markNotificationAsSeen(held.map((item) => item.notificationId!)),
    );
    // An answer that names no ids leaves the same array in place, so readers of the list see no
    // change. It does not count as a failure either, so nothing is reported.
    expect(result.current.notifications).toBe(held);
    expect(held.map((item) => item.seen)).toEqual([false, false]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('keeps the list when the backend refuses, and reports it once', async () => {
    await sendAs(jordan, 'Kickoff at noon');
    const { result } = await signIn(casey, 1);
    const held = result.current.notifications;
    // The backend takes at most a thousand ids at once.
    const tooMany = [held[0]!.notificationId!, ...Array.from({ length: 1000 }, (_, i) => `n${i}`)];

    let yielded: Awaited<ReturnType<typeof result.current.markNotificationAsSeen>>;
    await act(async () => {
      yielded = await result.current.markNotificationAsSeen(tooMany);
    });
    expect(yielded!).toBeUndefined();
    expect(result.current.notifications).toBe(held);
    // The one real id and the 1000 invented ones make 1001, one over the limit. The real one is
    // still unseen, so the request was refused as a whole and not carried out up to the limit.
    expect((await serverNotifications(casey)).map((item) => item.seen)).toEqual([false]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('on the phone, with notifications granted', () => {
  // Runs before the store is rendered, which matters because the bindings ask for the platform
  // once, when they are bound.
  beforeEach(() => {
    phone.native = true;
  });

  /** Waits until the store has bound its one handler of each phone event. */
  async function listenersBound() {
    // Binding takes several asynchronous steps: the permission is read, the bindings' code loads,
    // then the listeners are added. A size of exactly 1 also rules out a double binding.
    await waitFor(() => {
      for (const event of [
        'registration',
        'pushNotificationActionPerformed',
        'localNotificationActionPerformed',
      ]) {
        expect(phone.listeners.get(event)?.size).toBe(1);
      }
    });
  }

  const register = (token: string) => act(() => phone.emit('registration', { value: token }));
  const checkIns = (wire: RecordingClient) =>
    wire.sent.filter((entry) => entry.operationName === 'checkInUser');

  // Starts signed out, so the token arrives while `currentUserId` is still empty and has to be
  // kept until the session names a user.
  it('checks in once the user is known when the token came first, and only once', async () => {
    const { result, wire } = await renderStore(null);
    await listenersBound();

    await register('push-token-1');
    await settle();
    expect(checkIns(wire)).toHaveLength(0);

    // Signing in changes the user id, and the store's effect then calls `userKnown` on the
    // check-in that already has the token.
    await act(() => result.current.session.setAuthToken(casey.token));
    await waitFor(() => expect(checkIns(wire)).toHaveLength(1));
    // The device id need only contain a non-blank character, and the timezone is taken from the
    // machine running the test, so neither ties the test to one environment.
    expect(checkIns(wire)[0]!.variables).toEqual({
      userId: casey.userId,
      deviceId: expect.stringMatching(/\S/),
      deviceToken: 'push-token-1',
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      type: 'android',
      isIos: false,
    });
    expect(await getPreference('deviceToken')).toBe('push-token-1');

    // Even a different token sends nothing more once a check-in has succeeded on this page.
    await register('push-token-2');
    await settle();
    expect(checkIns(wire)).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('repeats a failed check-in on the next registration, and reports the failure once', async () => {
    const { wire } = await signIn(casey);
    await listenersBound();

    wire.failNext('checkInUser');
    await register('push-token-1');
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // The failed request is in the record too, so the counts run 1 for the failure, 2 for the
    // repeat, and still 2 after a third registration.
    expect(checkIns(wire)).toHaveLength(1);

    await register('push-token-1');
    await waitFor(() => expect(checkIns(wire)).toHaveLength(2));
    await register('push-token-1');
    await settle();
    // The second attempt succeeded, so the same token now leads to no further request.
    expect(checkIns(wire)).toHaveLength(2);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('sends no check-in for a registration without a token', async () => {
    const { wire } = await signIn(casey);
    await listenersBound();
    // An empty `value` counts as no token. With the user already signed in, the missing token is
    // the only thing holding the check-in back.
    await act(() => phone.emit('registration', { value: '' }));
    await settle();
    expect(checkIns(wire)).toHaveLength(0);
    // Recorded events are arrays with the name first. The full comparison shows that this one
    // event was tracked and nothing else.
    expect(analytics.events().map(([event]) => event)).toEqual([checkedInWithoutTokenEvent]);
  });

  it('opens the tobbin of a tapped push or local notification', async () => {
    // Sets a known starting path, so the paths expected below can only come from the taps.
    mockRouter.setCurrentUrl('/tobbins');
    await signIn(casey);
    await listenersBound();

    await act(() =>
      phone.emit('pushNotificationActionPerformed', {
        notification: {
          data: {
            'tobbin-id': gridiron,
            tobbins_link: `tobbins://message?messageId=m1&tobbinId=${gridiron}`,
          },
        },
      }),
    );
    // The message id in the link, `m1`, becomes the `parentMessageId` of the route, while the
    // tobbin id becomes its path.
    await waitFor(() => expect(mockRouter.asPath).toBe(`/b/${gridiron}?parentMessageId=m1`));
    // The event waits in the analytics queue until the library has started after the first screen.
    await waitFor(() => expect(analytics.events().map(([event]) => event)).toEqual([pushTapEvent]));

    await act(() =>
      phone.emit('localNotificationActionPerformed', {
        notification: { extra: { relatedTobbinId: gridiron } },
      }),
    );
    // This tap names no message, so the route is the tobbin's path without a query.
    await waitFor(() => expect(mockRouter.asPath).toBe(`/b/${gridiron}`));
    // Still the one event from the push tap: a local tap opens its route without tracking
    // anything.
    expect(analytics.events()).toHaveLength(1);
  });
});
