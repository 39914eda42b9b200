import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { Transaction, TransactionRequest } from '@/graphql/records';
import { createStorePair } from './storePair';
import { claimModal, modalFromServer, type TransactionModal } from './transactionModal';

export type { TransactionModal } from './transactionModal';

export interface TransactionDialogStoreValue {
  /** The modal the transaction sheet shows. */
  modal: TransactionModal;
  /** The request to sign, or null until a caller gives one. */
  transactionRequest: TransactionRequest | null;
  /** Takes the transaction's request and modal and opens the dialog. */
  requestSignature: (transaction: Transaction) => void;
  /** Whether the dialog is open. */
  txDialogOpen: boolean;
  /** Closes the dialog. */
  close: () => void;
}

interface DialogState {
  open: boolean;
  modal: TransactionModal;
  request: TransactionRequest | null;
}

const initialState: DialogState = { open: false, modal: claimModal, request: null };

export function useTransactionDialogStoreValue(): TransactionDialogStoreValue {
  const [state, setState] = useState<DialogState>(initialState);

  // What the transaction leaves out stays as it was.
  const requestSignature = useCallback((transaction: Transaction) => {
    setState((current) => ({
      open: true,
      modal: transaction.modal ? modalFromServer(transaction.modal) : current.modal,
      request: transaction.transactionRequest ?? current.request,
    }));
  }, []);

  const close = useCallback(() => {
    setState((current) => (current.open ? { ...current, open: false } : current));
  }, []);

  return useMemo(
    () => ({
      modal: state.modal,
      transactionRequest: state.request,
      requestSignature,
      txDialogOpen: state.open,
      close,
    }),
    [state, requestSignature, close],
  );
}

const [useTransactionDialogStore, TransactionDialogStorePair] =
  createStorePair<TransactionDialogStoreValue>();

export { useTransactionDialogStore };

/** The transaction dialog: its modal, the request to sign and whether it is open. */
export function TransactionDialogStoreProvider({ children }: { children?: ReactNode }) {
  return (
    <TransactionDialogStorePair value={useTransactionDialogStoreValue()}>
      {children}
    </TransactionDialogStorePair>
  );
}
