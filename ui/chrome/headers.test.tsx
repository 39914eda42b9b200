/*
 * Renders the two header components and looks up their links, headings and buttons by role and
 * name, so the checks hold for what assistive technology sees, not for class names. The
 * `HeaderBar` tests cover the back link, the title and the right slot; the `PanelHeader` tests
 * cover which callback its single button runs.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderBar } from './HeaderBar';
import { PanelHeader } from './PanelHeader';

describe('HeaderBar', () => {
  afterEach(cleanup);

  it('leads back to "/" unless told otherwise, with the title and the right slot', () => {
    const { rerender } = render(
      <HeaderBar title="Inbox" rightSide={() => <button>Edit</button>} />,
    );
    expect(screen.getByRole('link', { name: 'Back' }).getAttribute('href')).toBe('/');
    expect(screen.getByRole('heading', { name: 'Inbox' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();

    // The same instance is drawn again, so the link has to follow the changed route.
    rerender(<HeaderBar backRoute="/tobbins" title="Inbox" />);
    expect(screen.getByRole('link', { name: 'Back' }).getAttribute('href')).toBe('/tobbins');
  });

  it('keeps the empty back slot without a back link, so the title stays centred', () => {
    render(<HeaderBar showBackRoute={false} title="Takes" />);
    expect(screen.queryByRole('link')).toBeNull();
    const row = screen.getByRole('banner');
    // All three slots must remain in the row even when the first is empty; dropping it would shift
    // the title.
    expect(row.children).toHaveLength(3);
    expect(row.firstElementChild?.childElementCount).toBe(0);
  });

  it('draws no title element without a title, and still fills the right slot', () => {
    // An empty string counts as no title, so no empty heading is left for screen readers.
    render(<HeaderBar title="" rightSide={() => <span>3 online</span>} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('3 online')).toBeTruthy();
  });
});

describe('PanelHeader', () => {
  afterEach(cleanup);

  // The button is called "Close" in every case, even when it goes back. With both callbacks given,
  // back wins and close must not run as well.
  it.each([
    { name: 'back and close', back: true, close: true, calls: 'back' },
    { name: 'close only', back: false, close: true, calls: 'close' },
    { name: 'back only', back: true, close: false, calls: 'back' },
  ])('binds its button with $name to $calls', async ({ back, close, calls }) => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    render(
      <PanelHeader
        title="Tobbin Fans"
        onBack={back ? onBack : undefined}
        onClose={close ? onClose : undefined}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onBack).toHaveBeenCalledTimes(calls === 'back' ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(calls === 'close' ? 1 : 0);
  });

  it('draws no button without an action, and the right slot beside the title', () => {
    render(<PanelHeader title="DMs" rightSide={() => <span>New</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'DMs' })).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
  });
});
