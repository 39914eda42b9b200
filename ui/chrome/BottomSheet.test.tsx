/*
 * Drives the sheet through a small page that owns its open state, the way a real caller does.
 * Opening goes through a click on the page's button, so the focus has an origin to return to. The
 * cases follow the sheet from before its first opening through the backdrop tap, the grip, the
 * focus trap and Escape to the return of the focus. Most waits exist because the sheet's code
 * loads on demand and the trap activates asynchronously.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';

interface PageProps {
  onClose?: () => void;
  onPageClick?: () => void;
  scrollable?: boolean;
}

/**
 * The sheet only asks to be closed, so this owner has to turn `isOpen` false itself. The outer div
 * stands for a page's own click handler: React events bubble along the component tree, so clicks
 * in the sheet's portal can reach it.
 */
function Page({ onClose, onPageClick, scrollable }: PageProps) {
  const [isOpen, setOpen] = useState(false);
  const close = () => {
    onClose?.();
    setOpen(false);
  };
  return (
    <div onClick={onPageClick}>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <BottomSheet isOpen={isOpen} onClose={close} scrollable={scrollable} title="Choices">
        <p>Sheet content</p>
        <button type="button">First</button>
        <button type="button">Second</button>
      </BottomSheet>
    </div>
  );
}

describe('BottomSheet', () => {
  afterEach(cleanup);

  it('draws nothing until it is first opened', () => {
    render(<Page />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    expect(document.querySelector('.react-modal-sheet-root')).toBeNull();
  });

  it('opens with its grip; a tap on the backdrop calls onClose once and stops there', async () => {
    const onClose = vi.fn();
    const onPageClick = vi.fn();
    render(<Page onClose={onClose} onPageClick={onPageClick} />);
    await userEvent.click(screen.getByText('Open'));
    // The click that opened the sheet bubbled to the page as well; clearing it leaves only the
    // backdrop tap to be counted.
    onPageClick.mockClear();
    expect(await screen.findByText('Sheet content')).toBeTruthy();
    expect(document.querySelector('.react-modal-sheet-header')).not.toBeNull();

    // Without layout the sheet measures no height, so in jsdom the library keeps it invisible; its
    // exit animation does not reliably finish there either, so the removal is left to the browser.
    await userEvent.click(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPageClick).not.toHaveBeenCalled();
  });

  it('shows no grip when scrollable', async () => {
    render(<Page scrollable />);
    await userEvent.click(screen.getByText('Open'));
    expect(await screen.findByText('Sheet content')).toBeTruthy();
    expect(document.querySelector('.react-modal-sheet-header')).toBeNull();
  });

  it('is a modal dialog named by its title that holds the focus until Escape gives it back', async () => {
    const onClose = vi.fn();
    render(<Page onClose={onClose} />);
    const opener = screen.getByText('Open');
    await userEvent.click(opener);

    const dialog = await screen.findByRole('dialog', { name: 'Choices' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The focus arrives late: the trap first polls, frame by frame, until the first control is
    // visible.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('First')));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByText('Second'));
    // Tab wraps inside the sheet: the page's button behind it is never reached.
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByText('First'));
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByText('Second'));

    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The trap itself never ends on Escape: the key calls `onClose`, the page sets `isOpen` to
    // false, and that deactivates the trap and returns the focus.
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('takes back a focus the browser drops while it opens, to the control that had it', async () => {
    render(<Page />);
    await userEvent.click(screen.getByText('Open'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('First')));
    await userEvent.tab();
    // Moving off the first control matters here: the sheet remembers the last one focused, so a
    // return to "Second" can be told from the fallback to "First".
    expect(document.activeElement).toBe(screen.getByText('Second'));

    // What the browser does to a focused control when the sheet hides for a frame to measure.
    act(() => screen.getByText('Second').blur());
    expect(document.activeElement).toBe(document.body);
    // The repair runs on animation frames and only during the first two seconds after the trap
    // activates, so the blur has to come soon after opening.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('Second')));
  });

  it('gives the focus back to the opener after a tap on the backdrop', async () => {
    render(<Page />);
    const opener = screen.getByText('Open');
    await userEvent.click(opener);
    await waitFor(() => expect(document.activeElement).toBe(screen.getByText('First')));
    await userEvent.click(screen.getByLabelText('Close'));
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
