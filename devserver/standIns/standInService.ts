import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../httpBridge';
import { handlesEmbedPage, serveEmbedPage } from './embedPages';

/** The local stand-ins of the hosted services the client shows: the embedded players. */
export function createStandInService() {
  return {
    handles: (pathname: string) => handlesEmbedPage(pathname),

    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendJson(res, 405, { error: 'Method not allowed.' });
        return;
      }
      serveEmbedPage(res, url.pathname);
    },
  };
}
