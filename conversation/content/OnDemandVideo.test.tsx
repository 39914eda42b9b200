import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Message } from '@/graphql/records';
import { reportError } from '@/stores/reportError';
import { MessageContent } from './MessageContent';
import videoStyles from './MediaVideo.module.css';

vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
// Here the player's code loads only when a row draws a video.
vi.mock('@/stores/utilities/firstScreen', () => ({ fetchAfterFirstScreen: () => {} }));

/** The player's code, held until the test lets it in; its first load fails. */
const parts = vi.hoisted(() => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { video: { loads: 0, released, release: () => release() } };
});
vi.mock('./MediaVideo', async () => {
  parts.video.loads += 1;
  await parts.video.released;
  if (parts.video.loads === 1) throw new Error('The video code could not be loaded');
  const { default: styles } = await import('./MediaVideo.module.css');
  return {
    MediaVideo: ({ url }: { url: string }) => (
      <button type="button" className={styles.box} aria-label="Play video" data-url={url} />
    ),
  };
});

const text = 'Watch this';
const withVideo: Message = {
  messageId: 'm1',
  content: {
    text,
    media: [{ type: 'video', url: '/media/clip.mp4' }],
    userMentions: [],
    tobbinMentions: [],
    urls: [],
    hashtags: [],
  },
};

afterEach(cleanup);

describe('a row whose video code is not in yet', () => {
  it('keeps the video box and the text, reports a failed load, and draws the player once its code is in', async () => {
    const first = render(<MessageContent message={withVideo} />);
    // Before the code: the text, and the video's box at the player's size.
    expect(first.container.textContent).toBe('Watch this');
    const box = first.container.querySelector(`div.${videoStyles.box}`);
    expect(box).not.toBeNull();
    expect(box?.querySelector(`.${videoStyles.shimmer}`)).not.toBeNull();

    await act(async () => {
      parts.video.release();
    });
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // Failed: still the text and the box, without the shimmer.
    expect(first.container.textContent).toBe('Watch this');
    expect(first.container.querySelector(`div.${videoStyles.box}`)).not.toBeNull();
    expect(first.container.querySelector(`.${videoStyles.shimmer}`)).toBeNull();
    first.unmount();

    // The next row to draw one tries again and draws the player where the box stood.
    const second = render(<MessageContent message={withVideo} />);
    const player = await screen.findByRole('button', { name: 'Play video' });
    expect(player.className).toBe(videoStyles.box);
    expect(second.container.querySelector(`div.${videoStyles.box}`)).toBeNull();
    second.unmount();

    // Once in, a row draws the player in its first render.
    render(<MessageContent message={withVideo} />);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeTruthy();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
