import type { ComponentType, ReactNode } from 'react';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { AppLoggerProvider } from '@/stores/appLogger';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { FeatureFlagsProvider } from '@/stores/featureFlags';
import { HighlightStoreProvider } from '@/stores/highlightStore';
import { MessageStoreProvider } from '@/stores/messageStore';
import { PanelStoreProvider } from '@/stores/panelStore';
import { ScreenStoreProvider } from '@/stores/screenStore';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { TobbinDetailsStoreProvider } from '@/stores/tobbinDetailsStore';
import { TobbinOwnerEditsProvider } from '@/stores/tobbinOwnerEdits';
import { TobbinStoreProvider } from '@/stores/tobbinStore';

export type StoreProviderComponent = ComponentType<{ children?: ReactNode }>;

/**
 * Every store provider of the application, outermost first. A store reads only the stores above
 * it; the page inside reads them all. Keep this order: stores rely on it.
 */
export const storeOrder: readonly StoreProviderComponent[] = [
  AppLoggerProvider,
  ChannelStoreProvider,
  SessionStoreProvider,
  AnalyticsTrackerProvider,
  TobbinStoreProvider,
  HighlightStoreProvider,
  MessageStoreProvider,
  TobbinOwnerEditsProvider,
  TobbinDetailsStoreProvider,
  FeatureFlagsProvider,
  PanelStoreProvider,
  ScreenStoreProvider,
];
