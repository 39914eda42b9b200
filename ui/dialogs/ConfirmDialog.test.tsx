/*
 * Runs the dialog as a user would, with real clicks and key presses, from a button that opens it.
 * `Asking` owns the open state and closes the dialog after either action, so the tests can follow
 * focus into the dialog and back to the button. `PanelUnder` adds a competing Escape listener to
 * show which of the two gets the key.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEscapeKey } from '@/ui/chrome/useEscapeKey';
import { ConfirmDialog } from './ConfirmDialog';

/** What the panel host does with Escape: close the panel. */
function PanelUnder({ onEscape }: { onEscape: () => void }) {
  useEscapeKey(onEscape);
  return null;
}

function Asking({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  const [open, setOpen] = useState(false);
  // The dialog does not close itself: the wrapper runs the action, then clears the state that
  // keeps it open.
  const closeWith = (action: () => void) => () => {
    action();
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Ask
      </button>
      <ConfirmDialog
        isOpen={open}
        confirmText="Yes"
        onConfirm={closeWith(onConfirm)}
        onCancel={closeWith(onCancel)}
      >
        Really?
      </ConfirmDialog>
    </>
  );
}

afterEach(cleanup);

describe('ConfirmDialog', () => {
  it.each([
    {
      how: 'Escape',
      dismiss: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}'),
    },
    {
      how: 'a click on the overlay',
      // The overlay is the parent of the card. The click has to land on it directly, since clicks
      // that bubble up from inside the card are ignored.
      dismiss: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('dialog').parentElement!),
    },
    {
      how: 'the cancel button',
      dismiss: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    },
  ])('runs the cancel action on $how and gives focus back', async ({ dismiss }) => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<Asking onConfirm={onConfirm} onCancel={onCancel} />);
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    // Focus starts on the confirm button because the dialog passes its `data-confirm` selector as
    // the initial focus.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Yes' }));
    await dismiss(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ask' }));
  });

  it('keeps focus inside while open and runs only the confirm action on confirm', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<Asking onConfirm={onConfirm} onCancel={onCancel} />);
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    // The dialog has two focusable elements, so one Tab reaches Cancel and the next wraps round to
    // Yes instead of leaving for the Ask button behind it.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Yes' }));
    await user.keyboard('{Enter}');
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('takes an Escape for itself, leaving the panel under it open', async () => {
    const user = userEvent.setup();
    const closePanel = vi.fn();
    const onCancel = vi.fn();
    render(
      <>
        <PanelUnder onEscape={closePanel} />
        <Asking onConfirm={() => {}} onCancel={onCancel} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    // Both listeners use the capture phase, but the dialog's is on the window, which comes before
    // the document, and it stops the key there.
    await user.keyboard('{Escape}');
    expect(onCancel).toHaveBeenCalledOnce();
    expect(closePanel).not.toHaveBeenCalled();
    // Closing removed the dialog's listener, so this second Escape travels on to the panel.
    await user.keyboard('{Escape}');
    expect(closePanel).toHaveBeenCalledOnce();
  });
});
