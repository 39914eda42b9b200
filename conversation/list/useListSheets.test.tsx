import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '@/graphql/records';
import type { ReactionPickerStoreValue } from '@/stores/reactionPickerStore';
import { reportError } from '@/stores/reportError';
import type { ListSheetRequest } from './listSheetRequest';
import { useListSheets, type ListSheets } from './useListSheets';

vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

/** The sheets' code, held until the test lets it in; the first load fails. */
const sheetsCode = vi.hoisted(() => {
  let release: () => void = () => {};
  // The executor runs at once, so the real resolver is in place before the handle is returned.
  // Hoisting lets the mock factory below reach it.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { loads: 0, released, release: () => release() };
});
vi.mock('./ListSheets', async () => {
  // Counted before the wait, so the test can see that a load has begun while it is still held.
  sheetsCode.loads += 1;
  await sheetsCode.released;
  if (sheetsCode.loads === 1) throw new Error('The sheets could not be loaded');
  return {
    // "none" tells sheets that are loaded without a request from sheets not loaded, which draw no
    // dialog.
    ListSheets: ({ request }: { request: ListSheetRequest | null }) => (
      <div role="dialog">{request ? `${request.kind} ${subjectOf(request)}` : 'none'}</div>
    ),
  };
});

function subjectOf(request: ListSheetRequest): string {
  if (request.kind === 'badge') return request.badge.text ?? '';
  if (request.kind === 'media') return request.mediaUrl;
  return request.message.messageId ?? '';
}

/** The reaction picker's named message, as the list's sheets read it. */
const picker = vi.hoisted((): { value?: ReactionPickerStoreValue } => ({}));
vi.mock('@/stores/reactionPickerStore', async () => {
  // The factory runs ahead of the imports above, so it fetches React itself. Real state is needed
  // for a named message to draw the list again.
  const { useLayoutEffect, useState } = await import('react');
  return {
    useReactionPickerStore: (): ReactionPickerStoreValue => {
      const [reactingTo, setReactingTo] = useState<Message | null>(null);
      const value: ReactionPickerStoreValue = {
        reactingTo,
        // The hook takes anything but null as a wish for the sheets, so undefined must become
        // null.
        setReactingTo: (message) => setReactingTo(message ?? null),
        handleEmojiClick: () => setReactingTo(null),
      };
      useLayoutEffect(() => {
        picker.value = value;
      });
      return value;
    },
  };
});

const list = vi.hoisted((): { sheets?: ListSheets } => ({}));
function List() {
  const sheets = useListSheets();
  // No dependency list: the handle follows every render.
  useLayoutEffect(() => {
    list.sheets = sheets;
  });
  return <>{sheets.sheets}</>;
}

afterEach(cleanup);

describe("a message list's sheets", () => {
  it('load with the first event or a message named for a reaction; a failed load drops the event (reported) and the next one retries; then every event reaches them', async () => {
    render(<List />);
    act(() => list.sheets?.onLongPress({ messageId: 'message-1' }));
    await waitFor(() => expect(sheetsCode.loads).toBe(1));
    // The load has begun but is still held, so nothing is drawn yet.
    expect(screen.queryByRole('dialog')).toBeNull();

    await act(async () => sheetsCode.release());
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // The failure cleared the request, so no sheet is left waiting to open.
    expect(screen.queryByRole('dialog')).toBeNull();

    // The reaction picker is one of the sheets: a named message loads them.
    act(() => picker.value?.setReactingTo({ messageId: 'message-2' }));
    // "none" shows that the first long press was dropped: the named message loads the sheets
    // without making a request.
    expect((await screen.findByRole('dialog')).textContent).toBe('none');
    expect(sheetsCode.loads).toBe(2);

    // The module is in by now, so each event shows at once, its request replacing the one before.
    act(() => list.sheets?.onViewReactions({ messageId: 'message-2' }, '🔥'));
    expect(screen.getByRole('dialog').textContent).toBe('reactions message-2');
    act(() => list.sheets?.onMediaTap('/media/one.png', null));
    expect(screen.getByRole('dialog').textContent).toBe('media /media/one.png');
    act(() => list.sheets?.onBadgeTap({ text: 'Founder' }));
    expect(screen.getByRole('dialog').textContent).toBe('badge Founder');
    act(() => list.sheets?.onLongPress({ messageId: 'message-1' }));
    expect(screen.getByRole('dialog').textContent).toBe('longPress message-1');
    // Still the one report from the first load; the retry and the later events added none.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
