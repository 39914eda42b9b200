import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { discoverResultsDocument } from '@/graphql/discover';
import type { DiscoverResult } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { reportError } from '@/stores/reportError';

/** The groups of an answer; none when the load failed (reported) or the answer held no list. */
async function loadGroups(
  client: ApolloClient,
  userId: string,
): Promise<readonly DiscoverResult[] | null> {
  try {
    const { discoverResults } = await runQuery(client, discoverResultsDocument, {
      variables: { userId },
    });
    return discoverResults ? discoverResults.filter((group) => group !== null) : null;
  } catch (error) {
    await reportError(error);
    return null;
  }
}

/**
 * The discover groups for the user, loaded whenever the user changes and on `reload`. A list in
 * the answer, even an empty one, replaces the groups; a failure leaves them as they were.
 */
export function useDiscoverGroups(userId: string | null | undefined) {
  const client = useApolloClient();
  const [groups, setGroups] = useState<readonly DiscoverResult[]>([]);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    void loadGroups(client, userId).then((loaded) => {
      if (current && loaded) setGroups(loaded);
    });
    return () => {
      current = false;
    };
  }, [client, userId]);

  const reload = useCallback(async () => {
    if (!userId) return;
    const loaded = await loadGroups(client, userId);
    if (loaded) setGroups(loaded);
  }, [client, userId]);

  return { groups, reload };
}
