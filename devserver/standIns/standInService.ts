/*
 * Routes requests to the GIF search or the embed pages and refuses methods other than GET and
 * HEAD; `handle` relies on the caller having asked `handles` first, since it passes each path that
 * is not GIF search to the embed pages.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../nodeHttp';
import { handlesEmbedPage, serveEmbedPage } from './embedPages';
import { handlesGifSearch, serveGifSearch } from './gifSearch';

/** The local stand-ins of the hosted services the client shows: the players and GIF search. */
export function createStandInService({ origin }: { origin: () => string }) {
  return {
    handles: (pathname: string) => handlesEmbedPage(pathname) || handlesGifSearch(pathname),

    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendJson(res, 405, { error: 'Method not allowed.' });
        return;
      }
      // `origin` is called per request, so the address may become known after creation.
      if (handlesGifSearch(url.pathname)) serveGifSearch(res, url, origin());
      else serveEmbedPage(res, url.pathname);
    },
  };
}
