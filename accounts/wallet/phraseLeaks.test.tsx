/*
 * Runs signing and the recovery phrase panel against a known phrase, then searches everything
 * recorded on the way for the phrase's words. Console calls, captured error reports, app logs,
 * analytics events and what the recording client sent are joined into one text for that search.
 * The mocked wallet library and clipboard can be switched to fail with errors that quote the
 * phrase, so a leak would have something to carry. The wallet is stored once for all tests, while
 * recorders and switches are reset before each. A test must call `mount` before it uses `dialog`,
 * which the mounted probe fills in.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { useLayoutEffect, type ReactNode } from 'react';
import type * as WalletLibrary from 'viem/accounts';
import { mnemonicToAccount } from 'viem/accounts';
import { afterEach, beforeAll, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { encryptedWalletVault } from '@/accounts/encryptedWalletVault';
import { settings } from '@/config/settings';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { AppLoggerProvider, useAppLogger } from '@/stores/appLogger';
import { reportError } from '@/stores/reportError';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { PanelStoreProvider } from '@/stores/panelStore';
import { SessionStoreProvider, useSessionStore } from '@/stores/sessionStore';
import {
  TransactionDialogStoreProvider,
  useTransactionDialogStore,
  type TransactionDialogStoreValue,
} from '@/stores/transactionDialogStore';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, type AnalyticsRecorder } from '@/test/shellStores';
import { RecoveryPhrasePanel } from './RecoveryPhrasePanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

// A standard BIP-39 test phrase, so the words searched for are known and distinctive.
const phrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
/**
 * Seven of the phrase's nine different words; "year" and "wave" are not among them.
 */
const searchedWords = ['winner', 'sausage', 'worth', 'useful', 'yellow', 'legal', 'thank'];
const userId = 'phrase-owner';

// The error-reporting service's stand-in: every capture is recorded, nothing leaves the machine.
const errorReports = vi.hoisted(() => [] as unknown[]);
vi.mock('@sentry/browser', () => ({
  init: () => {},
  captureException: (error: unknown) => void errorReports.push(error),
  captureMessage: (text: unknown) => void errorReports.push(text),
}));

// Wallet library calls that a test makes fail; the real ones otherwise.
const walletLibrary = vi.hoisted(() => ({ failure: null as null | 'derive' | 'sign' }));
vi.mock('viem/accounts', async (importOriginal) => {
  const real = await importOriginal<typeof WalletLibrary>();
  return {
    ...real,
    // The switch is read at each call, so a test can let the account be derived while mounting and
    // make a later call fail. This file's own import of `mnemonicToAccount` is this mocked one
    // too.
    mnemonicToAccount: (mnemonic: string) => {
      if (walletLibrary.failure === 'derive') throw new Error(`Bad mnemonic "${mnemonic}"`);
      const account = real.mnemonicToAccount(mnemonic);
      if (walletLibrary.failure !== 'sign') return account;
      return {
        ...account,
        // Being async, this fails through a rejected promise, not a throw at the call. The message
        // quotes the phrase on purpose: passed on unmasked, it would trip the word search.
        signTypedData: async () => {
          throw new Error(`Signing with ${mnemonic} failed`);
        },
      };
    },
  };
});

const clipboard = vi.hoisted(() => ({ refuse: false, copied: [] as string[] }));
vi.mock('@/stores/utilities/copyToClipboard', () => ({
  copyToClipboard: async (text: string) => {
    // Quotes the refused text, which is the phrase when the panel copies it. A refused text is not
    // added to `copied`.
    if (clipboard.refuse) throw new Error(`The clipboard refused "${text}"`);
    clipboard.copied.push(text);
  },
}));

let wire: RecordingClient;
let analytics: AnalyticsRecorder;
let consoleLines: unknown[][];
let logs: readonly string[] = [];
let dialog: TransactionDialogStoreValue;
let setCurrentUser: ReturnType<typeof useSessionStore>['setCurrentUser'];

/**
 * Renders nothing; it hands values that only hooks can reach to the tests, which run outside
 * React.
 */
function Probe() {
  const logger = useAppLogger();
  const session = useSessionStore();
  const transactions = useTransactionDialogStore();
  // There is no dependency list, so this runs after every render of the probe and the variables
  // hold its newest values. A list that missed one would leave tests calling a stale `signRequest`
  // or reading old logs.
  useLayoutEffect(() => {
    logs = logger.logs;
    dialog = transactions;
    setCurrentUser = session.setCurrentUser;
  });
  return null;
}

/**
 * Reads `wire` and `analytics` while rendering, so `beforeEach` must have created both by then.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <MemoryRouterProvider>
      <AppLoggerProvider>
        <ChannelStoreProvider client={wire.client}>
          <SessionStoreProvider>
            <TransactionDialogStoreProvider>
              <AnalyticsTrackerProvider transport={analytics.transport}>
                <PanelStoreProvider>{children}</PanelStoreProvider>
              </AnalyticsTrackerProvider>
            </TransactionDialogStoreProvider>
          </SessionStoreProvider>
        </ChannelStoreProvider>
      </AppLoggerProvider>
    </MemoryRouterProvider>
  );
}

/**
 * Renders first and signs in second, because `setCurrentUser` is only assigned once the probe has
 * been laid out. Children therefore start without the user, and tests wait for their buttons with
 * `findByRole`.
 */
async function mount(children: ReactNode = null) {
  render(
    <Stores>
      <Probe />
      {children}
    </Stores>,
  );
  // The same address as in the stored wallet, so a signature by the device wallet can recover to
  // it.
  const walletAddress = mnemonicToAccount(phrase).address;
  await act(() => setCurrentUser({ userId, username: 'owner', walletAddress }));
}

/** Everything written anywhere but the screen and the clipboard, as one text. */
function recordedText(): string {
  // Errors are written out by hand further down, because JSON.stringify gives "{}" for a plain
  // Error and would hide a phrase held in its message or stack.
  const texts = [
    ...consoleLines.flat(),
    ...errorReports,
    ...logs,
    ...analytics.events(),
    ...wire.sent,
  ].map((entry) =>
    entry instanceof Error
      ? `${entry.name} ${entry.message} ${entry.stack}`
      : JSON.stringify(entry),
  );
  // The line break keeps the end of one entry from running into the start of the next, which could
  // hide a word from a search by word boundary.
  return texts.join('\n');
}

function expectNoPhraseWord() {
  const recorded = recordedText();
  // Whole words in either case count: "Worth" is a leak, "worthless" is not.
  for (const word of searchedWords) expect(recorded).not.toMatch(new RegExp(`\\b${word}\\b`, 'i'));
}

// No test removes the wallet, so one is enough. This runs before any failure is switched on, which
// deriving the address needs.
beforeAll(async () => {
  await encryptedWalletVault.create(userId, {
    mnemonic: phrase,
    address: mnemonicToAccount(phrase).address,
  });
});

beforeEach(() => {
  wire = recordingClient(inject('backend'));
  analytics = analyticsRecorder();
  consoleLines = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Keeps the arguments of each call as one entry and prints nothing.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
  vi.spyOn(window, 'alert').mockImplementation(() => {});
  // Error reporting stays off without a DSN, so one has to be set for reports to reach the mocked
  // capture calls.
  settings.errorReportingDsn = 'http://public@127.0.0.1:9/1';
  // Emptied in place, since the mock pushes to this very array; a new array would never be filled.
  // `clipboard.copied` can be replaced because the mock looks it up on `clipboard` each time.
  errorReports.length = 0;
  walletLibrary.failure = null;
  clipboard.refuse = false;
  clipboard.copied = [];
});

// Unmounts the stores before stopping the client that they use.
afterEach(() => {
  cleanup();
  wire.client.stop();
  vi.restoreAllMocks();
  // `settings` is one shared object, which restoring the mocks does not touch, so the DSN is taken
  // out by hand.
  settings.errorReportingDsn = undefined;
});

// Each test waits on a real backend and the device's wallet store, which a loaded machine slows.
describe('the recovery phrase stays on the device', { timeout: 20_000 }, () => {
  it.each([
    { failure: 'derive' as const, what: 'the wallet library cannot derive the account' },
    { failure: 'sign' as const, what: 'the wallet library cannot sign' },
  ])('when $what, no recorder holds a word of it', async ({ failure }) => {
    await mount();
    // Set only after mounting, because `mount` derives the address through the same mocked
    // function and would itself throw in the "derive" case.
    walletLibrary.failure = failure;
    // The failure goes to reportError, here or in the caller that hears of it.
    const thrown = await dialog.signRequest().then(
      () => null,
      (error: unknown) => error,
    );
    expect(thrown).toBeInstanceOf(Error);
    await reportError(thrown);
    await waitFor(() => expect(errorReports.length + consoleLines.length).toBeGreaterThan(0));
    // Shows that text holding the phrase did reach a recorder and was masked there. Without this,
    // the search below could pass merely because nothing relevant was recorded.
    expect(recordedText()).toContain('[redacted]');
    expectNoPhraseWord();
  });

  it('when copying it fails, the user is told and nothing recorded holds a word of it', async () => {
    const user = userEvent.setup();
    await mount(<RecoveryPhrasePanel />);
    await user.click(await screen.findByRole('button', { name: 'Show Recovery Phrase' }));
    clipboard.refuse = true;
    await user.click(screen.getByRole('button', { name: 'Copy Recovery Phrase' }));
    await waitFor(() => expect(errorReports).toHaveLength(1));
    // The error's own wording must survive, so the missing words mean that the phrase was masked
    // and not that the message was dropped.
    expect(recordedText()).toContain('The clipboard refused');
    expectNoPhraseWord();
  });

  it('when it is shown and copied, it goes only to the clipboard', async () => {
    const user = userEvent.setup();
    await mount(<RecoveryPhrasePanel />);
    await user.click(await screen.findByRole('button', { name: 'Show Recovery Phrase' }));
    await user.click(screen.getByRole('button', { name: 'Copy Recovery Phrase' }));
    await waitFor(() => expect(clipboard.copied).toEqual([phrase]));
    await act(() => dialog.signRequest());
    // "true" means that the signature recovered to the address given in `mount`, so the signing
    // really succeeded.
    expect(window.alert).toHaveBeenCalledWith('true');
    // Comes last so that the search covers showing, copying and signing together.
    expectNoPhraseWord();
  });
});
