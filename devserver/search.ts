/*
 * Answers search queries and takes click reports over HTTP, working on the live data store.
 * `handle` settles preflight, route and method first, then reads the JSON body and passes it to
 * the reader for that route. Queries are turned into uniform requests, matched by `searchIndex`
 * and cut into pages by `resultOf`; clicks go into a bounded list that lives as long as the
 * service object. The readers return null for a malformed body, which `handle` answers with status
 * 400.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DataStore } from './data/dataStore';
import { discoverableTobbins } from './data/discoverItems';
import { BodyTooLargeError, readBody, sendJson, sendTooLarge } from './nodeHttp';

/**
 * The stand-in of the hosted search service: two indices built from the live records, so a
 * tobbin started or renamed a moment ago is found at once. `POST /search/queries` takes
 * `{ requests: [{ indexName, params: { query, hitsPerPage, page } }] }` and answers each request
 * in the hosted service's result shape; `POST /search/clicks` takes click reports.
 */
const searchPrefix = '/search/';
const maxBodyBytes = 64 * 1024;
/**
 * A longer list is refused as a whole, not cut short.
 */
const maxRequests = 10;
const defaultHitsPerPage = 20;
const maxHitsPerPage = 100;
/** Click reports kept; older ones are dropped. */
const keptClicks = 1000;

export const tobbinsIndex = 'prod_tobbins';
export const usersIndex = 'prod_users';

/**
 * Passed along with error answers too, because a browser hides an answer from another origin's
 * page when these headers are missing.
 */
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': 'content-type',
  'access-control-max-age': '600',
};

export interface SearchHit {
  objectID: string;
  name: string;
  image: string | null;
  creatorUsername?: string;
}

interface SearchRequest {
  indexName: string;
  query: string;
  hitsPerPage: number;
  page: number;
}

export interface ClickReport {
  eventName: string;
  index: string;
  objectIDs: string[];
  queryID?: string;
  positions?: number[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a whole number that may arrive as text, as it does from a query string. With a fallback of
 * 20 and a maximum of 100, '5' gives 5, 500 gives 100, and -1, 1.5 or 'abc' give 20. An empty text
 * converts to 0, not to the fallback.
 */
function whole(value: unknown, fallback: number, max: number): number {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 0) return fallback;
  return Math.min(number, max);
}

/** A request's params may come as an object or, as older clients send them, a query string. */
function paramsOf(request: Record<string, unknown>): Record<string, unknown> {
  const { params } = request;
  // `query=hawks&hitsPerPage=5` becomes an object whose values are all texts; of a repeated name
  // the last value stays.
  if (typeof params === 'string') return Object.fromEntries(new URLSearchParams(params));
  if (isRecord(params)) return params;
  // With no usable `params` the entry itself is read, so `query` and `page` may stand beside
  // `indexName`.
  return request;
}

/**
 * One malformed entry makes the whole list null, since the results are matched to the requests by
 * position. An empty list is valid and gives no results. Missing or odd parameters fall back to
 * defaults instead of failing.
 */
function readRequests(body: unknown): SearchRequest[] | null {
  if (!isRecord(body) || !Array.isArray(body.requests)) return null;
  if (body.requests.length > maxRequests) return null;
  const requests: SearchRequest[] = [];
  for (const entry of body.requests) {
    if (!isRecord(entry) || typeof entry.indexName !== 'string') return null;
    const params = paramsOf(entry);
    requests.push({
      indexName: entry.indexName,
      query: typeof params.query === 'string' ? params.query : '',
      hitsPerPage: whole(params.hitsPerPage, defaultHitsPerPage, maxHitsPerPage),
      page: whole(params.page, 0, 1000),
    });
  }
  return requests;
}

/** Every word of the query is found in one of the texts, without regard to case. */
function matches(query: string, texts: readonly string[]): boolean {
  // An empty or blank query leaves no words, and `every` on an empty list is true, so such a query
  // matches everything.
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  // The space keeps a word from matching across the end of one text and the start of the next.
  // Words match as parts in any order: 'grid sun' finds 'Sunday Gridiron'.
  const haystack = texts.join(' ').toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/**
 * Null means an unknown index and an empty list means no hits, so a caller can tell the two apart.
 */
export function searchIndex(data: DataStore, indexName: string, query: string): SearchHit[] | null {
  if (indexName === tobbinsIndex) {
    return discoverableTobbins(data)
      .filter((tobbin) => matches(query, [tobbin.name, tobbin.slug]))
      .map((tobbin) => ({
        objectID: tobbin.tobbinId,
        name: tobbin.name,
        image: tobbin.discoverBackgroundUrl ?? tobbin.discoverIconUrl,
        creatorUsername: data.userById(tobbin.creatorId)?.username ?? '',
      }));
  }
  // The real name is searched as well, but the hit shows the username, so a hit's `name` need not
  // contain the words of the query.
  if (indexName === usersIndex) {
    return data.records.users
      .filter((user) => matches(query, [user.username, user.name]))
      .map((user) => ({
        objectID: user.userId,
        name: user.username,
        image: user.profilePictureUrl,
      }));
  }
  return null;
}

function resultOf(data: DataStore, request: SearchRequest) {
  // An unknown index is answered like one without hits, so it does not spoil the other requests of
  // the same call.
  const hits = searchIndex(data, request.indexName, request.query) ?? [];
  const { hitsPerPage, page } = request;
  // Pages count from 0. With 45 hits at 20 a page there are 3 pages, and page 2 slices from 40 to
  // 60 and gets the last 5; a page past the end is empty. Zero hits a page is allowed and would
  // otherwise divide by zero.
  const nbPages = hitsPerPage === 0 ? 0 : Math.ceil(hits.length / hitsPerPage);
  return {
    index: request.indexName,
    hits: hits.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: hits.length,
    page,
    nbPages,
    hitsPerPage,
    processingTimeMS: 0,
    exhaustiveNbHits: true,
    query: request.query,
    params: new URLSearchParams({
      query: request.query,
      hitsPerPage: String(hitsPerPage),
      page: String(page),
    }).toString(),
  };
}

function readClick(body: unknown): ClickReport | null {
  if (!isRecord(body)) return null;
  const { eventName, index, objectIDs } = body;
  if (typeof eventName !== 'string' || eventName === '' || typeof index !== 'string') return null;
  if (!Array.isArray(objectIDs) || !objectIDs.every((id) => typeof id === 'string')) return null;
  return { eventName, index, objectIDs: objectIDs as string[] };
}

export function createSearchService({ data }: { data: DataStore }) {
  const clicks: ClickReport[] = [];

  // Undefined means that an error answer has already been sent and the caller must stop. It cannot
  // be mistaken for a body, since JSON has no undefined; a body of `null` is passed on and refused
  // by the readers.
  async function readJson(req: IncomingMessage, res: ServerResponse): Promise<unknown> {
    // The ending allows parameters, as in `application/json; charset=utf-8`, but refuses longer
    // type names that merely start the same way.
    if (!/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { message: 'Send JSON.' }, corsHeaders);
      return undefined;
    }
    try {
      return JSON.parse(Buffer.from(await readBody(req, maxBodyBytes)).toString('utf8'));
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendTooLarge(res, error);
      else sendJson(res, 400, { message: 'The body is not JSON.' }, corsHeaders);
      return undefined;
    }
  }

  return {
    /** The click reports taken so far, the oldest first. */
    clicks: (): readonly ClickReport[] => clicks,
    clear: () => {
      // Emptied in place because `clicks()` hands out this very array; a caller holding it sees
      // the list become empty.
      clicks.length = 0;
    },
    handles: (pathname: string) => pathname.startsWith(searchPrefix),
    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      // A browser sends its preflight before the real request and without a body, so it is
      // answered ahead of the route and method checks.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      const route = url.pathname.slice(searchPrefix.length);
      if (route !== 'queries' && route !== 'clicks') {
        sendJson(res, 404, { message: 'Not found.' }, corsHeaders);
        return;
      }
      if (req.method !== 'POST') {
        sendJson(res, 405, { message: 'Method not allowed.' }, corsHeaders);
        return;
      }
      const body = await readJson(req, res);
      if (body === undefined) return;
      if (route === 'clicks') {
        const click = readClick(body);
        if (!click) {
          sendJson(
            res,
            400,
            { message: 'Name the event, the index and the objects.' },
            corsHeaders,
          );
          return;
        }
        clicks.push(click);
        // One report comes in at a time, so dropping one is enough to stay at the limit.
        if (clicks.length > keptClicks) clicks.shift();
        sendJson(res, 200, { status: 200, message: 'OK' }, corsHeaders);
        return;
      }
      const requests = readRequests(body);
      if (!requests) {
        sendJson(res, 400, { message: 'Send a list of requests with their index.' }, corsHeaders);
        return;
      }
      sendJson(
        res,
        200,
        { results: requests.map((request) => resultOf(data, request)) },
        corsHeaders,
      );
    },
  };
}
