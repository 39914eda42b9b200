// @vitest-environment node
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import WebSocket from 'ws';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { createGraphQLClient, onSubscriptionReconnected } from './client';

/**
 * The same account supplies the token, the subscribed user and the user published to, so the
 * events reach this subscription.
 */
const jordan = demoAccount('jordan');

const eventNames = gql`
  subscription dravelEvents($userId: ID!) {
    dravelEvents(userId: $userId) {
      name
    }
  }
`;

// Dropping sockets would cut off other files' streams: a backend of its own.
describe('onSubscriptionReconnected', () => {
  it('tells of each connection after a lost one, not of the first', async ({ backend }) => {
    const client = createGraphQLClient({
      httpUrl: backend.graphqlHttpUrl,
      wsUrl: backend.graphqlWsUrl,
      getToken: () => jordan.token,
      webSocketImpl: WebSocket,
    });
    const reconnected = vi.fn();
    // Listens from before the first connection; otherwise the check for no calls after it would
    // hold simply because nobody was listening.
    const stopListening = onSubscriptionReconnected(client, reconnected);
    const names: string[] = [];
    const subscription = client
      .subscribe({ query: eventNames, variables: { userId: jordan.userId } })
      .subscribe({
        next: ({ data }) => {
          const name = (data as { dravelEvents?: { name?: string } } | undefined)?.dravelEvents
            ?.name;
          if (name) names.push(name);
        },
      });
    // Repeats the publishing until the name is heard, as an event sent during a reconnect may be
    // lost. Once it resolves, the socket is known to be connected and the subscription running.
    const delivered = (name: string) =>
      vi.waitFor(
        () => {
          backend.publish(jordan.userId, { name, payload: {} });
          expect(names).toContain(name);
        },
        { timeout: 15_000, interval: 100 },
      );
    try {
      await delivered('first');
      // The delivered event proves that a connection exists, so zero calls means the first
      // connection is left out on purpose.
      expect(reconnected).not.toHaveBeenCalled();

      backend.dropAllSockets();
      await delivered('after_first_drop');
      // One drop gives exactly one call, although the event may have been published many times
      // while waiting.
      expect(reconnected).toHaveBeenCalledTimes(1);

      // The second drop still leads to a working connection, as the delivery shows; the count
      // staying at 1 proves that the listener was removed.
      stopListening();
      backend.dropAllSockets();
      await delivered('after_second_drop');
      expect(reconnected).toHaveBeenCalledTimes(1);
    } finally {
      // Runs after a failed check too, so that no subscription keeps reconnecting once the test is
      // over.
      subscription.unsubscribe();
      client.stop();
    }
  }, 40_000);

  it('does nothing for a client made elsewhere', () => {
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
    const listener = vi.fn();
    // Exercises registering and the returned stop function together; neither may throw for a
    // client that has no subscription socket.
    expect(() => onSubscriptionReconnected(client, listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
