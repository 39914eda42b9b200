import type { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';
import { createGraphQLClient } from '@/graphql/client';
import { getSessionToken } from '@/graphql/sessionToken';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface RecordingClient {
  client: ApolloClient;
  /** Every operation sent over HTTP, in order. */
  sent: SentOperation[];
  count: (operationName: string) => number;
  /** Holds the answer to the next request of the operation until the returned function is called. */
  hold: (operationName: string) => () => void;
  /** Makes the next request of the operation fail as a lost connection does. */
  failNext: (operationName: string) => void;
}

/**
 * The app's GraphQL client on a backend, with the session token as the app sends it, recording
 * what goes over the wire (nothing between the client and the server is replaced).
 */
export function recordingClient(addresses: {
  graphqlHttpUrl: string;
  graphqlWsUrl: string;
}): RecordingClient {
  const sent: SentOperation[] = [];
  const gates = new Map<string, Promise<void>>();
  const failing = new Set<string>();
  const recordingFetch = async (uri: string, init?: RequestInit) => {
    const body =
      typeof init?.body === 'string'
        ? (JSON.parse(init.body) as Partial<SentOperation>)
        : ({} as Partial<SentOperation>);
    const operationName = body.operationName ?? '';
    sent.push({ operationName, variables: body.variables ?? {} });
    if (failing.delete(operationName)) throw new TypeError('Failed to fetch');
    const gate = gates.get(operationName);
    gates.delete(operationName);
    const response = await fetch(uri, init);
    // The server has answered; the answer reaches the client once the gate opens.
    if (gate) await gate;
    return response;
  };
  const client = createGraphQLClient({
    httpUrl: addresses.graphqlHttpUrl,
    wsUrl: addresses.graphqlWsUrl,
    getToken: getSessionToken,
    webSocketImpl: WebSocket,
    fetch: recordingFetch as typeof fetch,
  });
  return {
    client,
    sent,
    count: (operationName) => sent.filter((entry) => entry.operationName === operationName).length,
    hold: (operationName) => {
      let open = () => {};
      gates.set(operationName, new Promise<void>((resolve) => (open = resolve)));
      return open;
    },
    failNext: (operationName) => {
      failing.add(operationName);
    },
  };
}
