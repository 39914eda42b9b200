import { useRouter } from 'next/router';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { User } from '@/graphql/records';
import { createAnalyticsClient, type AnalyticsClient } from './analytics/analyticsClient';
import {
  createAnalyticsTransport,
  type AnalyticsProperties,
  type AnalyticsTransport,
} from './analytics/analyticsTransport';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { afterFirstScreen } from './utilities/firstScreen';

export interface AnalyticsTrackerValue {
  /** Reports an event; `source` is always "Android", whatever the properties say. */
  pushTrackEvent: (event: string, properties?: AnalyticsProperties) => void;
}

/** This build names itself the Android app in every event, on every platform. */
const eventSource = 'Android';

async function initAnalyticsClient(client: AnalyticsClient): Promise<void> {
  try {
    // Events made meanwhile wait in the client's queue.
    await afterFirstScreen();
    await client.start();
  } catch (error) {
    await reportError(error);
  }
}

/**
 * `client` is null when analytics is off; `path` is the route as the address shows it, or null
 * until the router has read the address (a dynamic route's first load shows its pattern until
 * then). Identification and page visits follow the user's id, not each new copy of the record.
 */
export function useAnalyticsTrackerValue(
  client: AnalyticsClient | null,
  path: string | null,
  currentUser: User | null,
): AnalyticsTrackerValue {
  const userId = currentUser?.userId ?? null;
  // What was last reported, so an effect run again for the same route and user (as the
  // development build does) reports nothing twice.
  const startedFor = useRef<string | null | undefined>(undefined);
  const lastVisit = useRef<string | null>(null);

  const pushTrackEvent = useCallback(
    (event: string, properties?: AnalyticsProperties) => {
      client?.capture(event, { ...properties, source: eventSource });
    },
    [client],
  );

  const startForUser = useEffectEvent(() => {
    if (!client || startedFor.current === userId) return;
    startedFor.current = userId;
    if (currentUser?.userId) {
      const { email, username, phone } = currentUser;
      client.identify(currentUser.userId, { email, username, phone });
    }
    void initAnalyticsClient(client);
  });

  useEffect(() => {
    startForUser();
  }, [userId]);

  useEffect(() => {
    if (path === null) return;
    const visit = JSON.stringify([path, userId]);
    if (lastVisit.current === visit) return;
    lastVisit.current = visit;
    pushTrackEvent('Page visit', userId ? { path, userId } : { path });
  }, [pushTrackEvent, path, userId]);

  return useMemo(() => ({ pushTrackEvent }), [pushTrackEvent]);
}

const [useAnalyticsTracker, AnalyticsTrackerPair] = createStorePair<AnalyticsTrackerValue>();

export { useAnalyticsTracker };

export interface AnalyticsTrackerProviderProps {
  children?: ReactNode;
  /** Tests hand in a recorder; the service of the build otherwise (none: analytics off). */
  transport?: AnalyticsTransport | null;
}

/** Product analytics: page visits, the signed-in user's identity and every screen's events. */
export function AnalyticsTrackerProvider({ children, transport }: AnalyticsTrackerProviderProps) {
  const [client] = useState(() => {
    const chosen = transport === undefined ? createAnalyticsTransport() : transport;
    return chosen ? createAnalyticsClient(chosen) : null;
  });
  const { currentUser } = useSessionStore();
  const { asPath, isReady } = useRouter();
  const value = useAnalyticsTrackerValue(client, isReady ? asPath : null, currentUser);
  return <AnalyticsTrackerPair value={value}>{children}</AnalyticsTrackerPair>;
}
