/*
 * Renders the viewer inside the panel store's provider and checks its labels, its video mode and
 * the two ways to close it. Each test starts from `showViewer`, which hands back the `onClose`
 * spy.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PanelStoreProvider } from '@/stores/panelStore';
import { MediaViewer } from './MediaViewer';

const riley = { userId: 'riley-id', username: 'riley', profilePictureUrl: '/img/riley.png' };

function Stores({ children }: { children?: ReactNode }) {
  return <PanelStoreProvider>{children}</PanelStoreProvider>;
}

function showViewer(isVideo = false) {
  const onClose = vi.fn();
  render(
    <MediaViewer
      mediaUrl="https://cdn.test/p.png"
      user={riley}
      onClose={onClose}
      isVideo={isVideo}
    />,
    { wrapper: Stores },
  );
  return onClose;
}

describe('MediaViewer', () => {
  afterEach(cleanup);

  // The text is found twice, in the header's `strong` and in the caption; the figure's
  // `aria-label` is an attribute, so it does not add to the count.
  it('shows the picture whole with who posted it above and below', () => {
    showViewer();
    const viewer = screen.getByRole('figure', { name: 'Posted by riley' });
    expect(viewer.querySelector('img[src="https://cdn.test/p.png"]')?.getAttribute('alt')).toBe('');
    expect(screen.getAllByText('Posted by riley')).toHaveLength(2);
    expect(viewer.querySelector('strong')?.textContent).toBe('Posted by riley');
  });

  // The picture's url serves here too: only the element and its attributes are checked, nothing is
  // played.
  it('plays a video with the player controls', () => {
    showViewer(true);
    const video = screen.getByRole('figure').querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://cdn.test/p.png');
    expect(video?.controls).toBe(true);
  });

  // The table holds functions because the button exists only after the render inside the test. One
  // call exactly is expected, so a close that fires twice fails as well.
  it.each([
    ['the close button', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes by %s', async (_, close) => {
    const onClose = showViewer();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
