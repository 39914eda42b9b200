import { useEffect, useEffectEvent, useRef } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useDebouncedValue } from './useDebouncedValue';

export const visitedDmsEvent = 'Visited DMs';
export const searchedDmsEvent = 'User Searched DMs List';

/** How long a search term must stay unchanged before it is reported. */
export const searchReportDelayMs = 500;

/** Reports the panel's visit once, and each search term the user settles on. */
export function useDmsAnalytics(term: string): void {
  const { pushTrackEvent } = useAnalyticsTracker();
  const settledTerm = useDebouncedValue(term, searchReportDelayMs);
  const visited = useRef(false);

  useEffect(() => {
    if (visited.current) return;
    visited.current = true;
    pushTrackEvent(visitedDmsEvent);
  }, [pushTrackEvent]);

  const reportSearch = useEffectEvent((searched: string) => {
    pushTrackEvent(searchedDmsEvent, { term: searched });
  });

  useEffect(() => {
    if (settledTerm !== '') reportSearch(settledTerm);
  }, [settledTerm]);
}
