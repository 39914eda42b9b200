/*
 * Checks parseYouTubeId against the link forms it reads and against near misses, where the host,
 * path, id or scheme is slightly off.
 */
import { parseYouTubeId } from './parseYouTubeId';

describe('parseYouTubeId', () => {
  // Every row gives the same id. URL parsing lowercases the scheme and host but leaves the query
  // alone, so the id keeps its case.
  it.each([
    ['the long form', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    [
      'the long form with more parameters',
      'https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=42s',
    ],
    ['the mobile host', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['the short form', 'https://youtu.be/dQw4w9WgXcQ'],
    ['the short form with parameters', 'https://youtu.be/dQw4w9WgXcQ?si=abc&t=10'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['a short video', 'https://youtube.com/shorts/dQw4w9WgXcQ'],
    ['no scheme', 'youtu.be/dQw4w9WgXcQ'],
    ['an upper-case host', 'HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ'],
  ])('reads the id from %s', (_case, link) => {
    expect(parseYouTubeId(link)).toBe('dQw4w9WgXcQ');
  });

  // Hosts must match whole, so a shared beginning or ending is not enough. The escaped %3C stays
  // escaped in the path, which makes that id 12 characters with a percent sign. The javascript
  // link already has a scheme, so no https is put in front and the protocol check refuses it.
  it.each([
    ['another host', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    [
      'a host that only starts like the service',
      'https://youtube.com.example.net/watch?v=dQw4w9WgXcQ',
    ],
    ['a host that only ends like it', 'https://notyoutu.be/dQw4w9WgXcQ'],
    ['a channel page', 'https://www.youtube.com/@somechannel'],
    ['a watch page without a video', 'https://www.youtube.com/watch?list=PL123'],
    ['an id of the wrong length', 'https://youtu.be/abc'],
    ['an id with other characters', 'https://youtu.be/dQw4w9WgX%3C'],
    ['another scheme', 'javascript://youtu.be/dQw4w9WgXcQ'],
    ['no text', ''],
    ['nothing', undefined],
  ])('gives nothing for %s', (_case, link) => {
    expect(parseYouTubeId(link)).toBeUndefined();
  });
});
