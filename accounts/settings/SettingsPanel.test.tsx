/*
 * Exercises the settings panel with its real stores, a test backend and an in-memory IndexedDB for
 * the device wallets. `openSettings` signs in an account, renders the panel next to `Probe`, and
 * returns only when the panel's question about a device wallet has been answered. `Probe` copies
 * the current store values into module variables, which the tests read to see which panel or
 * screen was opened. Toasts and the password prompt are mocked, and their state is reset before
 * each test, because the mocks share it across the whole file.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type * as DeviceWallets from '@/accounts/deviceWalletStore';
import { ensureDeviceWallet, hasDeviceWallet } from '@/accounts/deviceWalletStore';
import { settings } from '@/config/settings';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import type { DevServer } from '@/devserver/server';
import { blockUserAs } from '@/devserver/testClient';
import { setPreference } from '@/native/preferences';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { ChannelStoreProvider } from '@/stores/channelStore';
import {
  adminToolsPanel,
  PanelStoreProvider,
  recoveryPhrasePanel,
  usePanelStore,
  type PanelStoreValue,
} from '@/stores/panelStore';
import { RelationsStoreProvider } from '@/stores/relationsStore';
import { ScreenStoreProvider, useScreenStore } from '@/stores/screenStore';
import { SessionStoreProvider, useSessionStore } from '@/stores/sessionStore';
import { TobbinStoreProvider } from '@/stores/tobbinStore';
import { cleanUpStores } from '@/test/renderWithStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { SettingsPanel } from './SettingsPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Collects the texts of all three toast kinds in one list, in order, so an empty list proves that
 * no toast of any kind was shown.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/ui/toasts', () => ({
  showToast: vi.fn(async (text: string) => void toasts.push(text)),
  showSuccessToast: vi.fn(async (text: string) => void toasts.push(text)),
  showErrorToast: vi.fn(async (text: string) => void toasts.push(text)),
}));

/**
 * `answer` is what the mocked prompt returns and `asked` counts how often it was opened, so a test
 * can tell a wrong answer from a question never asked.
 */
const prompt = vi.hoisted(() => ({ answer: null as string | null, asked: 0 }));
vi.mock('@/native/dialogs', () => ({
  showPrompt: vi.fn(async () => {
    prompt.asked += 1;
    return prompt.answer;
  }),
}));

// The real device wallets, with the panel's question watched so a test can wait for its answer.
vi.mock('@/accounts/deviceWalletStore', async (importOriginal) => {
  // Keeps every real export and wraps only `hasDeviceWallet`, whose recorded calls and promises
  // `openSettings` waits on.
  const real = await importOriginal<typeof DeviceWallets>();
  return { ...real, hasDeviceWallet: vi.fn(real.hasDeviceWallet) };
});

vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

// sha256("localadmintool"), the demo password of local builds.
const demoDigest = 'a2bd5a543843fea8c25dfb64d86280e551a379b4ac6ce1bfcb7ce7236171c6f2';

let server: DevServer;
let wire: RecordingClient;
/**
 * These are refreshed by `Probe` and show the values of its latest render. They must be read
 * afresh after each action, not kept in a local constant.
 */
let panels: PanelStoreValue;
let screenShown: string | null;
let session: ReturnType<typeof useSessionStore>;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const sam = demoAccount('sam');

function Probe() {
  const panelStore = usePanelStore();
  const screens = useScreenStore();
  const sessionStore = useSessionStore();
  // Has no dependency list, so it runs after every render of `Probe`. As a layout effect it
  // finishes before the commit is over, and a test that has awaited an action sees the new values.
  useLayoutEffect(() => {
    panels = panelStore;
    screenShown = screens.screen;
    session = sessionStore;
  });
  return null;
}

/**
 * Nests the providers around the panel and the probe, so that both see the same stores. It reads
 * `wire` when it renders, which is why `openSettings` has to create the client first.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <MemoryRouterProvider>
      <ChannelStoreProvider client={wire.client}>
        <SessionStoreProvider>
          <RelationsStoreProvider>
            <AnalyticsTrackerProvider transport={analyticsRecorder().transport}>
              <TobbinStoreProvider>
                <PanelStoreProvider>
                  <ScreenStoreProvider>{children}</ScreenStoreProvider>
                </PanelStoreProvider>
              </TobbinStoreProvider>
            </AnalyticsTrackerProvider>
          </RelationsStoreProvider>
        </SessionStoreProvider>
      </ChannelStoreProvider>
    </MemoryRouterProvider>
  );
}

/**
 * Goes to the server directly as the blocker, so the block already exists when the panel loads its
 * list.
 */
const block = (blocker: DemoAccount, blocked: DemoAccount) =>
  blockUserAs(server.graphqlHttpUrl, blocker, blocked.userId);

/** Draws the panel signed in as the account, once its user record is in. */
async function openSettings(account: DemoAccount) {
  // Drops calls from an earlier opening; otherwise the wait below could be met by an old question
  // about the same user.
  vi.mocked(hasDeviceWallet).mockClear();
  await setPreference('token', account.token);
  wire = recordingClient(server);
  render(
    <Stores>
      <Probe />
      <SettingsPanel onClose={() => {}} />
    </Stores>,
  );
  await screen.findByRole('heading', { name: 'Settings' });
  const asked = vi.mocked(hasDeviceWallet);
  // The question names the user id, so this also shows that the user record has arrived.
  await waitFor(() => expect(asked).toHaveBeenCalledWith(account.userId));
  // Awaits the promise of the latest question inside `act`, so the redraw that follows its answer
  // is done before the test goes on.
  await act(() => asked.mock.results.at(-1)?.value);
}

it.beforeAll(({ backend }) => {
  server = backend;
});

beforeEach(() => {
  // Emptied in place, as the mocked toasts hold on to this very array.
  toasts.length = 0;
  prompt.answer = null;
  prompt.asked = 0;
  // Restored for each test because one of them removes it from the shared settings object.
  settings.adminToolsPasswordDigest = demoDigest;
  mockRouter.setCurrentUrl('/tobbins');
});

afterEach(() => {
  cleanup();
  wire.client.stop();
  cleanUpStores();
});

// Each test waits on a real backend and the device's wallet store, which a loaded machine slows.
describe('SettingsPanel', { timeout: 20_000 }, () => {
  it('shows the shortened wallet address and copies it whole', async () => {
    const user = userEvent.setup();
    await openSettings(jordan);
    const address = jordan.walletAddress!;
    // Only the first ten characters are shown, followed by three dots, while the clipboard must
    // receive the full address.
    expect(screen.getByText(`${address.slice(0, 10)}...`)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(toasts).toEqual(['Ethereum address copied']));
    expect(await navigator.clipboard.readText()).toBe(address);
  });

  it('has no wallet entry for a user without an address', async () => {
    await openSettings(jordan);
    // Changes the user in the session store instead of using another account, so only the address
    // differs.
    await act(() => session.setCurrentUser({ ...session.currentUser, walletAddress: null }));
    expect(screen.queryByText('Your Ethereum Address')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('says so when nobody is blocked, with the typographic apostrophe', async () => {
    const user = userEvent.setup();
    await openSettings(jordan);
    await user.click(screen.getByRole('button', { name: 'Blocked Users' }));
    // Written as an escape so that the curly apostrophe cannot be mistaken for a straight one.
    expect(screen.getByText('You aren\u2019t blocking anyone.')).toBeTruthy();
  });

  it('unblocks a user after the dialog, and a cancel leaves them blocked', async () => {
    const user = userEvent.setup();
    await block(jordan, casey);
    await block(jordan, sam);
    await openSettings(jordan);
    await user.click(screen.getByRole('button', { name: 'Blocked Users' }));
    const list = screen.getByRole('list', { name: 'Blocked users' });
    await within(list).findByText('casey');

    // Anchored at the start because the button's name continues with the hint about unblocking.
    await user.click(within(list).getByRole('button', { name: /^sam/ }));
    const asking = screen.getByRole('dialog');
    expect(asking.textContent).toContain('Are you sure you want to unblock sam?');
    expect(document.activeElement).toBe(within(asking).getByRole('button', { name: 'Confirm' }));
    // Escape counts as a cancel: the dialog closes, and sam must still be in the list at the end.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(within(list).getByRole('button', { name: /^casey/ }));
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The list element stays mounted while its rows change, so the earlier reference can still be
    // searched.
    await waitFor(() => expect(within(list).queryByText('casey')).toBeNull());
    expect(within(list).getByText('sam')).toBeTruthy();
    expect(toasts).toEqual(['Unblocked user: casey']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no unblock toast when the server refuses', async () => {
    const user = userEvent.setup();
    await block(jordan, casey);
    await openSettings(jordan);
    await user.click(screen.getByRole('button', { name: 'Blocked Users' }));
    await user.click(await screen.findByRole('button', { name: /^casey/ }));
    // Set just before the confirmation, so the unblock it sends is the one refused.
    wire.failNext('unblockUser');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // The dialog closes only after the refusal has been handled, so by now a wrong toast would
    // already be in the list.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toasts).toEqual([]);
    expect(screen.getByRole('button', { name: /^casey/ })).toBeTruthy();
  });

  it('offers the recovery phrase only on a device holding the user’s wallet', async () => {
    const user = userEvent.setup();
    await openSettings(sam);
    // The sign-out row shows that the panel is drawn, which gives the missing phrase entry below
    // its meaning.
    await screen.findByRole('button', { name: 'Sign Out' });
    expect(screen.queryByRole('button', { name: 'Your Recovery Phrase' })).toBeNull();
    // The first client is stopped here because `openSettings` replaces `wire`, and `afterEach`
    // stops only the one held last.
    cleanup();
    wire.client.stop();

    // Creates the wallet before the panel opens, since the panel's question must find it.
    await ensureDeviceWallet(sam.userId);
    await openSettings(sam);
    await user.click(await screen.findByRole('button', { name: 'Your Recovery Phrase' }));
    expect(panels.panel).toBe(recoveryPhrasePanel);
  });

  // Three cases: the right text, the same text one letter short, and no text at all. Only the
  // first may open the panel.
  it.each([
    { entered: 'localadmintool', opens: true },
    { entered: 'localadmintoo', opens: false },
    { entered: null, opens: false },
  ])(
    'opens the admin tools for the password only (entered $entered)',
    async ({ entered, opens }) => {
      const user = userEvent.setup();
      await openSettings(jordan);
      prompt.answer = entered;
      await user.click(screen.getByRole('button', { name: '🔑 Admin Tools' }));
      await waitFor(() => expect(prompt.asked).toBe(1));
      // The entered text's digest is worked out off the main thread: a busy machine takes a while.
      if (opens) await waitFor(() => expect(panels.panel).toBe(adminToolsPanel));
      else {
        // Nothing visible marks a rejected entry, so the test waits 200 ms and then checks that no
        // panel has opened.
        await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
        expect(panels.panel).toBeNull();
      }
    },
  );

  it('asks nothing and opens nothing when the build names no admin password', async () => {
    const user = userEvent.setup();
    // Removed before the panel opens, while the prompt is given the matching answer. The missing
    // digest is therefore the only thing that can keep the admin tools shut.
    settings.adminToolsPasswordDigest = undefined;
    prompt.answer = 'localadmintool';
    await openSettings(jordan);
    await user.click(screen.getByRole('button', { name: '🔑 Admin Tools' }));
    // Lets work already queued by the click finish, so a prompt opened a moment later would still
    // be counted.
    await act(async () => {});
    expect(prompt.asked).toBe(0);
    expect(panels.panel).toBeNull();
  });

  // Casey has no admin entry, whereas Jordan, used in the tests above, does.
  it('shows no admin entry to a user who is not an admin', async () => {
    await openSettings(casey);
    await screen.findByRole('button', { name: 'Sign Out' });
    expect(screen.queryByRole('button', { name: '🔑 Admin Tools' })).toBeNull();
  });

  it('opens the interests screen, mails support, links the legal pages and signs out', async () => {
    const user = userEvent.setup();
    await openSettings(casey);
    await user.click(screen.getByRole('button', { name: 'Your Interests' }));
    // Reads the value `Probe` stored after the click; the screen itself is not rendered here.
    expect(screenShown).toBe('interests');
    expect(screen.getByRole('link', { name: 'Support' }).getAttribute('href')).toBe(
      `mailto:${settings.supportEmail}`,
    );
    expect(screen.getByRole('link', { name: 'Terms of Service' }).getAttribute('href')).toBe(
      settings.termsOfServiceUrl,
    );
    expect(screen.getByRole('link', { name: 'Privacy Policy' }).getAttribute('href')).toBe(
      settings.privacyPolicyUrl,
    );
    // The expected text is the version and build number that a test run carries.
    expect(screen.getByText('Tobbins Version 0.0.0 (0)')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Sign Out' }));
    // Signing out is checked as a move to the logout route, and the mocked router records that
    // address.
    await waitFor(() => expect(mockRouter.asPath).toBe('/logout'));
  });
});
