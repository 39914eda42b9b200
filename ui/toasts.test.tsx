import { render, screen } from '@testing-library/react';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  showErrorToast,
  showProgressToast,
  showSuccessToast,
  showToast,
  ToastHost,
} from './toasts';

describe('toasts', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    toast.remove();
  });

  it('shows each kind of toast in the host', async () => {
    render(<ToastHost />);
    await showSuccessToast('Profile updated!');
    await showErrorToast('Failed to update profile.');
    await showToast('Message copied', { type: 'success' });
    expect(await screen.findByText('Profile updated!')).toBeTruthy();
    expect(screen.getByText('Failed to update profile.')).toBeTruthy();
    expect(screen.getByText('Message copied')).toBeTruthy();
  });

  it('completes even when a toast cannot be shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(toast, 'success').mockImplementation(() => {
      throw new Error('no toasts');
    });
    vi.spyOn(toast, 'error').mockImplementation(() => {
      throw new Error('no toasts');
    });
    await expect(showSuccessToast('a')).resolves.toBeUndefined();
    await expect(showErrorToast('b')).resolves.toBeUndefined();
    await expect(showToast('c')).resolves.toBeUndefined();
  });
});

describe('showProgressToast', () => {
  afterEach(() => {
    toast.remove();
  });

  it.each([
    { outcome: 'succeeds', settle: 'resolve', shown: 'Blocked user: ann' },
    { outcome: 'fails', settle: 'reject', shown: 'Could not block ann' },
  ] as const)(
    'replaces the loading text when the operation $outcome',
    async ({ settle, shown }) => {
      render(<ToastHost />);
      let resolve: (value: string) => void = () => {};
      let reject: (reason: Error) => void = () => {};
      const operation = new Promise<string>((onResolve, onReject) => {
        resolve = onResolve;
        reject = onReject;
      });
      const watched = showProgressToast(operation, {
        loading: 'Blocking user: ann',
        success: 'Blocked user: ann',
        error: 'Could not block ann',
      });
      expect(await screen.findByText('Blocking user: ann')).toBeTruthy();

      if (settle === 'resolve') {
        resolve('done');
        await expect(watched).resolves.toBe('done');
      } else {
        reject(new Error('refused'));
        await expect(watched).rejects.toThrow('refused');
      }
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('Blocking user: ann')).toBeNull();
    },
  );
});
