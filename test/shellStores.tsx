import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import type {
  AnalyticsProperties,
  AnalyticsTransport,
} from '@/stores/analytics/analyticsTransport';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { FeatureFlagsProvider } from '@/stores/featureFlags';
import { PanelStoreProvider } from '@/stores/panelStore';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { TobbinStoreProvider } from '@/stores/tobbinStore';

export interface AnalyticsRecorder {
  transport: AnalyticsTransport;
  /** The events captured so far, page visits left out. */
  events: () => Array<[string, AnalyticsProperties]>;
}

/** A local stand-in for the analytics service that records every captured event. */
export function analyticsRecorder(): AnalyticsRecorder {
  const captured: Array<[string, AnalyticsProperties]> = [];
  return {
    transport: {
      start: async () => {},
      identify: () => {},
      capture: (event, properties) => void captured.push([event, properties]),
    },
    events: () => captured.filter(([event]) => event !== 'Page visit'),
  };
}

/**
 * The stores the shell's widgets read, in the application's order, on the given client: session,
 * analytics (recorded), tobbins, feature flags (unless left out, which sends no `features`) and
 * panels.
 */
export function shellStores(
  client: ApolloClient,
  analytics: AnalyticsRecorder,
  { featureFlags = true }: { featureFlags?: boolean } = {},
) {
  return function ShellStores({ children }: { children?: ReactNode }) {
    const panels = <PanelStoreProvider>{children}</PanelStoreProvider>;
    return (
      <ChannelStoreProvider client={client}>
        <SessionStoreProvider>
          <AnalyticsTrackerProvider transport={analytics.transport}>
            <TobbinStoreProvider>
              {featureFlags ? <FeatureFlagsProvider>{panels}</FeatureFlagsProvider> : panels}
            </TobbinStoreProvider>
          </AnalyticsTrackerProvider>
        </SessionStoreProvider>
      </ChannelStoreProvider>
    );
  };
}
