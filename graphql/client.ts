import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';
import { settings } from '@/config/settings';
import { dataIdFromObject } from './cacheIds';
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

/** The listeners of each client made here to its subscription socket's connections. */
const connectionListeners = new WeakMap<ApolloClient, Set<(afterLoss: boolean) => void>>();

/**
 * Calls `listener` whenever the client's subscription socket connects, with whether it comes back
 * after a lost or failed connection, so that the caller can fetch again what its subscriptions may
 * have missed before. It may be called before the socket's code is loaded. Returns the function
 * that stops it.
 */
export function onSubscriptionConnected(
  client: ApolloClient,
  listener: (afterLoss: boolean) => void,
): () => void {
  const listeners = connectionListeners.get(client);
  if (!listeners) return () => {};
  // A wrapper of its own, so that the same function given twice is also stopped once.
  const call = (afterLoss: boolean) => listener(afterLoss);
  listeners.add(call);
  return () => listeners.delete(call);
}

/**
 * Sends subscriptions through Apollo's link for a graphql-ws socket, whose client code is loaded
 * with the first subscription: no page needs it to be drawn.
 */
class SubscriptionLinkOnDemand extends ApolloLink {
  private link: Promise<ApolloLink> | undefined;

  constructor(private readonly load: () => Promise<ApolloLink>) {
    super();
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    return new Observable((observer) => {
      let running: Subscription | undefined;
      let stopped = false;
      this.link ??= this.load().catch((error: unknown) => {
        // The next subscription tries again.
        this.link = undefined;
        throw error;
      });
      this.link.then(
        (link) => {
          if (!stopped) running = link.request(operation, forward).subscribe(observer);
        },
        (error: unknown) => observer.error(error),
      );
      return () => {
        stopped = true;
        running?.unsubscribe();
      };
    });
  }
}

function subscriptionLink(
  { wsUrl, getToken, webSocketImpl }: GraphQLClientOptions,
  listeners: Set<(afterLoss: boolean) => void>,
): ApolloLink {
  return new SubscriptionLinkOnDemand(async () => {
    const { subscriptionSocket } = await import('./subscriptionSocket');
    const socket = subscriptionSocket({
      wsUrl,
      getToken,
      webSocketImpl,
      onConnected: (afterLoss) => {
        for (const listener of [...listeners]) listener(afterLoss);
      },
    });
    return new GraphQLWsLink(socket);
  });
}

export function createGraphQLClient(options: GraphQLClientOptions): ApolloClient {
  const httpLink = ApolloLink.from([
    authLink(options.getToken),
    new HttpLink({ uri: options.httpUrl, fetch: options.fetch }),
  ]);
  const listeners = new Set<(afterLoss: boolean) => void>();
  const link = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    subscriptionLink(options, listeners),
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
  connectionListeners.set(client, listeners);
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
