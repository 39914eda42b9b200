import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client';
import { flushSync } from 'react-dom';
import { realtimeEventsDocument } from '@/graphql/realtime';
import { reportError } from '../reportError';
import { applyRealtimeEvent } from './applyRealtimeEvent';
import type { RealtimeEvent, RealtimeStores } from './realtimeStores';

// What the realtime subscription needs once it starts, loaded apart from the pages: its document
// is large and nothing draws before it.

export interface RealtimeSubscriptionHandlers {
  /** The stores as they are now, read for each event. */
  latestStores: () => RealtimeStores;
  /** Told of each error of the stream. */
  warn: (error: unknown) => void;
}

/**
 * Subscribes to the user's events and applies each to the stores as they are when it arrives;
 * gives the unsubscribe.
 */
export function subscribeToRealtimeEvents(
  client: ApolloClient,
  userId: string,
  { latestStores, warn }: RealtimeSubscriptionHandlers,
): () => void {
  const apply = (event: RealtimeEvent) => {
    try {
      // Rendered before the next event, so that one sees what this one changed.
      flushSync(() => applyRealtimeEvent(event, latestStores()));
    } catch (error) {
      void reportError(error);
    }
  };
  const subscription = client
    .subscribe({
      query: realtimeEventsDocument,
      variables: { userId },
      fetchPolicy: 'no-cache',
    })
    .subscribe({
      next: ({ data, error }) => {
        if (error) {
          warn(error);
          // Not the server's answer: the stream has ended (its code did not load, say).
          if (!CombinedGraphQLErrors.is(error)) void reportError(error);
        } else if (data?.dravelEvents) apply(data.dravelEvents);
      },
      error: warn,
    });
  return () => subscription.unsubscribe();
}
