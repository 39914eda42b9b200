import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchSportsInterestsDocument, fetchTeamsInterestsDocument } from '@/graphql/interests';
import type { InterestScreen } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';

export interface InterestScreens {
  sports: InterestScreen;
  teams: InterestScreen;
  /** Counts the loads, so a later one is told from an earlier one. */
  load: number;
}

export interface InterestScreensLoad {
  /** Both screens, once both have answered. */
  screens: InterestScreens | null;
  failed: boolean;
  retry: () => void;
}

/**
 * The sports screen, then the teams screen, loaded while a token is held and again whenever it
 * changes; neither is taken unless both answered.
 */
export function useInterestScreens(): InterestScreensLoad {
  const client = useApolloClient();
  const { token } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const [screens, setScreens] = useState<InterestScreens | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loads = useRef(0);

  useEffect(() => {
    if (!token) return;
    let current = true;
    pushTrackEvent('[Interests] Viewed Interests Selection');
    void (async () => {
      try {
        const { getSportsInterests: sports } = await runQuery(client, fetchSportsInterestsDocument);
        const { getTeamsInterests: teams } = await runQuery(client, fetchTeamsInterestsDocument);
        if (!sports || !teams) throw new Error('The server sent no interests');
        if (!current) return;
        loads.current += 1;
        setScreens({ sports, teams, load: loads.current });
      } catch (error) {
        void reportError(error);
        if (current) setFailed(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [client, token, pushTrackEvent, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { screens, failed, retry };
}
