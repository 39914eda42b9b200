/*
 * Checks the toast functions together with the host that draws them, using the real toast library.
 * The host is empty until that library has loaded, so tests that look for text wait for it first.
 * Toasts live in the library's own store, not in the component, and are therefore removed after
 * each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  showErrorToast,
  showProgressToast,
  showSuccessToast,
  showToast,
  ToastHost,
} from './toasts';

/** The host, once its library has loaded and it draws the toaster. */
async function renderHost() {
  render(<ToastHost />);
  // The toaster element appears only after a dynamic import and a state update, so it has to be
  // polled for.
  await waitFor(() => expect(document.querySelector('[data-rht-toaster]')).not.toBeNull());
}

describe('toasts', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Unmounting the host would leave the toasts in the store, where the next test's host would
    // draw them again.
    act(() => toast.remove());
  });

  it('shows each kind of toast in the host', async () => {
    await renderHost();
    await act(() => showSuccessToast('Profile updated!'));
    await act(() => showErrorToast('Failed to update profile.'));
    await act(() => showToast('Message copied', { type: 'success' }));
    expect(await screen.findByText('Profile updated!')).toBeTruthy();
    expect(screen.getByText('Failed to update profile.')).toBeTruthy();
    expect(screen.getByText('Message copied')).toBeTruthy();
  });

  it('completes even when a toast cannot be shown', async () => {
    // The caught failures are logged, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The toast layer re-exports this same `toast` object, so replacing its method here also
    // affects the code under test.
    vi.spyOn(toast, 'success').mockImplementation(() => {
      throw new Error('no toasts');
    });
    vi.spyOn(toast, 'error').mockImplementation(() => {
      throw new Error('no toasts');
    });
    await expect(showSuccessToast('a')).resolves.toBeUndefined();
    await expect(showErrorToast('b')).resolves.toBeUndefined();
    // Without options the kind is "success", so this call meets the first throwing mock.
    await expect(showToast('c')).resolves.toBeUndefined();
  });
});

describe('showProgressToast', () => {
  afterEach(() => {
    act(() => toast.remove());
  });

  it.each([
    { outcome: 'succeeds', settle: 'resolve', shown: 'Blocked user: ann' },
    { outcome: 'fails', settle: 'reject', shown: 'Could not block ann' },
  ] as const)(
    'replaces the loading text when the operation $outcome',
    async ({ settle, shown }) => {
      await renderHost();
      // Placeholders that satisfy the compiler; the promise's executor runs synchronously and
      // replaces both before they are used.
      let resolve: (value: string) => void = () => {};
      let reject: (reason: Error) => void = () => {};
      const operation = new Promise<string>((onResolve, onReject) => {
        resolve = onResolve;
        reject = onReject;
      });
      // Holds the returned promise outside the `act` callback, so that the test can await it after
      // settling the operation.
      let watched: Promise<string> = operation;
      act(() => {
        watched = showProgressToast(operation, {
          loading: 'Blocking user: ann',
          success: 'Blocked user: ann',
          error: 'Could not block ann',
        });
      });
      expect(await screen.findByText('Blocking user: ann')).toBeTruthy();

      if (settle === 'resolve') {
        // Settling inside an async `act` lets the toast's update be applied before the text is
        // looked up.
        await act(async () => {
          resolve('done');
          await expect(watched).resolves.toBe('done');
        });
      } else {
        await act(async () => {
          reject(new Error('refused'));
          // The caller still receives the rejection, even though the toast has shown its own error
          // text.
          await expect(watched).rejects.toThrow('refused');
        });
      }
      expect(await screen.findByText(shown)).toBeTruthy();
      // The outcome must take the loading toast's place, not appear as a second toast beside it.
      expect(screen.queryByText('Blocking user: ann')).toBeNull();
    },
  );
});
