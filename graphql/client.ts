import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import { settings } from '@/config/settings';
import { dataIdFromObject } from './cacheIds';
import { waitBeforeReconnect } from './reconnectDelay';
import { getSessionToken } from './sessionToken';

export interface GraphQLClientOptions {
  httpUrl: string;
  wsUrl: string;
  /** Read for every HTTP request and for every new WebSocket connection. */
  getToken: () => string | null;
  /** A WebSocket class where the environment has none (Node). */
  webSocketImpl?: unknown;
  fetch?: typeof fetch;
}

// A request that names its own token keeps it.
function authLink(getToken: () => string | null): ApolloLink {
  return new SetContextLink((previous) => {
    const token = getToken();
    const headers = previous.headers as Record<string, string> | undefined;
    if (!token || headers?.Authorization) return {};
    return { headers: { ...previous.headers, Authorization: `Bearer ${token}` } };
  });
}

function subscriptionSocket({ wsUrl, getToken, webSocketImpl }: GraphQLClientOptions): Client {
  return createClient({
    url: wsUrl,
    webSocketImpl,
    lazy: true,
    connectionParams: () => {
      const token = getToken();
      return token ? { token } : {};
    },
    retryAttempts: Infinity,
    shouldRetry: () => true,
    retryWait: waitBeforeReconnect,
  });
}

/** The subscription socket of each client made here. */
const subscriptionSockets = new WeakMap<ApolloClient, Client>();

/**
 * Calls `listener` whenever the client's subscription socket connects, with whether it comes back
 * after a lost or failed connection, so that the caller can fetch again what its subscriptions may
 * have missed before. Returns the function that stops it.
 */
export function onSubscriptionConnected(
  client: ApolloClient,
  listener: (afterLoss: boolean) => void,
): () => void {
  const socket = subscriptionSockets.get(client);
  if (!socket) return () => {};
  return socket.on('connected', (_socket, _payload, wasRetry) => listener(wasRetry));
}

export function createGraphQLClient(options: GraphQLClientOptions): ApolloClient {
  const httpLink = ApolloLink.from([
    authLink(options.getToken),
    new HttpLink({ uri: options.httpUrl, fetch: options.fetch }),
  ]);
  const socket = subscriptionSocket(options);
  const link = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    new GraphQLWsLink(socket),
    httpLink,
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({
      dataIdFromObject,
      typePolicies: {
        // A message's content has no id of its own: a later selection merges into the held one.
        MessageContent: { merge: true },
        // The stores hold the list; the cache keeps whichever answer came last.
        Query: {
          fields: {
            fetchTobbins: { merge: false },
            getFriendsForUser: { merge: false },
            getFriendRequests: { merge: false },
          },
        },
      },
    }),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'network-only' },
    },
  });
  subscriptionSockets.set(client, socket);
  return client;
}

let appClient: ApolloClient | undefined;

/**
 * The application's one client, on the endpoints of the build and the current session token:
 * made on first use, by the stores or by a request a page sends before they are drawn.
 */
export function appGraphQLClient(): ApolloClient {
  appClient ??= createGraphQLClient({
    httpUrl: settings.graphqlHttpUrl,
    wsUrl: settings.graphqlWsUrl,
    getToken: getSessionToken,
  });
  return appClient;
}
