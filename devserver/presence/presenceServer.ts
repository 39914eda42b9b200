import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { userForToken } from '../auth';
import type { DataStore } from '../data/dataStore';
import type { UserRecord } from '../data/records';
import { canRead } from '../data/tobbins';
import { refuseUpgrade } from '../nodeHttp';
import { decodeFrame, encodeFrame, replyFrame, type Frame } from './frames';
import { groupByUser, PresenceRegistry, type PresenceMeta } from './presenceRegistry';

/** The largest frame taken; protocol frames are small. */
const maxFrameBytes = 64 * 1024;
/** Sockets that answer no ping within this time are dropped, with their presence. */
const pingIntervalMs = 30_000;
const topicPrefix = 'tobbin:';
const serializerVersion = '2.0.0';

interface Connection {
  socket: WebSocket;
  token: string | null;
  alive: boolean;
  /** The topics this socket has joined, with the join's ref and its presence entry. */
  joins: Map<string, { joinRef: string | null; phxRef: string }>;
}

export interface PresenceServerOptions {
  data: DataStore;
  log: (line: string) => void;
}

/**
 * The channel socket: tobbin topics whose only content is the presence of the members who have
 * the tobbin open. A join needs a valid token, a known tobbin and, for a private tobbin, membership.
 */
export function createPresenceServer({ data, log }: PresenceServerOptions) {
  const wsServer = new WebSocketServer({
    noServer: true,
    maxPayload: maxFrameBytes,
    // The client offers "phoenix" beside its token; a browser drops a socket that selects none.
    handleProtocols: (protocols) => (protocols.has('phoenix') ? 'phoenix' : false),
  });
  const registry = new PresenceRegistry();
  const connections = new Set<Connection>();

  const send = (connection: Connection, frame: Frame) => {
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(encodeFrame(frame));
  };

  const broadcast = (topic: string, payload: unknown, except: Connection) => {
    for (const other of connections) {
      const join = other.joins.get(topic);
      if (other === except || !join) continue;
      send(other, { joinRef: join.joinRef, ref: null, topic, event: 'presence_diff', payload });
    }
  };

  /** The joining user, or why the join may not happen. */
  const admit = (connection: Connection, topic: string): UserRecord | { reason: string } => {
    if (!topic.startsWith(topicPrefix)) return { reason: 'unmatched topic' };
    const viewer = userForToken(data, connection.token);
    const tobbin = data.tobbinById(topic.slice(topicPrefix.length));
    if (!viewer || !tobbin) return { reason: 'unauthorized' };
    if (!canRead(data, tobbin, viewer.userId)) return { reason: 'unauthorized' };
    return viewer;
  };

  const leave = (connection: Connection, topic: string) => {
    const join = connection.joins.get(topic);
    if (!join) return;
    connection.joins.delete(topic);
    const meta = registry.remove(topic, join.phxRef);
    if (meta) broadcast(topic, { joins: {}, leaves: groupByUser([meta]) }, connection);
  };

  const join = (connection: Connection, frame: Frame) => {
    const viewer = admit(connection, frame.topic);
    if ('reason' in viewer) {
      send(connection, replyFrame(frame, 'error', { reason: viewer.reason }));
      return;
    }
    // Joining a topic again replaces the earlier join of this socket.
    leave(connection, frame.topic);
    const meta: PresenceMeta = {
      phx_ref: randomBytes(9).toString('base64url'),
      online_at: String(Math.floor(Date.now() / 1000)),
      userId: viewer.userId,
      username: viewer.username,
      name: viewer.name,
      profilePictureUrl: viewer.profilePictureUrl,
    };
    connection.joins.set(frame.topic, { joinRef: frame.joinRef, phxRef: meta.phx_ref });
    registry.add(frame.topic, meta);
    send(connection, replyFrame(frame, 'ok'));
    send(connection, {
      joinRef: frame.joinRef,
      ref: null,
      topic: frame.topic,
      event: 'presence_state',
      payload: registry.state(frame.topic),
    });
    broadcast(frame.topic, { joins: groupByUser([meta]), leaves: {} }, connection);
  };

  const handleFrame = (connection: Connection, frame: Frame) => {
    if (frame.topic === 'phoenix' && frame.event === 'heartbeat') {
      send(connection, replyFrame(frame, 'ok'));
    } else if (frame.event === 'phx_join') {
      join(connection, frame);
    } else if (frame.event === 'phx_leave') {
      // Leaving a topic the socket is not in changes nothing and still succeeds.
      leave(connection, frame.topic);
      send(connection, replyFrame(frame, 'ok'));
    } else if (!connection.joins.has(frame.topic)) {
      send(connection, replyFrame(frame, 'error', { reason: 'unmatched topic' }));
    } else {
      send(connection, replyFrame(frame, 'error', { reason: 'unknown event' }));
    }
  };

  const accept = (socket: WebSocket, token: string | null) => {
    const connection: Connection = { socket, token, alive: true, joins: new Map() };
    connections.add(connection);
    socket.on('pong', () => {
      connection.alive = true;
    });
    socket.on('message', (raw, isBinary) => {
      connection.alive = true;
      const frame = isBinary ? null : decodeFrame(String(raw));
      if (frame) handleFrame(connection, frame);
      else log('presence: ignored a frame that is not a protocol frame');
    });
    socket.on('error', (error) => log(`presence: socket error: ${error.message}`));
    socket.on('close', () => {
      connections.delete(connection);
      for (const topic of [...connection.joins.keys()]) leave(connection, topic);
    });
  };

  const pinger = setInterval(() => {
    for (const connection of connections) {
      if (!connection.alive) {
        connection.socket.terminate();
        continue;
      }
      connection.alive = false;
      connection.socket.ping();
    }
  }, pingIntervalMs);
  pinger.unref();

  return {
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
      const vsn = url.searchParams.get('vsn');
      if (vsn !== null && vsn !== serializerVersion) {
        refuseUpgrade(socket, 400);
        return;
      }
      const token = tokenFromProtocols(req.headers['sec-websocket-protocol']);
      wsServer.handleUpgrade(req, socket, head, (ws) => accept(ws, token));
    },
    /** Closes every channel socket; clients may connect again at once. */
    dropSockets(): void {
      for (const { socket } of connections) {
        socket.close(1012, 'Service restart');
        setTimeout(() => socket.terminate(), 1000).unref();
      }
    },
    async close(): Promise<void> {
      clearInterval(pinger);
      for (const { socket } of connections) socket.terminate();
      registry.clear();
      await new Promise<void>((resolve) => wsServer.close(() => resolve()));
    },
  };
}

const tokenProtocolPrefix = 'base64url.bearer.phx.';

/**
 * The session token travels as a WebSocket subprotocol ("base64url.bearer.phx." + base64url),
 * so it never appears in a URL that proxies and logs keep.
 */
export function tokenFromProtocols(header: string | undefined): string | null {
  const entry = header
    ?.split(',')
    .map((protocol) => protocol.trim())
    .find((protocol) => protocol.startsWith(tokenProtocolPrefix));
  if (!entry) return null;
  const token = Buffer.from(entry.slice(tokenProtocolPrefix.length), 'base64url').toString('utf8');
  return token === '' ? null : token;
}

export type PresenceServer = ReturnType<typeof createPresenceServer>;
