import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { createClient } from 'graphql-ws';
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

function authLink(getToken: () => string | null): ApolloLink {
  return new SetContextLink((previous) => {
    const token = getToken();
    if (!token) return {};
    return { headers: { ...previous.headers, Authorization: `Bearer ${token}` } };
  });
}

function subscriptionLink({ wsUrl, getToken, webSocketImpl }: GraphQLClientOptions): ApolloLink {
  return new GraphQLWsLink(
    createClient({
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
    }),
  );
}

export function createGraphQLClient(options: GraphQLClientOptions): ApolloClient {
  const httpLink = ApolloLink.from([
    authLink(options.getToken),
    new HttpLink({ uri: options.httpUrl, fetch: options.fetch }),
  ]);
  const link = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    subscriptionLink(options),
    httpLink,
  );
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ dataIdFromObject }),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'network-only' },
    },
  });
}

/** The application's one client, on the endpoints of the build and the current session token. */
export function createAppGraphQLClient(): ApolloClient {
  return createGraphQLClient({
    httpUrl: settings.graphqlHttpUrl,
    wsUrl: settings.graphqlWsUrl,
    getToken: getSessionToken,
  });
}
