import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import type { Transaction } from '@/graphql/records';
import {
  TransactionDialogStoreProvider,
  useTransactionDialogStore,
} from './transactionDialogStore';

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

function renderStore() {
  return renderHook(useTransactionDialogStore, { wrapper: TransactionDialogStoreProvider });
}

describe('TransactionDialogStore', () => {
  it('starts closed with the claim modal and no request', () => {
    const { result } = renderStore();
    expect(result.current.txDialogOpen).toBe(false);
    expect(result.current.transactionRequest).toBeNull();
    expect(result.current.modal).toMatchObject({
      title: 'Claim Rep',
      image: { url: settings.claimModalImageUrl },
      button: {
        title: 'Claim Your Rep',
        target_url_string: `tobbins://transaction/confirm/${settings.claimRecordId}`,
      },
    });
  });

  it('opens with the transaction its request and its modal in the sheet spelling, and closes', () => {
    const { result } = renderStore();
    const { requestSignature, close } = result.current;

    act(() => requestSignature(transaction));
    expect(result.current.txDialogOpen).toBe(true);
    expect(result.current.transactionRequest).toBe(transaction.transactionRequest);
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
    expect(result.current.modal.title).toBe('Boost');
    expect(result.current.requestSignature).toBe(requestSignature);
    expect(result.current.close).toBe(close);
  });

  it('keeps the held modal and request where the transaction has none', () => {
    const { result } = renderStore();
    act(() => result.current.requestSignature(transaction));
    act(() => result.current.requestSignature({ transactionId: 'tx-2' }));
    expect(result.current.modal.title).toBe('Boost');
    expect(result.current.transactionRequest).toBe(transaction.transactionRequest);
  });

  it('publishes a new value only when its state changes', () => {
    const { result } = renderStore();
    const first = result.current;
    act(() => result.current.close());
    expect(result.current).toBe(first);
  });
});
