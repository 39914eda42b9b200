/*
 * Loads the scoreboard's screens and holds which one is selected. loadScreens turns failures and
 * missing answers into null, and apply is the single place where a result reaches the state, for
 * the first load and for reload alike. The sections are derived on each render from the screens
 * and the index.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { fetchScoreboardDocument } from '@/graphql/scoreboard';
import type { ScoreboardScreen } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';

/**
 * Never rejects because of the query: an error is reported and becomes null, the same value as an
 * answer without screens.
 */
async function loadScreens(client: ApolloClient): Promise<readonly ScoreboardScreen[] | null> {
  try {
    const { getScoreboard } = await runQuery(client, fetchScoreboardDocument);
    const screens = getScoreboard?.screens;
    return screens ? screens.filter((screen) => screen !== null) : null;
  } catch (error) {
    await reportError(error);
    return null;
  }
}

/**
 * The scoreboard's screens, loaded on arrival (once the session's token is read) and on
 * `reload`; each answer with screens selects its first. A failure changes nothing.
 */
export function useScoreboard() {
  const client = useApolloClient();
  const { token } = useSessionStore();
  const [screens, setScreens] = useState<readonly ScoreboardScreen[]>([]);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(true);

  // Ends the loading state even for null, then leaves the old screens in place. The index returns
  // to 0 with new screens because an old one, say 4, would find nothing in a list of two.
  const apply = useCallback((loaded: readonly ScoreboardScreen[] | null) => {
    setLoading(false);
    if (!loaded) return;
    setScreens(loaded);
    setSelected(0);
  }, []);

  // Without a token nothing is asked for and loading stays true; the effect runs again when the
  // token arrives or changes.
  useEffect(() => {
    if (!token) return;
    // Cleared on cleanup, so an answer for an earlier token or an unmounted view is dropped.
    let current = true;
    void loadScreens(client).then((loaded) => {
      if (current) apply(loaded);
    });
    return () => {
      current = false;
    };
  }, [client, apply, token]);

  // The promise settles after the result is applied, so a caller that awaits it sees the end of
  // the refresh.
  const reload = useCallback(async () => {
    setLoading(true);
    apply(await loadScreens(client));
  }, [client, apply]);

  // An index without a screen, as before the first load, gives an empty list instead of an error.
  const sections = (screens[selected]?.sections ?? []).filter((section) => section !== null);
  return { screens, selected, setSelected, sections, loading, reload };
}
