import { describe, expect, inject, it } from 'vitest';
import { gifFetcher } from './gifFetcher';

const standIn = `${inject('backend').httpUrl}/stand-ins/gifs`;

describe('the GIF fetch without a service key', () => {
  it('asks the local stand-in: a search by its term, trending for a blank one, page by page', async () => {
    const found = await gifFetcher(' score ', undefined, standIn)(0);
    expect(found.data.map((gif) => gif.title)).toEqual([
      'Touchdown celebration',
      'Goal scored',
      'Slam dunk',
    ]);
    const trending = await gifFetcher('', undefined, standIn)(4);
    expect(trending.pagination.offset).toBe(4);
    expect(trending.data).toHaveLength(2);
    expect(found.data[0]?.images.downsized_medium.url).toMatch(
      /\/stand-ins\/gifs\/media\/touchdown\.gif$/,
    );
  });

  it('fails on an answer that is not a success', async () => {
    // `fetch` resolves even on a 404, so the rejection comes from the fetcher's own check of
    // `response.ok`.
    await expect(gifFetcher('x', undefined, `${standIn}/nowhere`)(0)).rejects.toThrow(
      'answered 404',
    );
  });
});
