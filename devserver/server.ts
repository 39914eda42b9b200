/*
 * Runs the local backend as a single HTTP server. Startup builds the services, wires requests and
 * socket upgrades to them by path, starts listening, and returns a handle with the addresses and
 * controls. GraphQL, presence, search and uploads work on one shared data store, and a video
 * posted through the upload service uses the same realtime hub as GraphQL and publish. The reset
 * and socket-dropping functions serve both the control service and the returned handle.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createControlService } from './control';
import { DataStore } from './data/dataStore';
import { defaultSeedFile, readSeedFile } from './data/seedFile';
import { createGraphqlService } from './graphqlService';
import { refuseUpgrade, requestUrl, sendJson } from './nodeHttp';
import { createPresenceServer } from './presence/presenceServer';
import { createRealtime, type RealtimeEvent } from './realtime';
import { postUploadedVideo } from './resolvers/messages';
import { createSearchService } from './search';
import { createStandInService } from './standIns/standInService';
import { createUploadService } from './upload';

/** The code the SMS login accepts unless told otherwise. */
export const defaultSmsCode = '424242';
/** The bodies a GraphQL POST may have. */
const graphqlBodyType = /^application\/(json|graphql)\s*(;|$)/i;

export interface DevServerOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Default the committed demo seed. */
  seedFile?: string;
  /** Default "424242". */
  smsCode?: string;
  /** No log lines but errors. */
  quiet?: boolean;
}

export interface DevServer {
  port: number;
  httpUrl: string;
  graphqlHttpUrl: string;
  graphqlWsUrl: string;
  /**
   * Ends at /socket, whereas the upgrade is accepted at /socket/websocket, so the client has to
   * add the last part.
   */
  presenceSocketUrl: string;
  /** Closes every socket and stops listening. */
  close(): Promise<void>;
  /** Closes every graphql-ws and channel socket; clients may connect again. */
  dropAllSockets(): void;
  /** Puts the seed back and forgets uploads. */
  reset(): void;
  /** Hands an event to the user's `dravelEvents` streams. */
  publish(userId: string, event: RealtimeEvent): void;
}

/**
 * Node reports a failed listen, such as a port already in use, through an error event and not by
 * throwing, so the event is turned into a rejection.
 */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Taken off once listening, because a later error would otherwise vanish into a promise that
      // has already settled.
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * An IPv6 address needs brackets in a URL to keep its colons apart from the port's: ::1 becomes
 * [::1].
 */
const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

/** The local backend: GraphQL, the realtime events, presence, video upload and test controls. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const seedFile = options.seedFile ?? defaultSeedFile;
  const log = quiet ? () => undefined : (line: string) => console.log(line);

  const data = new DataStore(() => readSeedFile(seedFile));
  const realtime = createRealtime();
  // Known only after listening, when the port is fixed. The services are built earlier and so get
  // a function that reads it at request time; passing the string itself would freeze the value
  // from before.
  let origin = '';
  const graphql = createGraphqlService({
    data,
    realtime,
    smsCode: options.smsCode ?? defaultSmsCode,
    quiet,
  });
  const presence = createPresenceServer({ data, log });
  const search = createSearchService({ data });
  const uploads = createUploadService({
    data,
    origin: () => origin,
    postVideo: (viewer, fields) =>
      postUploadedVideo(
        { data, realtime, smsCode: options.smsCode ?? defaultSmsCode, viewer },
        viewer,
        fields,
      ),
  });
  const standIns = createStandInService({ origin: () => origin });
  // Puts back the data and clears what uploads and search hold, but leaves open sockets connected;
  // those are dropped by a separate call.
  const reset = () => {
    data.reset();
    uploads.clear();
    search.clear();
  };
  const dropAllSockets = () => {
    graphql.dropSockets();
    presence.dropSockets();
  };
  const control = createControlService({
    reset,
    dropAllSockets,
    listeningStreams: (userId) => realtime.listeningStreams(userId),
  });

  async function serveGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Neither forms nor multipart bodies: only what a page can send after the CORS preflight.
    if (req.method === 'POST' && !graphqlBodyType.test(req.headers['content-type'] ?? '')) {
      // A POST with no content type ends here as well, while other methods go on to the GraphQL
      // handler.
      sendJson(res, 415, { errors: [{ message: 'Send GraphQL requests as application/json.' }] });
      return;
    }
    await graphql.yoga.handle(req, res);
  }

  // The first match wins, so a path claimed by two services goes to the earlier one. Errors are
  // left to the caller, which turns them into an answer.
  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req, origin);
    if (url.pathname === '/graphql') await serveGraphql(req, res);
    else if (uploads.handles(url.pathname)) await uploads.handle(req, res, url);
    else if (search.handles(url.pathname)) await search.handle(req, res, url);
    else if (control.handles(url.pathname)) control.handle(req, res, url);
    else if (standIns.handles(url.pathname)) await standIns.handle(req, res, url);
    else sendJson(res, 404, { error: 'Not found.' });
  }

  const server = createServer((req, res) => {
    // Node does not wait for the handler's promise, so without this catch a failed request would
    // become an unhandled rejection.
    route(req, res).catch((error: unknown) => {
      console.error('devserver: request failed', error);
      // After the headers are out the status can no longer change; cutting the connection lets the
      // client notice that the answer is incomplete.
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { error: 'Internal error.' });
    });
  });

  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    // An error event without a listener is thrown, and a client that breaks off during the upgrade
    // would then take the whole process down.
    socket.on('error', () => socket.destroy());
    const url = requestUrl(req, origin);
    if (url.pathname === '/graphql') graphql.handleUpgrade(req, socket, head);
    else if (url.pathname === '/socket/websocket') presence.handleUpgrade(req, socket, head, url);
    else refuseUpgrade(socket, 404);
  });

  await listen(server, options.port ?? 4000, host);
  // Read back from the server because a requested port of 0 is replaced by a free one. The cast
  // holds since the server listens on a host and port, not a pipe.
  const { port } = server.address() as AddressInfo;
  origin = `http://${urlHost(host)}:${port}`;
  const wsOrigin = `ws://${urlHost(host)}:${port}`;

  return {
    port,
    httpUrl: origin,
    graphqlHttpUrl: `${origin}/graphql`,
    graphqlWsUrl: `${wsOrigin}/graphql`,
    presenceSocketUrl: `${wsOrigin}/socket`,
    dropAllSockets,
    reset,
    publish: (userId, event) => realtime.publish(userId, event),
    async close() {
      // Goes first because closeAllConnections does not touch upgraded sockets, and the server's
      // close would keep waiting for any that are still open.
      await Promise.all([graphql.close(), presence.close()]);
      // Stops new connections before the existing ones are cut, so none can slip in between. The
      // promise settles once the last connection is gone.
      const stopped = new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
      server.closeAllConnections();
      await stopped;
    },
  };
}
