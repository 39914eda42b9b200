import { useEffect, useRef } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useTobbinStore } from '@/stores/tobbinStore';

/** On arriving at a screen that shows no one tobbin: no current tobbin, and the event reported once. */
export function useScreenArrival(event: string): void {
  const { setCurrentTobbin } = useTobbinStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const arrived = useRef(false);
  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    setCurrentTobbin(null);
    pushTrackEvent(event);
  }, [setCurrentTobbin, pushTrackEvent, event]);
}
