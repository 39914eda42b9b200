/*
 * Checks that requests no first screen needs wait until that screen is on show, and are then sent
 * once. The first-screen module is replaced by a state object the tests control: each test holds
 * the screen back, renders the stores against the backend fixture, counts operations on the
 * recorded wire, then shows the screen and counts again. Holding must come before rendering, since
 * stores may consult the state as soon as they mount.
 */
import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { useInboxLoading } from '@/accounts/inbox/useInboxLoading';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { postGraphql } from '@/devserver/testClient';
import { renderWithStores } from '@/test/renderWithStores';
import { analyticsRecorder } from '@/test/shellStores';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import { NotificationStoreProvider, useNotificationStore } from './notificationStore';
import { PermissionStoreProvider } from './permissionStore';
import { RelationsStoreProvider } from './relationsStore';
import { useSessionStore } from './sessionStore';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';

// The first screen is held back by the test: what no first screen shows is asked for once it is
// on show.
const screen = await vi.hoisted(async () =>
  (await import('@/test/heldFirstScreen')).heldFirstScreen(),
);
vi.mock('./utilities/firstScreen', async (importOriginal) =>
  (await import('@/test/heldFirstScreen')).withHeldFirstScreen(await importOriginal(), screen),
);
// The module is mocked under its alias as well as its relative path, both with the same `screen`
// object, so importers of either path see one first screen.
vi.mock('@/stores/utilities/firstScreen', async (importOriginal) =>
  (await import('@/test/heldFirstScreen')).withHeldFirstScreen(await importOriginal(), screen),
);

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Binds a recording transport, so the provider can be listed among the stores, which are passed as
 * bare components.
 */
function Analytics({ children }: { children?: ReactNode }) {
  return (
    <AnalyticsTrackerProvider transport={analyticsRecorder().transport}>
      {children}
    </AnalyticsTrackerProvider>
  );
}

const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const gridiron = demoTobbinId('sunday-gridiron');
const hawks = demoTobbinId('hawks-at-lumberjacks');

/**
 * Posts straight to the backend before the stores are rendered, so this mutation is not in the
 * wire's counts. The error check stops a test early when the message was refused.
 */
async function sendAsJordan(graphqlHttpUrl: string, text: string) {
  const answer = await postGraphql<{ newMessage: { messageId: string } }>(
    graphqlHttpUrl,
    `mutation ($t: ID!, $u: ID!, $c: ContentInput!) {
      newMessage(tobbinId: $t, userId: $u, content: $c, type: "text") { messageId } }`,
    { token: jordan.token, variables: { t: gridiron, u: jordan.userId, c: { text } } },
  );
  expect(answer.errors).toBeUndefined();
}

/** Holds the first screen back again; the returned call shows it. */
function holdFirstScreen(): () => void {
  let show = () => {};
  screen.shown = false;
  // The executor runs synchronously, so `show` is already the real resolver when the function
  // returns. A new promise is needed per test, as one resolved earlier cannot be held again.
  screen.painted = new Promise((resolve) => {
    show = resolve;
  });
  return () => {
    // Set before the promise resolves, so code woken by it already reads `shown` as true.
    screen.shown = true;
    show();
  };
}

/** A first screen that reads no notifications, and the inbox's asking of the stores. */
function useOtherScreen() {
  return { session: useSessionStore(), notifications: useNotificationStore().notifications };
}
function useInboxScreen() {
  useInboxLoading();
  return useOtherScreen();
}

/**
 * Allows 100 ms of real time for requests to appear; a count of zero, or of no more than one,
 * means little without it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

// The inbox asks for notifications itself, so its count is 1 before the screen is shown and stays
// 1 after. The other screen goes from 0 to 1.
it.for([
  { screenName: 'a screen that shows no notifications', inbox: false, sentBeforeShown: 0 },
  { screenName: 'the inbox', inbox: true, sentBeforeShown: 1 },
])(
  "asks for the user's notifications once with $screenName as the first screen",
  async ({ inbox, sentBeforeShown }, { backend }) => {
    const showFirstScreen = holdFirstScreen();
    // Sent before Casey's stores are rendered, so there is a notification for them to load.
    await sendAsJordan(backend.graphqlHttpUrl, 'Kickoff at noon');
    const { result, wire } = await renderWithStores({
      backend,
      token: casey.token,
      stores: [
        RelationsStoreProvider,
        Analytics,
        PermissionStoreProvider,
        NotificationStoreProvider,
      ],
      use: inbox ? useInboxScreen : useOtherScreen,
    });
    // The sign-in must be complete first: without a user, a count of zero would prove nothing
    // about the delay.
    await waitFor(() => expect(result.current.session.currentUser?.userId).toBe(casey.userId));
    await settle();
    expect(wire.count('fetchNotifications')).toBe(sentBeforeShown);

    await act(async () => showFirstScreen());
    await waitFor(() => expect(result.current.notifications.length).toBeGreaterThan(0));
    await settle();
    // The total is still 1, so showing the screen did not repeat a request the inbox had already
    // made.
    expect(wire.count('fetchNotifications')).toBe(1);
  },
);

it('sends a mark read asked for before the first screen is shown once it is, and applies it', async ({
  backend,
}) => {
  const showFirstScreen = holdFirstScreen();
  const { result, wire } = await renderWithStores({
    backend,
    token: jordan.token,
    stores: [TobbinStoreProvider],
    use: useTobbinStore,
  });
  // A function, because `result.current` is replaced on each render and a stored entry would go
  // stale.
  const entry = () => result.current.tobbins.find((tobbin) => tobbin.tobbinId === hawks);
  await waitFor(() => expect(entry()?.isRead).toBe(false));
  const messageId = entry()!.latestMessage!.messageId!;

  let marked: Promise<void> | undefined;
  // The promise is kept and not awaited here: the request goes out only after the screen is shown
  // further down, so waiting now would block the test.
  act(() => {
    marked = result.current.markTobbinAsRead(messageId);
  });
  await settle();
  expect(wire.count('markAsRead')).toBe(0);

  // Showing the screen and awaiting the mark share one `act`, so the resulting state updates are
  // applied before the entry is read.
  await act(async () => {
    showFirstScreen();
    await marked;
  });
  expect(wire.count('markAsRead')).toBe(1);
  expect(entry()).toMatchObject({ isRead: true, lastMessageRead: { messageId } });
});
