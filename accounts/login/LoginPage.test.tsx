/*
 * Runs the login page against a development backend, with a recording client between them that
 * lists, counts and can hold the operations sent. Each test calls renderLogin first, since it
 * creates the client and the analytics recorder that the assertions read, and then walks the phone
 * and code steps through the helpers. Outcomes are checked from outside the page: the route, the
 * stored preferences, the requests and the events. Preferences and the router outlast a test, so
 * the former are cleared before each one and the latter gets its address on each render.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { DevServer } from '@/devserver/server';
import { getPreference, removePreference } from '@/native/preferences';
import { cleanUpStores } from '@/test/renderWithStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { ToastHost } from '@/ui/toasts';
import type * as codeStepModules from './codeStepModules';
import { LoginPage } from './LoginPage';

// The page's next/router is thereby the same in-memory router the tests import as mockRouter, so
// asPath shows where the page has gone.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// Nothing of the code step is fetched ahead: it must still open with its field once a code is sent.
vi.mock('./codeStepModules', async (importOriginal) => ({
  ...(await importOriginal<typeof codeStepModules>()),
  prefetchCodeStep: () => {},
}));

/**
 * Handed to the backend as a setting below, which makes this the code it accepts and '111111' a
 * wrong one.
 */
const smsCode = '246810';
const taylor = demoAccount('taylor');
// A public tobbin taylor is not a member of.
const sundayGridiron = demoTobbinId('sunday-gridiron');

// Logins change server state: this file has a backend of its own.
let server: DevServer;
/**
 * Replaced on each render, so request counts and events start from nothing in each test.
 */
let wire: RecordingClient;
let analytics: AnalyticsRecorder;

it.override('backendSettings', { smsCode });
it.beforeAll(({ backend }) => {
  // Kept in a module variable because renderLogin is called without the fixture.
  server = backend;
});

// A token left by an earlier login would break the tests that expect null after a refused or
// abandoned one. The first test also relies on the missing deviceToken for its check-in.
beforeEach(async () => {
  await removePreference('token');
  await removePreference('deviceToken');
});

// The page is unmounted before its stores and client are taken down, so nothing mounted still uses
// them. Restoring the mocks also gives back console.error where a test silenced it and did not
// restore it.
afterEach(() => {
  cleanup();
  cleanUpStores();
  wire.client.stop();
  vi.restoreAllMocks();
});

/**
 * The address is set before rendering, so the first draw already sees the from query. ToastHost is
 * mounted beside the page because the wrong code's message appears as a toast.
 */
function renderLogin(url = '/login') {
  mockRouter.setCurrentUrl(url);
  wire = recordingClient(server);
  analytics = analyticsRecorder();
  const Stores = shellStores(wire.client, analytics, { featureFlags: false });
  return render(
    <MemoryRouterProvider>
      <Stores>
        <LoginPage />
        <ToastHost />
      </Stores>
    </MemoryRouterProvider>,
  );
}

async function enterPhone(user: ReturnType<typeof userEvent.setup>) {
  const field = await screen.findByRole('textbox', { name: 'Phone number' });
  // Types the number without its first two characters. The Back test finds the field holding the
  // number less just its first character, so the field supplies the other digit itself.
  await user.type(field, taylor.phone.slice(2));
}

async function reachCodeStep(user: ReturnType<typeof userEvent.setup>) {
  await enterPhone(user);
  await user.click(screen.getByRole('button', { name: 'Next' }));
  // Waiting here lets typeCode look the code field up at once, without a wait of its own.
  await screen.findByText('Enter the code sent to');
}

async function typeCode(user: ReturnType<typeof userEvent.setup>, code: string) {
  const field = screen.getByRole('textbox', { name: 'Verification code' });
  // Typing adds to what is there: without the clear, a second try would read '111111246810'.
  await user.clear(field);
  await user.type(field, code);
}

describe('LoginPage', () => {
  it('sends the code, shows a wrong code’s error, then signs in and checks the device in', async () => {
    const user = userEvent.setup();
    renderLogin();
    await reachCodeStep(user);
    expect(wire.sent.find((entry) => entry.operationName === 'sendSMSCode')?.variables).toEqual({
      phone: taylor.phone,
    });
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('(555) 555-0106');

    // The refused login is reported, and so written to the console: expected here.
    const written = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy goes in just before the refused login, so the single call counted below belongs to
    // that refusal.
    await typeCode(user, '111111');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    expect(await screen.findByText('That code is not right.')).toBeTruthy();
    expect(written).toHaveBeenCalledTimes(1);
    expect(String(written.mock.calls[0]?.[0])).toContain('That code is not right.');
    written.mockRestore();
    // A refused login must store no token and must leave the user on the code step for another
    // try.
    expect(await getPreference('token')).toBeNull();
    expect(screen.getByText('Enter the code sent to')).toBeTruthy();

    await typeCode(user, smsCode);
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(mockRouter.asPath).toBe('/tobbins'));
    expect(await getPreference('token')).toBe(taylor.token);
    expect(JSON.parse((await getPreference('currentUser')) ?? 'null')).toMatchObject({
      userId: taylor.userId,
    });
    await waitFor(() => expect(wire.count('checkInUser')).toBe(1));
    // The device id and time zone vary between runs and are checked by type alone; the null token
    // follows from the preference removed before the test.
    expect(wire.sent.find((entry) => entry.operationName === 'checkInUser')?.variables).toEqual({
      userId: taylor.userId,
      deviceId: expect.any(String),
      deviceToken: null,
      type: 'android',
      isIos: false,
      timezone: expect.any(String),
    });
    // Comparing the whole list fixes the order and rules out extra events: the check-in's event
    // comes before '[Login] Logged In'. It is polled because the events arrive after the route has
    // changed.
    await waitFor(() =>
      expect(analytics.events().map(([event]) => event)).toEqual([
        '[Login] Input Phone Number',
        'Checked In With No Push Notification Token',
        '[Login] Logged In',
      ]),
    );
  });

  it('takes the wrong code’s toast down once signed in, long before it would go by itself', async () => {
    const user = userEvent.setup();
    renderLogin();
    await reachCodeStep(user);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await typeCode(user, '111111');
    await user.keyboard('{Enter}');
    // The element itself is kept, so the last check asks whether this very toast has left the
    // document.
    const toast = await screen.findByText('That code is not right.');
    await typeCode(user, smsCode);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(mockRouter.asPath).toBe('/tobbins'));
    // The toast stays five seconds by itself; dismissed, it leaves within the second it fades.
    await waitFor(() => expect(toast.isConnected).toBe(false), { timeout: 2500 });
  });

  it('Back on the code step clears the code and keeps the number', async () => {
    const user = userEvent.setup();
    renderLogin();
    await reachCodeStep(user);
    await typeCode(user, '123');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const field = await screen.findByRole('textbox', { name: 'Phone number' });
    // Stripping the non-digits makes the check independent of how the field formats the number.
    expect((field as HTMLInputElement).value.replace(/\D/g, '')).toBe(taylor.phone.slice(1));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(
      (await screen.findByRole('textbox', { name: 'Verification code' })) as HTMLInputElement,
    ).toHaveProperty('value', '');
    // Going back does not reuse the first code: pressing Next again sends a second one.
    expect(wire.count('sendSMSCode')).toBe(2);
  });

  it('Enter on a focused button is that button’s, and Enter in a field runs the step', async () => {
    const user = userEvent.setup();
    renderLogin();
    await enterPhone(user);
    // Focus is moved by hand so that Enter lands on the button. Back on the phone step leads to
    // '/', and the count of zero shows that the same key press did not also run the step.
    act(() => screen.getByRole('button', { name: 'Back' }).focus());
    await user.keyboard('{Enter}');
    await waitFor(() => expect(mockRouter.asPath).toBe('/'));
    expect(wire.count('sendSMSCode')).toBe(0);

    // LoginPage is rendered directly and stays mounted through the route change, so the number
    // typed earlier is still there and Enter alone sends it.
    await act(() => mockRouter.push('/login'));
    await user.type(screen.getByRole('textbox', { name: 'Phone number' }), '{Enter}');
    await screen.findByText('Enter the code sent to');
    await typeCode(user, smsCode);
    act(() => screen.getByRole('button', { name: 'Back' }).focus());
    await user.keyboard('{Enter}');
    await screen.findByRole('textbox', { name: 'Phone number' });
    // The right code was in the field, so an Enter taken by the step as well would have logged in
    // here.
    expect(wire.count('smsLogin')).toBe(0);
    expect(await getPreference('token')).toBeNull();
  });

  it('Enter twice while a request runs, or once signed in, sends one code and one login', async () => {
    const user = userEvent.setup();
    renderLogin();
    await enterPhone(user);
    // Holding the answer keeps the request running until the returned function is called, so the
    // second Enter surely falls within it.
    const releaseCode = wire.hold('sendSMSCode');
    await user.keyboard('{Enter}{Enter}');
    expect(wire.count('sendSMSCode')).toBe(1);
    act(releaseCode);
    await screen.findByText('Enter the code sent to');

    await typeCode(user, smsCode);
    const releaseLogin = wire.hold('smsLogin');
    await user.keyboard('{Enter}');
    await user.keyboard('{Enter}');
    expect(wire.count('smsLogin')).toBe(1);
    act(releaseLogin);
    await waitFor(() => expect(mockRouter.asPath).toBe('/tobbins'));
    // Signed in, the page shows its loader and no step: Enter runs nothing more.
    await user.keyboard('{Enter}');
    // A request that should not happen cannot be waited for, so a stray one gets 50 ms to show up
    // before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(wire.count('smsLogin')).toBe(1);
    expect(wire.count('sendSMSCode')).toBe(1);
  });

  // The from value selects the route after login: a tobbin's id opens that tobbin and joins it,
  // 'new' leads to the start page, and the values that are neither, the empty one included, end on
  // the list without joining.
  it.each([
    { from: sundayGridiron, route: `/b/${sundayGridiron}`, joins: 2 },
    { from: 'new', route: '/start', joins: 0 },
    { from: '../x', route: '/tobbins', joins: 0 },
    { from: 'https://evil.example', route: '/tobbins', joins: 0 },
    { from: '', route: '/tobbins', joins: 0 },
  ])('with from "$from" ends on $route', async ({ from, route, joins }) => {
    const user = userEvent.setup();
    // Encoding keeps characters such as ':' and '/' inside the one query value, so the page
    // receives from exactly as the table gives it.
    renderLogin(`/login?from=${encodeURIComponent(from)}`);
    await reachCodeStep(user);
    await typeCode(user, smsCode);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(mockRouter.asPath).toBe(route));
    await waitFor(() => expect(wire.count('joinTobbin')).toBe(joins));
    // Both join requests of the first case must name the same tobbin and user; in the other cases
    // the loop has nothing to check.
    for (const entry of wire.sent.filter((sent) => sent.operationName === 'joinTobbin')) {
      expect(entry.variables).toEqual({ tobbinId: sundayGridiron, userId: taylor.userId });
    }
  });

  it('takes the first of two from values', async () => {
    const user = userEvent.setup();
    // A repeated query key reaches the page as a list. 'new' stands first, so the start page wins;
    // taking the second value would open the tobbin and send joins.
    renderLogin(`/login?from=new&from=${sundayGridiron}`);
    await reachCodeStep(user);
    await typeCode(user, smsCode);
    await user.keyboard('{Enter}');
    await waitFor(() => expect(mockRouter.asPath).toBe('/start'));
    expect(wire.count('joinTobbin')).toBe(0);
  });
});
