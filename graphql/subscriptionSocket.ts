import { createClient, type Client } from 'graphql-ws';
import { waitBeforeReconnect } from './reconnectDelay';

export interface SubscriptionSocketOptions {
  wsUrl: string;
  /** Read for every new connection. */
  getToken: () => string | null;
  webSocketImpl?: unknown;
  /** Called on every connection, with whether it comes back after a lost or failed one. */
  onConnected: (afterLoss: boolean) => void;
}

/**
 * The graphql-ws socket that carries a client's subscriptions. It opens with the first
 * subscription, closes after the last one ends and reconnects for as long as one is running.
 */
export function subscriptionSocket(options: SubscriptionSocketOptions): Client {
  const socket = createClient({
    url: options.wsUrl,
    webSocketImpl: options.webSocketImpl,
    lazy: true,
    connectionParams: () => {
      const token = options.getToken();
      return token ? { token } : {};
    },
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: waitBeforeReconnect,
  });
  socket.on('connected', (_socket, _payload, wasRetry) => options.onConnected(wasRetry));
  return socket;
}
