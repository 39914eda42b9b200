import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { fetchGameDetailsDocument } from '@/graphql/games';
import type { FetchGameDetailsQuery } from '@/graphql/generated/graphql';
import { runQuery } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';

export type GameDetailsAnswer = NonNullable<FetchGameDetailsQuery['getGameDetails']>;

/**
 * The details of the game whose tobbin this is, fetched each time the id is shown; an answer that
 * arrives for an id no longer shown is dropped, and a new id drops the details of the one before.
 */
export function useGameDetails(tobbinId: string): GameDetailsAnswer | null {
  const client = useApolloClient();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { token } = useSessionStore();
  const [held, setHeld] = useState<{ tobbinId: string; details: GameDetailsAnswer } | null>(null);

  useEffect(() => {
    pushTrackEvent('Viewed Game Details');
  }, [tobbinId, pushTrackEvent]);

  // Asked for once the session's token is read, so the request carries it.
  useEffect(() => {
    if (!token) return;
    let current = true;
    runQuery(client, fetchGameDetailsDocument, { variables: { tobbinId } }).then(
      ({ getGameDetails }) => {
        if (current && getGameDetails) setHeld({ tobbinId, details: getGameDetails });
      },
      (error: unknown) => void reportError(error),
    );
    return () => {
      current = false;
    };
  }, [client, tobbinId, token]);

  return held?.tobbinId === tobbinId ? held.details : null;
}
