import { useEffect, useRef } from 'react';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useTobbinStore } from '@/stores/tobbinStore';
import { StartTobbinFlow } from './StartTobbinFlow';

/** The page at /start: the flow that starts a new tobbin, without the tab bar. */
export function StartTobbinPage() {
  const { setCurrentTobbin } = useTobbinStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const arrived = useRef(false);
  useAppLayoutOptions({ title: 'Start a Tobbin', showNav: false });

  useEffect(() => {
    if (arrived.current) return;
    arrived.current = true;
    setCurrentTobbin(null);
    pushTrackEvent('SaT Launched');
  }, [setCurrentTobbin, pushTrackEvent]);

  return (
    <>
      <PageHead title="Tobbins | Start a Tobbin" />
      <StartTobbinFlow />
    </>
  );
}
