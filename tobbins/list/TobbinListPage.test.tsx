/*
 * Runs the home list page inside its real stores against a dev server and checks three things
 * together: the rows on screen, the state the backend holds, and the requests the page sent. The
 * expected lists are read from the backend by a separate GraphQL request, so the page is not
 * compared with its own store. `beforeAll` keeps the fixture's server, and `beforeEach` puts a new
 * recording client on it before each test. A test then stores the account's token, renders the
 * page and waits for the rows before it touches them. Sheets, router and error reporter are
 * replaced by simple doubles.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import seed from '@/devserver/seed/demo.json';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { FeatureFlagsProvider } from '@/stores/featureFlags';
import { NotificationStoreProvider } from '@/stores/notificationStore';
import { PanelStoreProvider } from '@/stores/panelStore';
import { PermissionStoreProvider } from '@/stores/permissionStore';
import { ScreenStoreProvider } from '@/stores/screenStore';
import { reportError } from '@/stores/reportError';
import type * as FirstScreen from '@/stores/utilities/firstScreen';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { TobbinStoreProvider } from '@/stores/tobbinStore';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { TobbinListPage } from './TobbinListPage';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// The double must return a promise, as callers await it or hand it on from a `catch`.
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
// Wraps the real function instead of replacing it: the marker still does its work while the tests
// can see whether it was called. The other exports stay as they are.
vi.mock('@/stores/utilities/firstScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof FirstScreen>();
  return { ...actual, markFirstScreenShown: vi.fn(actual.markFirstScreenShown) };
});
// Sheets open and close at once here: the sheet library's animations do not finish in jsdom.
vi.mock('@/ui/chrome/BottomSheet', () => ({
  // An open sheet is a plain element with the dialog role, which is how the tests find it and see
  // it go. The title given by the page is not rendered, so text queries see the sheet's content
  // only.
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

const jordan = demoAccount('jordan');
const taylor = demoAccount('taylor');

let server: DevServer;
let wire: RecordingClient;

/**
 * Throws on an unknown slug, so a renamed seed entry fails with its name and not later as an
 * undefined id.
 */
function seeded(slug: string) {
  const tobbin = seed.tobbins.find((candidate) => candidate.slug === slug);
  if (!tobbin) throw new Error(`No tobbin ${slug} in the seed`);
  return tobbin;
}

interface Listed {
  tobbinId: string;
  discoverTitle: string;
  category: string;
  isPinned: boolean;
  isMuted: boolean;
}

/** The user's list as the backend holds it, in its order. */
async function serverList(account: DemoAccount): Promise<Listed[]> {
  const answer = await postGraphql<{ fetchTobbins: Listed[] }>(
    server.graphqlHttpUrl,
    'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId discoverTitle category isPinned isMuted } }',
    { token: account.token, variables: { u: account.userId } },
  );
  // A refused query must fail here, with its errors in the message, before `data` is asserted to
  // be present.
  expect(answer.errors).toBeUndefined();
  return answer.data!.fetchTobbins;
}

/**
 * Goes straight to the backend, past the page's stores and client, so that a user's list can be
 * changed before the page is shown.
 */
async function leaveOnServer(account: DemoAccount, tobbinId: string) {
  const answer = await postGraphql(
    server.graphqlHttpUrl,
    'mutation ($t: ID!, $u: ID!) { leaveTobbin(tobbinId: $t, userId: $u) { tobbinId } }',
    { token: account.token, variables: { t: tobbinId, u: account.userId } },
  );
  expect(answer.errors).toBeUndefined();
}

/** The stores the home list reads, in the application's order. */
function HomeStores({ children }: { children?: ReactNode }) {
  // `wire` is read at render, so the stores get the client that `beforeEach` made for the running
  // test.
  return (
    <MemoryRouterProvider>
      <ChannelStoreProvider client={wire.client}>
        <SessionStoreProvider>
          <AnalyticsTrackerProvider transport={analyticsRecorder().transport}>
            <PermissionStoreProvider>
              <TobbinStoreProvider>
                <NotificationStoreProvider>
                  <FeatureFlagsProvider>
                    <PanelStoreProvider>
                      <ScreenStoreProvider>{children}</ScreenStoreProvider>
                    </PanelStoreProvider>
                  </FeatureFlagsProvider>
                </NotificationStoreProvider>
              </TobbinStoreProvider>
            </PermissionStoreProvider>
          </AnalyticsTrackerProvider>
        </SessionStoreProvider>
      </ChannelStoreProvider>
    </MemoryRouterProvider>
  );
}

/**
 * The `queryAll` form gives an empty array when there are no rows, so it can be polled before the
 * list arrives and can also prove an empty list.
 */
const rows = () => screen.queryAllByTestId('tobbin-list-item');
/** The titles of the listed rows, top to bottom. */
const titles = () => rows().map((item) => item.querySelector('span span')?.textContent ?? '');
const row = (title: string) => {
  // The title must match exactly, and the topmost match wins.
  const found = rows().find(
    (candidate) => candidate.querySelector('span span')?.textContent === title,
  );
  if (!found) throw new Error(`No row ${title}`);
  return found;
};

/** The titles of the rows marked pinned, which must lead the list. */
const pinnedRows = () => {
  // One flag for each row, top to bottom. Flags of true, true, false give two leading rows. With
  // true, false, true only one row leads, and the assertion fails on the later true. When no flag
  // is false, `indexOf` gives -1 and all rows count as leading.
  const marked = rows().map((candidate) => within(candidate).queryByAltText('Pinned') !== null);
  const leading = marked.indexOf(false) < 0 ? marked.length : marked.indexOf(false);
  expect(marked.slice(leading)).not.toContain(true);
  return titles().slice(0, leading);
};

/** The base list as the page must show it: direct tobbins left out, pinned first. */
const expectedTitles = (list: readonly Listed[]) => {
  // Filtering twice keeps the backend's order inside both groups: A, B pinned, C, D pinned becomes
  // B, D, A, C.
  const shown = list.filter((tobbin) => tobbin.category !== 'direct');
  return [...shown.filter((t) => t.isPinned), ...shown.filter((t) => !t.isPinned)].map(
    (tobbin) => tobbin.discoverTitle,
  );
};

async function showPage(account: DemoAccount) {
  // Has to be stored before the render, or the page would come up signed out.
  await setPreference('token', account.token);
  // The stores read the permission and the stored token at once on mount; let that settle.
  await act(async () => {
    render(
      <HomeStores>
        <TobbinListPage />
      </HomeStores>,
    );
    // A zero timeout lets promise callbacks already queued run inside `act`, so the state they set
    // is applied before the test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
}

/** Waits for the rows; their long press then needs the gesture recognizer. */
async function rowsReady() {
  // The order matters: only imports already started can be waited for, and the rows have to be
  // mounted to start theirs.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await act(() => vi.dynamicImportSettled());
}

/**
 * Holds a touch on the row until it counts as a long press, then lifts it; the lifted finger
 * taps the row as a phone's does, which must not open the tobbin.
 */
async function longPress(title: string) {
  const target = row(title);
  // One pointer id ties the press and the lift together. `buttons` is 1 while the finger is down
  // and is overridden with 0 for the lift.
  const touch = { pointerId: 1, pointerType: 'touch', buttons: 1, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(target, touch);
  // Real time passes here, so the hold has to outlast the recognizer's threshold.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  fireEvent.pointerUp(target, { ...touch, buttons: 0 });
  fireEvent.click(target);
  // Still the address set in `beforeEach`, so the click that followed the lift did not navigate.
  expect(mockRouter.asPath).toBe('/tobbins');
  // Waits for exactly one dialog; a second open sheet would make this query fail.
  return screen.findByRole('dialog');
}

it.beforeAll(({ backend }) => {
  server = backend;
});
beforeEach(() => {
  // A new client for each test starts the request counts afresh; the exact counts below depend on
  // it.
  wire = recordingClient(server);
  mockRouter.setCurrentUrl('/tobbins');
  // The mock lives as long as the module, so calls from an earlier test would otherwise fail the
  // checks that nothing was reported.
  vi.mocked(reportError).mockClear();
});
afterEach(() => {
  // The client, the session token and the stored values outlive the rendered tree, so each is
  // reset by hand to keep one test's sign-in out of the next.
  wire.client.stop();
  setSessionToken(null);
  localStorage.clear();
});

describe('the home list', () => {
  it("shows the user's tobbins but the direct ones, pinned first", async () => {
    const fromServer = await serverList(jordan);
    await showPage(jordan);
    await waitFor(() => expect(titles()).toEqual(expectedTitles(fromServer)));
    // Sorted because the line above has already checked the order; this one names the two pinned
    // tobbins.
    expect(titles().slice(0, 2).sort()).toEqual(['Sunday Gridiron', 'Takes']);
    expect(within(row('Hoops Heads')).getByAltText('Muted')).toBeTruthy();
    expect(within(row('Takes')).getByAltText('Pinned')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Start a Tobbin' }).getAttribute('href')).toBe(
      '/start',
    );
  });

  it('narrows the list by a search, direct tobbins included, and clearing brings the list back', async () => {
    await showPage(jordan);
    await rowsReady();
    const base = titles();
    const search = screen.getByRole('searchbox', { name: 'Search your Tobbins' });

    // Typed with blanks and capitals on purpose: the term becomes "hoops", which is found in the
    // lower-cased "Hoops Heads".
    await userEvent.type(search, '  HOOPS ');
    expect(titles()).toEqual(['Hoops Heads']);

    // Typing adds to the text already in the box, so each new search starts with a clear.
    await userEvent.clear(search);
    await userEvent.type(search, 'jordan');
    // The expected rows are the direct tobbins alone, in the backend's order. The base list hides
    // them, so they can only appear through the search.
    const direct = (await serverList(jordan)).filter((tobbin) => tobbin.category === 'direct');
    expect(direct).toHaveLength(2);
    expect(titles()).toEqual(direct.map((tobbin) => tobbin.discoverTitle));
    expect(row('Jordan & Casey').getAttribute('href')).toMatch(/^\/dm\//);

    await userEvent.clear(search);
    await userEvent.type(search, 'zzz');
    expect(rows()).toHaveLength(0);
    // With a term that matches nothing the page shows neither rows nor the empty state, which is
    // kept for a list without a search.
    expect(screen.queryByText('No tobbins yet')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(titles()).toEqual(base);
  });
});

describe('the actions of a long-pressed tobbin', () => {
  const hawks = seeded('hawks-at-lumberjacks');

  it('pins a tobbin on the backend and moves it among the pinned ones, and back', async () => {
    await showPage(jordan);
    await rowsReady();
    const sheet = await longPress(hawks.discoverTitle);
    // Uses `find` because the sheet's content is imported on first opening and arrives after the
    // dialog. When the sheet is opened again below, the module is loaded and `get` is enough.
    await userEvent.click(await within(sheet).findByRole('button', { name: /^Pin Tobbin$/ }));

    // The page closes the sheet only after the store's call has resolved, so its going is the
    // signal that the backend can be asked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const fromServer = await serverList(jordan);
    expect(fromServer.find((tobbin) => tobbin.tobbinId === hawks.tobbinId)?.isPinned).toBe(true);
    // Compared sorted: the test fixes which tobbins are pinned, not where the new one stands among
    // them.
    expect([...pinnedRows()].sort()).toEqual(['Hawks at Lumberjacks', 'Sunday Gridiron', 'Takes']);

    const again = await longPress(hawks.discoverTitle);
    await userEvent.click(within(again).getByRole('button', { name: /^Unpin Tobbin$/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const unpinned = await serverList(jordan);
    expect(unpinned.find((tobbin) => tobbin.tobbinId === hawks.tobbinId)?.isPinned).toBe(false);
    // Behind the pinned ones; the rest keep their places until the list is loaded again.
    expect(pinnedRows()).toHaveLength(2);
    // Two pinned rows take indexes 0 and 1, so index 2 is the first place behind them.
    expect(titles()[2]).toBe(hawks.discoverTitle);
    // Sorting both sides compares the titles alone, since the page's order may differ from the
    // backend's at this point.
    expect([...titles()].sort()).toEqual([...expectedTitles(unpinned)].sort());
  });

  it('mutes a tobbin on the backend, then offers the settings while notifications are off', async () => {
    await showPage(jordan);
    await rowsReady();
    const sheet = await longPress(hawks.discoverTitle);
    await userEvent.click(await within(sheet).findByRole('button', { name: /^Mute Tobbin$/ }));

    // A browser without notifications counts as having refused them.
    expect(await screen.findByText("You've disabled notifications")).toBeTruthy();
    // Muting closes the actions before it opens the notification sheet, so only the latter is
    // left.
    expect(screen.queryByText('Tobbin Actions')).toBeNull();
    expect(within(row(hawks.discoverTitle)).getByAltText('Muted')).toBeTruthy();
    const fromServer = await serverList(jordan);
    // The mute holds on the backend although notifications are refused; the sheet is an addition
    // and not a condition.
    expect(fromServer.find((tobbin) => tobbin.tobbinId === hawks.tobbinId)?.isMuted).toBe(true);
  });

  it('leaves a tobbin on the backend and takes it off the list', async () => {
    await showPage(jordan);
    await rowsReady();
    const sheet = await longPress(hawks.discoverTitle);
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Leave Tobbin' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(titles()).not.toContain(hawks.discoverTitle);
    const fromServer = await serverList(jordan);
    expect(fromServer.map((tobbin) => tobbin.tobbinId)).not.toContain(hawks.tobbinId);
    // The first fetch is the load on arrival and the second follows the leaving. The page's own
    // loading hook does not send it, because the list still has rows.
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(2));
    expect(titles()).toEqual(expectedTitles(fromServer));
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('a user in no tobbin', () => {
  it('shows the empty state after one fetch, and does not fetch again', async () => {
    // Leaves one tobbin after another before the page is shown, so that the very first answer is
    // already empty.
    for (const { tobbinId } of await serverList(taylor)) await leaveOnServer(taylor, tobbinId);
    await showPage(taylor);

    expect(await screen.findByText('No tobbins yet')).toBeTruthy();
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(1));
    // Gives an unwanted second fetch time to go out. The empty answer keeps the length at 0, so
    // the loading effect has no reason to run again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(wire.count('fetchSidebarTobbins')).toBe(1);
    expect(rows()).toHaveLength(0);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('marks the first screen shown once the empty answer is in, not before', async () => {
    for (const { tobbinId } of await serverList(taylor)) await leaveOnServer(taylor, tobbinId);
    // `beforeEach` clears only the error reporter's calls, so this mock is cleared here, before
    // the page can mark anything.
    vi.mocked(markFirstScreenShown).mockClear();
    // Set before the render, so that the page's first fetch is caught and stays unanswered until
    // `release` is called.
    const release = wire.hold('fetchSidebarTobbins');
    await showPage(taylor);
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(1));
    // The empty state is already visible while the fetch is held, so its presence alone cannot
    // tell that the answer is in.
    expect(screen.getByText('No tobbins yet')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Checked after a pause, as a marker set too early could come a little after the render.
    expect(markFirstScreenShown).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(markFirstScreenShown).toHaveBeenCalled());
    expect(screen.getByText('No tobbins yet')).toBeTruthy();
    // Marking the screen renders the page again but must not load the list again.
    expect(wire.count('fetchSidebarTobbins')).toBe(1);
  });

  it('marks it with the rows for a user with tobbins, not with the empty state before them', async () => {
    vi.mocked(markFirstScreenShown).mockClear();
    const release = wire.hold('fetchSidebarTobbins');
    await showPage(jordan);
    await waitFor(() => expect(wire.count('fetchSidebarTobbins')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // This user sees the same empty state while waiting; counting it would report a first screen
    // the rows are about to replace.
    expect(markFirstScreenShown).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(markFirstScreenShown).toHaveBeenCalled());
    expect(rows().length).toBeGreaterThan(0);
  });
});
