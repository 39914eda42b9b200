// @vitest-environment node
import { gql } from '@apollo/client';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import WebSocket from 'ws';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { createGraphQLClient } from './client';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a value that is hoisted too.
 * It is an object so that the test can flip `fails` later and the factory sees the change.
 */
const load = vi.hoisted(() => ({ fails: true }));
// The flag is read when the socket module is imported, not when the mock is declared: a load
// throws while `fails` is true and gives the real module once it is false.
vi.mock('./subscriptionSocket', async (importOriginal) => {
  if (load.fails) throw new Error('The socket code did not load');
  return importOriginal();
});

const jordan = demoAccount('jordan');
const eventNames = gql`
  subscription dravelEvents($userId: ID!) {
    dravelEvents(userId: $userId) {
      name
    }
  }
`;

describe('the subscription socket code', () => {
  it('ends a subscription whose socket code did not load with the error; the next one loads it again', async ({
    backend,
  }) => {
    const client = createGraphQLClient({
      httpUrl: backend.graphqlHttpUrl,
      wsUrl: backend.graphqlWsUrl,
      getToken: () => jordan.token,
      webSocketImpl: WebSocket,
    });
    // A link's failure comes as a result with the error, and then the stream completes.
    const subscribe = (observer: { next?: (name: string) => void; error?: (e: unknown) => void }) =>
      client.subscribe({ query: eventNames, variables: { userId: jordan.userId } }).subscribe({
        next: ({ data, error }) => {
          if (error) observer.error?.(error);
          else
            observer.next?.(
              (data as { dravelEvents?: { name?: string } }).dravelEvents?.name ?? '',
            );
        },
      });
    try {
      // Resolves with the error itself. If no error arrived, the promise would stay pending and
      // the test would end by its timeout.
      const failed = await new Promise<unknown>((resolve) => subscribe({ error: resolve }));
      // The test runner wraps the failed load in an error of its own.
      expect(failed).toBeInstanceOf(Error);

      // The same client is used again, so the second subscription succeeds only if the failed load
      // was not kept for good.
      load.fails = false;
      const names: string[] = [];
      const running = subscribe({ next: (name) => names.push(name) });
      // The event is published on every attempt, because the subscription needs time to load its
      // code and connect before it can hear one.
      await vi.waitFor(
        () => {
          backend.publish(jordan.userId, { name: 'heard', payload: {} });
          expect(names).toContain('heard');
        },
        { timeout: 10_000, interval: 100 },
      );
      running.unsubscribe();
    } finally {
      client.stop();
    }
  }, 20_000);
});
