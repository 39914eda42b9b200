import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { featuresDocument } from '@/graphql/features';
import { runQuery } from '@/graphql/requests';
import { buildFeatureFlagMap, type FeatureFlagMap } from './featureFlagMap';
import { reportError } from './reportError';
import { createStorePair } from './storePair';

export interface FeatureFlagsValue {
  /** The switches, or null until the server's list has arrived (and for good when it failed). */
  featureFlags: FeatureFlagMap | null;
  /** Replaces the switches for the rest of the page's life. */
  setFeatureFlags: (flags: FeatureFlagMap) => void;
  /** True while the server's list is being fetched. */
  featureFlagsLoading: boolean;
}

export function useFeatureFlagsValue(client: ApolloClient): FeatureFlagsValue {
  const [featureFlags, setFeatureFlags] = useState<FeatureFlagMap | null>(null);
  // The list is asked for at once on creation.
  const [featureFlagsLoading, setFeatureFlagsLoading] = useState(true);
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    runQuery(client, featuresDocument, { fetchPolicy: 'no-cache' })
      .then(({ features }) => {
        // Only the first map is built from the server; later changes come from setFeatureFlags.
        if (features) setFeatureFlags((current) => current ?? buildFeatureFlagMap(features));
      }, reportError)
      .finally(() => setFeatureFlagsLoading(false));
  }, [client]);

  return useMemo(
    () => ({ featureFlags, setFeatureFlags, featureFlagsLoading }),
    [featureFlags, featureFlagsLoading],
  );
}

const [useFeatureFlags, FeatureFlagsPair] = createStorePair<FeatureFlagsValue>();

export { useFeatureFlags };

/** The server's feature switches, fetched once per page load. */
export function FeatureFlagsProvider({ children }: { children?: ReactNode }) {
  const value = useFeatureFlagsValue(useApolloClient());
  return <FeatureFlagsPair value={value}>{children}</FeatureFlagsPair>;
}
