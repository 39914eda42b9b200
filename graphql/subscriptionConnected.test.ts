// @vitest-environment node
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import WebSocket from 'ws';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { createGraphQLClient, onSubscriptionConnected } from './client';

/**
 * Supplies both halves of one identity: its token opens the socket and its `userId` is the one
 * subscribed to and published to.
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
describe('onSubscriptionConnected', () => {
  // The three phases build on one another: a first connection, one after a drop with the listener
  // still on, and one after a drop with the listener off.
  it('tells of each connection, and whether it came after a lost one', async ({ backend }) => {
    const client = createGraphQLClient({
      httpUrl: backend.graphqlHttpUrl,
      wsUrl: backend.graphqlWsUrl,
      getToken: () => jordan.token,
      webSocketImpl: WebSocket,
    });
    const connected = vi.fn();
    // Registered before the subscription starts, because the socket opens with the first
    // subscription and the first connection must be counted too.
    const stopListening = onSubscriptionConnected(client, connected);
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
    // Publishes again on each attempt, since an event sent while the socket is down or
    // reconnecting may reach nobody. `names` can therefore hold the same name several times, so
    // the check is `toContain` and not an exact list.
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
      // The recorded argument says whether the connection follows a loss. Comparing the whole call
      // list also catches a connection reported twice.
      expect(connected.mock.calls).toEqual([[false]]);

      backend.dropAllSockets();
      await delivered('after_first_drop');
      expect(connected.mock.calls).toEqual([[false], [true]]);

      // The event delivered after this drop proves that a third connection was made, so a call
      // list still two entries long shows that the listener is off and not that nothing happened.
      stopListening();
      backend.dropAllSockets();
      await delivered('after_second_drop');
      expect(connected.mock.calls).toEqual([[false], [true]]);
    } finally {
      subscription.unsubscribe();
      client.stop();
    }
  }, 40_000);

  it('opens no socket for a subscription stopped before the socket code is in', async ({
    backend,
  }) => {
    const opened: string[] = [];
    class CountedWebSocket extends WebSocket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        // Records the address of each socket constructed, so an empty list means that none was
        // even attempted.
        opened.push(String(args[0]));
      }
    }
    const client = createGraphQLClient({
      httpUrl: backend.graphqlHttpUrl,
      wsUrl: backend.graphqlWsUrl,
      getToken: () => jordan.token,
      webSocketImpl: CountedWebSocket,
    });
    const connected = vi.fn();
    onSubscriptionConnected(client, connected);
    const next = vi.fn();
    try {
      // Subscribes and unsubscribes in one synchronous chain, so no promise callback, such as the
      // one that follows the import of the socket code, can run in between.
      client
        .subscribe({ query: eventNames, variables: { userId: jordan.userId } })
        .subscribe({ next })
        .unsubscribe();
      // Leaves time for a socket opened late to show up; the second wait does the same for an
      // event delivered late.
      await new Promise((resolve) => setTimeout(resolve, 300));
      backend.publish(jordan.userId, { name: 'unheard', payload: {} });
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(opened).toEqual([]);
      expect(connected).not.toHaveBeenCalled();
      expect(next).not.toHaveBeenCalled();
    } finally {
      client.stop();
    }
  });

  it('does nothing for a client made elsewhere', () => {
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
    const listener = vi.fn();
    // Calls the returned function at once as well, so both registering and stopping must work
    // without a subscription socket behind the client.
    expect(() => onSubscriptionConnected(client, listener)()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
