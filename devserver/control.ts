import { isIP } from 'node:net';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './nodeHttp';

const controlPrefix = '/__control/';

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return plain === '::1' || (isIP(plain) === 4 && plain.startsWith('127.'));
}

/** A page in a browser may not drive these endpoints unless it is served from this machine. */
function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '[::1]' || isLoopbackAddress(hostname);
  } catch {
    return false;
  }
}

export interface ControlActions {
  reset(): void;
  dropAllSockets(): void;
  /** How many of the user's realtime streams are listening. */
  listeningStreams(userId: string): number;
}

/**
 * Endpoints for tests: `POST /__control/reset` puts the seed back, `POST /__control/drop-sockets`
 * closes every WebSocket, `GET /__control/streams?userId=…` answers how many of the user's
 * realtime streams an event published now reaches. Only callers on this machine are served.
 */
export function createControlService(actions: ControlActions) {
  const routes = new Map<string, () => void>([
    ['reset', () => actions.reset()],
    ['drop-sockets', () => actions.dropAllSockets()],
  ]);
  const readouts = new Map<string, (url: URL) => unknown>([
    [
      'streams',
      (url) => ({ streams: actions.listeningStreams(url.searchParams.get('userId') ?? '') }),
    ],
  ]);

  return {
    handles: (pathname: string) => pathname.startsWith(controlPrefix),

    handle(req: IncomingMessage, res: ServerResponse, url: URL): void {
      if (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackOrigin(req.headers.origin)) {
        sendJson(res, 403, { error: 'Control endpoints answer only this machine.' });
        return;
      }
      const name = url.pathname.slice(controlPrefix.length);
      const readout = readouts.get(name);
      if (readout) {
        if (req.method === 'GET') sendJson(res, 200, readout(url));
        else sendJson(res, 405, { error: 'Use GET.' }, { allow: 'GET' });
        return;
      }
      const action = routes.get(name);
      if (!action) {
        sendJson(res, 404, { error: 'Not found.' });
        return;
      }
      if (req.method !== 'POST') {
        sendJson(res, 405, { error: 'Use POST.' }, { allow: 'POST' });
        return;
      }
      action();
      sendJson(res, 200, { ok: true });
    },
  };
}
