/*
 * Exercises the transaction dialog store inside a rendered provider tree: first its state and the
 * identity of its values, then the signing of the held request. A signing test seeds a device
 * wallet where its case needs one, signs a user in through the session store, and calls
 * signRequest, which takes the user from that session. The outcome is read from the text given to
 * window.alert, from a rejected promise, or from the errors collected in `reported`. That array
 * outlives a single test, so it is emptied after each one.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { ensureDeviceWallet } from '@/accounts/deviceWalletStore';
import { placeholderRequest } from '@/accounts/wallet/forwarderRequest';
import { settings } from '@/config/settings';
import type { Transaction, TransactionRequest } from '@/graphql/records';
import { renderWithStores } from '@/test/renderWithStores';
import { useSessionStore } from './sessionStore';
import {
  TransactionDialogStoreProvider,
  useTransactionDialogStore,
} from './transactionDialogStore';

/**
 * vi.mock is hoisted above the imports, so the array its factory pushes into must be hoisted too,
 * or it would not exist yet when the factory runs.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('./reportError', () => ({
  reportError: vi.fn(async (error: unknown) => void reported.push(error)),
}));

/**
 * Leaves out the button's action and style, and its request holds only a domain. The tests that
 * use it compare the request by reference and never sign it.
 */
const transaction: Transaction = {
  transactionId: 'tx-1',
  modal: {
    title: 'Boost',
    caption: 'Confirm your boost.',
    image: { url: '/img/boost.png', dataType: 'image', sourceType: 'url' },
    button: {
      title: 'Confirm',
      iconUrlString: '/icons/bolt.png',
      targetUrlString: 'tobbins://transaction/confirm/tx-1',
      source: '[Boost] Tapped Confirm',
    },
  },
  transactionRequest: { domain: { name: 'Forwarder', chainId: '8453' } },
};

/** The dialog store under a session that nobody has signed in to. */
async function renderStore() {
  const rendered = await renderWithStores({
    backend: inject('backend'),
    token: null,
    stores: [TransactionDialogStoreProvider],
    use: useTransactionDialogStore,
  });
  return { result: rendered.result };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, since the mocked reportError holds this very array; a new one would never
  // receive its errors.
  reported.length = 0;
});

describe('TransactionDialogStore', () => {
  it('starts closed with the claim modal and the placeholder request', async () => {
    const { result } = await renderStore();
    expect(result.current.txDialogOpen).toBe(false);
    expect(result.current.transactionRequest).toBe(placeholderRequest);
    expect(placeholderRequest).toMatchObject({
      domain: {
        chainId: settings.forwarderChainId,
        verifyingContract: settings.forwarderContractAddress,
      },
      request: {
        from: settings.requestSenderContractAddress,
        to: settings.forwarderContractAddress,
      },
    });
    expect(result.current.modal).toMatchObject({
      title: 'Claim Rep',
      image: { url: settings.claimModalImageUrl },
      button: {
        title: 'Claim Your Rep',
        target_url_string: `tobbins://transaction/confirm/${settings.claimRecordId}`,
      },
    });
  });

  it('opens with the transaction its request and its modal in the sheet spelling, and closes', async () => {
    const { result } = await renderStore();
    // Taken before any state change, so the checks at the end can show that opening and closing
    // leave both callbacks identical.
    const { requestSignature, close } = result.current;

    act(() => requestSignature(transaction));
    expect(result.current.txDialogOpen).toBe(true);
    expect(result.current.transactionRequest).toBe(transaction.transactionRequest);
    // toEqual treats an undefined property like a missing one, so the undefined action and style
    // record what the mapping yields without requiring the keys to exist.
    expect(result.current.modal).toEqual({
      title: 'Boost',
      caption: 'Confirm your boost.',
      image: { url: '/img/boost.png', data_type: 'image', source_type: 'url' },
      button: {
        title: 'Confirm',
        icon_url_string: '/icons/bolt.png',
        target_url_string: 'tobbins://transaction/confirm/tx-1',
        source: '[Boost] Tapped Confirm',
        action: undefined,
        style: undefined,
      },
    });

    act(() => close());
    expect(result.current.txDialogOpen).toBe(false);
    // Closing flips only the open flag; the modal stays held until another transaction replaces
    // it.
    expect(result.current.modal.title).toBe('Boost');
    expect(result.current.requestSignature).toBe(requestSignature);
    expect(result.current.close).toBe(close);
  });

  it('keeps the held modal and request where the transaction has none', async () => {
    const { result } = await renderStore();
    act(() => result.current.requestSignature(transaction));
    // With neither modal nor request, both fall back to the current state, which is the first
    // transaction's and not the initial claim modal.
    act(() => result.current.requestSignature({ transactionId: 'tx-2' }));
    expect(result.current.modal.title).toBe('Boost');
    expect(result.current.transactionRequest).toBe(transaction.transactionRequest);
  });

  it('publishes a new value only when its state changes', async () => {
    const { result } = await renderStore();
    const first = result.current;
    // The dialog is already closed, so the updater returns the same state object, React keeps it,
    // and the memoized value survives. A fresh but equal state object would fail the identity
    // check below.
    act(() => result.current.close());
    expect(result.current).toBe(first);
  });
});

// Each test waits on a real backend and the device's wallet store, which a loaded machine slows.
describe('signRequest', { timeout: 20_000 }, () => {
  /** The dialog and the session, with `userId` signed in as a record holding `walletAddress`. */
  async function signedIn(userId: string, walletAddress: string | null) {
    const rendered = await renderWithStores({
      backend: inject('backend'),
      token: null,
      stores: [TransactionDialogStoreProvider],
      // Both stores are read in one hook, so a test can change the user through the session and
      // sign through the dialog in the same tree.
      use: () => ({ dialog: useTransactionDialogStore(), session: useSessionStore() }),
    });
    const { result } = rendered;
    await act(() => result.current.session.setCurrentUser({ userId, walletAddress }));
    // signRequest returns silently when it sees no user, so a test that went on before the session
    // had rendered this one could pass or fail for the wrong reason.
    await waitFor(() => expect(result.current.session.currentUser?.userId).toBe(userId));
    return result;
  }

  function watchAlerts() {
    return vi.spyOn(window, 'alert').mockImplementation(() => {});
  }

  it('shows "true" for the own device wallet, then "false" once the address is another', async () => {
    const { address } = await ensureDeviceWallet('signer-own');
    const result = await signedIn('signer-own', address);
    const alert = watchAlerts();

    await act(() => result.current.dialog.signRequest());
    expect(alert).toHaveBeenCalledExactlyOnceWith('true');

    // Twenty repeats of two hex digits give 40 digits, the length of a 20-byte address, so it is
    // well formed yet not the wallet's own.
    const other = `0x${'ab'.repeat(20)}`;
    // The user id stays the same, so the same device wallet is asked to sign; only the address to
    // compare with changes. The second signing must pick it up from the latest render.
    await act(() =>
      result.current.session.setCurrentUser({ userId: 'signer-own', walletAddress: other }),
    );
    await act(() => result.current.dialog.signRequest());
    expect(alert.mock.calls.map(([text]) => text)).toEqual(['true', 'false']);
    // A mismatch is an ordinary "false" result and not an error, so nothing is reported.
    expect(reported).toEqual([]);
  });

  it('compares the addresses without regard to letter case', async () => {
    const { address } = await ensureDeviceWallet('signer-case');
    // Lowercased here while the wallet keeps the spelling it was given, so a plain string
    // comparison would fail as soon as that address holds an upper-case letter.
    const result = await signedIn('signer-case', address.toLowerCase());
    const alert = watchAlerts();
    await act(() => result.current.dialog.signRequest());
    expect(alert).toHaveBeenCalledExactlyOnceWith('true');
  });

  it('without a device wallet reports "Couldn\'t find wallet address" and fails, showing nothing', async () => {
    // No test here calls ensureDeviceWallet for this id; the user has an address on record but no
    // wallet to sign with.
    const result = await signedIn('signer-none', `0x${'cd'.repeat(20)}`);
    const alert = watchAlerts();
    // The caller gets a general message, while the precise cause goes to reportError.
    await expect(result.current.dialog.signRequest()).rejects.toThrow('Could not sign that data');
    expect(reported).toEqual([
      expect.objectContaining({ message: "Couldn't find wallet address" }),
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("fails with the check's error on a malformed request, before anything is signed", async () => {
    const { address } = await ensureDeviceWallet('signer-bad');
    const result = await signedIn('signer-bad', address);
    const alert = watchAlerts();
    // Only `to` is broken and the rest is copied from the placeholder, so the failure can be
    // traced to that one field.
    const malformed: TransactionRequest = {
      ...placeholderRequest,
      request: { ...placeholderRequest.request, to: 'not an address' },
    };
    // Signing reads the request from a ref updated in a layout effect, so act has to commit this
    // state before signRequest is called.
    act(() => result.current.dialog.requestSignature({ transactionRequest: malformed }));
    await expect(result.current.dialog.signRequest()).rejects.toThrow(/address/i);
    expect(alert).not.toHaveBeenCalled();
  });

  it('does nothing without a signed-in user', async () => {
    const { result } = await renderStore();
    const alert = watchAlerts();
    // Without a user id the call resolves before it even loads the signing module.
    await act(() => result.current.signRequest());
    expect(alert).not.toHaveBeenCalled();
    expect(reported).toEqual([]);
  });
});
