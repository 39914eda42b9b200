import { render, screen } from '@testing-library/react';
import toast from 'react-hot-toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showErrorToast, showSuccessToast, showToast, ToastHost } from './toasts';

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
