import type { GifsResult } from '@giphy/js-fetch-api';
import { settings } from '@/config/settings';

/** GIFs per page of the picker's grid. */
export const gifPageSize = 10;

/** One GIF of an answer, as the service describes it. */
export type PickedGif = GifsResult['data'][number];

export type FetchGifs = (offset: number) => Promise<GifsResult>;

/**
 * The grid's fetch for a search term (trending when it is blank): the hosted service through its
 * SDK when the build has its key, otherwise the local backend's stand-in, which answers the same.
 */
export function gifFetcher(
  term: string,
  key: string | undefined = settings.gifServiceKey,
  standInUrl: string = settings.gifStandInUrl,
): FetchGifs {
  const query = term.trim();
  if (key) {
    const hosted = import('@giphy/js-fetch-api').then(({ GiphyFetch }) => new GiphyFetch(key));
    return async (offset) => {
      const service = await hosted;
      return query
        ? service.search(query, { offset, limit: gifPageSize })
        : service.trending({ offset, limit: gifPageSize });
    };
  }
  return async (offset) => {
    const path = query ? 'search' : 'trending';
    const params = new URLSearchParams({ offset: String(offset), limit: String(gifPageSize) });
    if (query) params.set('q', query);
    const response = await fetch(`${standInUrl}/v1/gifs/${path}?${params.toString()}`);
    if (!response.ok) throw new Error(`The GIF search answered ${response.status}`);
    return (await response.json()) as GifsResult;
  };
}
