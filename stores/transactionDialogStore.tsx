import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { placeholderRequest } from '@/accounts/wallet/forwarderRequest';
import type { Transaction, TransactionRequest, User } from '@/graphql/records';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { claimModal, modalFromServer, type TransactionModal } from './transactionModal';

export type { TransactionModal } from './transactionModal';

export interface TransactionDialogStoreValue {
  /** The modal the transaction sheet shows. */
  modal: TransactionModal;
  /** The request to sign: the placeholder request until a caller gives another. */
  transactionRequest: TransactionRequest;
  /** Takes the transaction's request and modal and opens the dialog. */
  requestSignature: (transaction: Transaction) => void;
  /**
   * Signs the request with the signed-in user's device wallet and shows in an alert whether the
   * signature recovers to the user's wallet address ("true" or "false"). Nothing without a user.
   */
  signRequest: () => Promise<void>;
  /** Whether the dialog is open. */
  txDialogOpen: boolean;
  /** Closes the dialog. */
  close: () => void;
}

interface DialogState {
  open: boolean;
  modal: TransactionModal;
  request: TransactionRequest;
}

const initialState: DialogState = { open: false, modal: claimModal, request: placeholderRequest };

export function useTransactionDialogStoreValue(
  currentUser: User | null,
): TransactionDialogStoreValue {
  const [state, setState] = useState<DialogState>(initialState);
  // The latest user and request, for a signing that spans several renders.
  const latest = useRef({ currentUser, request: state.request });
  useLayoutEffect(() => {
    latest.current = { currentUser, request: state.request };
  });

  // What the transaction leaves out stays as it was.
  const requestSignature = useCallback((transaction: Transaction) => {
    setState((current) => ({
      open: true,
      modal: transaction.modal ? modalFromServer(transaction.modal) : current.modal,
      request: transaction.transactionRequest ?? current.request,
    }));
  }, []);

  const signRequest = useCallback(async () => {
    const userId = latest.current.currentUser?.userId;
    if (!userId) return;
    // The wallet library and the signing load with the first signature, not with the page.
    const { signWithDeviceWallet } = await import('@/accounts/wallet/signWithDeviceWallet');
    const { request, currentUser: user } = latest.current;
    await signWithDeviceWallet(userId, request, user?.walletAddress);
  }, []);

  const close = useCallback(() => {
    setState((current) => (current.open ? { ...current, open: false } : current));
  }, []);

  return useMemo(
    () => ({
      modal: state.modal,
      transactionRequest: state.request,
      requestSignature,
      signRequest,
      txDialogOpen: state.open,
      close,
    }),
    [state, requestSignature, signRequest, close],
  );
}

const [useTransactionDialogStore, TransactionDialogStorePair] =
  createStorePair<TransactionDialogStoreValue>();

export { useTransactionDialogStore };

/** The transaction dialog: its modal, the request to sign and whether it is open. */
export function TransactionDialogStoreProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useSessionStore();
  return (
    <TransactionDialogStorePair value={useTransactionDialogStoreValue(currentUser)}>
      {children}
    </TransactionDialogStorePair>
  );
}
