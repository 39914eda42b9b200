import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '../server';

let server: DevServer;
it.beforeAll(({ backend }) => {
  server = backend;
});

/**
 * Lists only the fields these tests read; the real answer carries more.
 */
interface GifAnswer {
  data: { id: string; title: string; images: { downsized_medium: { url: string } } }[];
  pagination: { total_count: number; count: number; offset: number };
}

const ask = async (path: string) =>
  (await (await fetch(`${server.httpUrl}/stand-ins/gifs/v1/gifs/${path}`)).json()) as GifAnswer;

describe('the GIF search stand-in', () => {
  it('finds GIFs by a word of their title or tags, in the service answer shape', async () => {
    const answer = await ask('search?q=score&limit=2');
    // Three records match "score": touchdown, goal and dunk, in that order. A limit of 2 leaves
    // the dunk for the next page, while total_count stays at 3.
    expect(answer.data.map((gif) => gif.title)).toEqual(['Touchdown celebration', 'Goal scored']);
    expect(answer.pagination).toEqual({ total_count: 3, count: 2, offset: 0 });
    const second = await ask('search?q=score&offset=2&limit=2');
    expect(second.data.map((gif) => gif.title)).toEqual(['Slam dunk']);
    expect((await ask('search?q=curling')).data).toEqual([]);
  });

  it('serves the picture of every GIF it answers', async () => {
    // With an empty list the address falls back to an empty string, which fetch rejects, so the
    // test fails instead of passing by accident.
    const [first] = (await ask('trending')).data;
    const picture = await fetch(first?.images.downsized_medium.url ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/gif');
    // The first six bytes of a GIF file hold its signature and version.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(0, 6)
        .toString(),
    ).toBe('GIF89a');
  });
});
