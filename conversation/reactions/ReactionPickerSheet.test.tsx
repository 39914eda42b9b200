import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '@/graphql/records';
import type { ReactionPickerStoreValue } from '@/stores/reactionPickerStore';
import { reportError } from '@/stores/reportError';
import { ReactionPickerSheet } from './ReactionPickerSheet';

vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
// Sheets open and close at once here: the sheet library's animations do not finish in jsdom.
vi.mock('@/ui/chrome/BottomSheet', () => ({
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

/** The picker sheet's code, held until the test lets it in; the first load fails. */
const pickerCode = vi.hoisted(() => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { loads: 0, released, release: () => release() };
});
vi.mock('./EmojiPickerSheet', async () => {
  pickerCode.loads += 1;
  await pickerCode.released;
  if (pickerCode.loads === 1) throw new Error('The picker sheet could not be loaded');
  return {
    EmojiPickerSheet: ({
      handleEmojiClick,
    }: {
      handleEmojiClick: (e: { native: string }) => void;
    }) => (
      <button type="button" onClick={() => handleEmojiClick({ native: '🔥' })}>
        🔥
      </button>
    ),
  };
});

/** What the sheet's picker accessor gave last, published after each render. */
const picker = vi.hoisted((): { value?: ReactionPickerStoreValue; picked: string[] } => ({
  picked: [],
}));
vi.mock('@/stores/reactionPickerStore', async () => {
  const { useLayoutEffect, useState } = await import('react');
  return {
    useReactionPickerStore: (): ReactionPickerStoreValue => {
      const [reactingTo, setReactingTo] = useState<Message | null>(null);
      const value: ReactionPickerStoreValue = {
        reactingTo,
        setReactingTo: (message) => setReactingTo(message ?? null),
        handleEmojiClick: (emoji) => {
          picker.picked.push(emoji);
          setReactingTo(null);
        },
      };
      useLayoutEffect(() => {
        picker.value = value;
      });
      return value;
    },
  };
});

const message: Message = { messageId: 'message-1' };

afterEach(cleanup);

describe('ReactionPickerSheet', () => {
  it('opens once its code is in; a failed load is reported, clears the message, and the next naming loads it', async () => {
    render(<ReactionPickerSheet />);
    act(() => picker.value?.setReactingTo(message));
    // Named, but the sheet's code is not in: no empty sheet is shown meanwhile.
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => pickerCode.release());
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(picker.value?.reactingTo).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => picker.value?.setReactingTo(message));
    const emoji = await screen.findByRole('button', { name: '🔥' });
    expect(pickerCode.loads).toBe(2);
    act(() => emoji.click());
    expect(picker.picked).toEqual(['🔥']);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Once in, it opens in the render that names the message.
    act(() => picker.value?.setReactingTo(message));
    expect(screen.getByRole('button', { name: '🔥' })).toBeTruthy();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
