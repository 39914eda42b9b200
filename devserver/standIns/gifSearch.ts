/*
 * Answers GIF searches from a fixed list of records and serves the matching picture files. The
 * files are read into memory when the module loads, and each request is then sorted by path into a
 * picture, a search or the trending list, with a 404 for other paths. Search and trending differ
 * only in how records are chosen; both then cut out a page and describe each GIF with addresses
 * that lead back to the picture branch.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerResponse } from 'node:http';
import { sendJson } from '../nodeHttp';
import { gifHeight, gifRecords, gifWidth } from './gifRecords';

const prefix = '/stand-ins/gifs';
const mediaPrefix = `${prefix}/media/`;
const searchPath = `${prefix}/v1/gifs/search`;
const trendingPath = `${prefix}/v1/gifs/trending`;
const mostPerPage = 50;

const gifFolder = join(dirname(fileURLToPath(import.meta.url)), 'gifs');

/**
 * Read while the module loads, so a record whose file is absent fails at startup and not on the
 * first request. Later requests look up names in this map and do not touch the disk.
 */
const files = new Map<string, Buffer>(
  gifRecords.map(({ name }) => [`${name}.gif`, readFileSync(join(gifFolder, `${name}.gif`))]),
);

/**
 * The height follows from the drawn size of 240 by 180, so a width of 200 gives 150. Sizes are
 * sent as strings.
 */
function rendition(url: string, width: number, size: number) {
  const height = Math.round((gifHeight * width) / gifWidth);
  return { url, width: String(width), height: String(height), size: String(size) };
}

/** One GIF as the search service describes it: its page, title and renditions. */
function gifOf(record: (typeof gifRecords)[number], origin: string) {
  const url = `${origin}${mediaPrefix}${record.name}.gif`;
  const size = files.get(`${record.name}.gif`)?.length ?? 0;
  // The renditions all point to one file and differ only in the size they state. For a fixed
  // height the width is worked out first, 200 * 240 / 180 rounding to 267, and the height is then
  // set outright so that rounding cannot shift it.
  return {
    type: 'gif',
    id: record.id,
    slug: `${record.name}-${record.id}`,
    url: `${origin}${prefix}/gifs/${record.id}`,
    title: record.title,
    rating: 'g',
    is_sticker: 0,
    analytics_response_payload: '',
    images: {
      original: rendition(url, gifWidth, size),
      downsized_medium: rendition(url, gifWidth, size),
      fixed_width: rendition(url, 200, size),
      fixed_height: {
        ...rendition(url, Math.round((200 * gifWidth) / gifHeight), size),
        height: '200',
      },
      fixed_width_small: rendition(url, 100, size),
      fixed_height_small: {
        ...rendition(url, Math.round((100 * gifWidth) / gifHeight), size),
        height: '100',
      },
      preview_gif: rendition(url, 100, size),
    },
  };
}

/**
 * A missing, unreadable or negative value gives the fallback, and a larger one is capped, so a
 * limit of 80 becomes 50. parseInt stops at the first character that is no digit, so "12abc"
 * counts as 12.
 */
function whole(value: string | null, fallback: number, most: number): number {
  const number = Number.parseInt(value ?? '', 10);
  return Number.isFinite(number) && number >= 0 ? Math.min(number, most) : fallback;
}

export function handlesGifSearch(pathname: string): boolean {
  // The slash keeps out paths that merely begin with the same letters.
  return pathname.startsWith(`${prefix}/`);
}

/**
 * The search and trending answers of the GIF search service over the committed GIFs, and their
 * picture files. A search matches any word of a GIF's title or tags.
 */
export function serveGifSearch(res: ServerResponse, url: URL, origin: string): void {
  const { pathname, searchParams } = url;
  if (pathname.startsWith(mediaPrefix)) {
    const file = files.get(pathname.slice(mediaPrefix.length));
    if (!file) {
      sendJson(res, 404, { error: 'Not found.' });
      return;
    }
    res.writeHead(200, {
      'content-type': 'image/gif',
      'content-length': String(file.length),
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
    res.end(file);
    return;
  }
  if (pathname !== searchPath && pathname !== trendingPath) {
    sendJson(res, 404, { error: 'Not found.' });
    return;
  }
  // Splitting a blank or padded query leaves empty strings. They must go, because every word
  // starts with an empty string and the search would match everything.
  const words = (searchParams.get('q') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const found =
    pathname === trendingPath || words.length === 0
      ? [...gifRecords]
      : gifRecords.filter((record) => {
          // Only the titles are lowercased here, so tags must be written in lower case in the
          // records to be found.
          const known = [...record.title.toLowerCase().split(/\s+/), ...record.tags];
          // One matching word is enough, and it matches from the start of a word: "score" finds
          // "scored", but "core" does not.
          return words.some((word) => known.some((candidate) => candidate.startsWith(word)));
        });
  // Capped at the number of matches, so an offset past the end gives an empty page, and the answer
  // reports the capped offset.
  const offset = whole(searchParams.get('offset'), 0, found.length);
  const limit = whole(searchParams.get('limit'), 25, mostPerPage);
  const page = found.slice(offset, offset + limit).map((record) => gifOf(record, origin));
  // The total counts the matches before paging and count those on this page. The extra header lets
  // a page from another origin read the answer.
  sendJson(
    res,
    200,
    {
      data: page,
      pagination: { total_count: found.length, count: page.length, offset },
      meta: { status: 200, msg: 'OK', response_id: 'local-stand-in' },
    },
    { 'access-control-allow-origin': '*' },
  );
}
