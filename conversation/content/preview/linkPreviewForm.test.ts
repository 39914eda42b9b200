/*
 * Checks which preview form an address gets and how the post site's card line is built. The rows
 * pass their hosts in explicitly, so the expected results do not depend on the app's settings.
 */
import { describe, expect, it } from 'vitest';
import { linkPreviewForm, postSiteHandle, type LinkPreviewHosts } from './linkPreviewForm';

/**
 * The music address has no closing slash because the link's path brings its own
 * ("/track/4uLU6hMC"), while the video address ends in one because a bare id follows it.
 */
const hosts: LinkPreviewHosts = {
  postSiteHost: 'twitter.com',
  musicSiteWord: 'spotify',
  musicEmbedUrl: 'https://music.test/embed',
  videoSiteWord: 'youtube',
  videoShortLinkHost: 'youtu.be',
  videoEmbedUrl: 'https://video.test/embed/',
};

describe('the form of a link preview', () => {
  // Site words are looked for anywhere in the address, so the blog row takes the music form
  // through the "spotify" in its path. A video address without a usable id gives no preview rather
  // than the generic card.
  it.each([
    ['https://twitter.com/fan/status/1234567/photo/1', { kind: 'post', postId: '1234567' }],
    ['https://TWITTER.com/fan/status/99', { kind: 'post', postId: '99' }],
    ['https://twitter.com/fan/status/', { kind: 'postCard' }],
    ['https://twitter.com/fan', { kind: 'postCard' }],
    [
      'open.spotify.com/track/4uLU6hMC',
      { kind: 'music', src: 'https://music.test/embed/track/4uLU6hMC' },
    ],
    [
      'https://blog.example/why-spotify-won',
      { kind: 'music', src: 'https://music.test/embed/why-spotify-won' },
    ],
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      { kind: 'video', src: 'https://video.test/embed/dQw4w9WgXcQ' },
    ],
    [
      'https://youtu.be/dQw4w9WgXcQ?t=3',
      { kind: 'video', src: 'https://video.test/embed/dQw4w9WgXcQ' },
    ],
    ['https://www.youtube.com/watch?v=abc/../x"onload=', { kind: 'none' }],
    ['https://www.youtube.com/channel/fans', { kind: 'none' }],
    // The video service's words count as written: this one is the generic card.
    ['https://www.YOUTUBE.com/watch?v=dQw4w9WgXcQ', { kind: 'card' }],
    ['https://example.com/recaps/week-12', { kind: 'card' }],
  ])('%s', (address, form) => {
    expect(linkPreviewForm(address, hosts)).toEqual(form);
  });
});

describe('the post site card line', () => {
  it.each([
    ['https://twitter.com/tobbins', '@tobbins'],
    ['http://twitter.com/tobbins', '@tobbins'],
    ['twitter.com/tobbins', '@tobbins'],
  ])('%s gives %s', (address, handle) => {
    expect(postSiteHandle(address, 'twitter.com')).toBe(handle);
  });
});
