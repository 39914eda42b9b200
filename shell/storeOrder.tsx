/*
 * Lists the store providers as data, where the position in the array stands for the depth of
 * nesting. Nothing is rendered here: whoever nests them has to wrap from the last entry outwards,
 * so that [A, B] becomes A around B around the page. B can then read A, but A cannot read B, so a
 * new store belongs below every store it reads.
 */
import type { ComponentType, ReactNode } from 'react';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { AppLoggerProvider } from '@/stores/appLogger';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { DeepLinkRouterProvider } from '@/stores/deepLinkRouter';
import { FeatureFlagsProvider } from '@/stores/featureFlags';
import { HighlightStoreProvider } from '@/stores/highlightStore';
import { MessageStoreProvider } from '@/stores/messageStore';
import { NotificationStoreProvider } from '@/stores/notificationStore';
import { PanelStoreProvider } from '@/stores/panelStore';
import { PermissionStoreProvider } from '@/stores/permissionStore';
import { RegistrationStoreProvider } from '@/stores/registrationStore';
import { RelationsStoreProvider } from '@/stores/relationsStore';
import { ScreenStoreProvider } from '@/stores/screenStore';
import { SessionStoreProvider } from '@/stores/sessionStore';
import { TobbinDetailsStoreProvider } from '@/stores/tobbinDetailsStore';
import { TobbinOwnerEditsProvider } from '@/stores/tobbinOwnerEdits';
import { TobbinStoreProvider } from '@/stores/tobbinStore';
import { TransactionDialogStoreProvider } from '@/stores/transactionDialogStore';

/**
 * No provider in the list may require a prop besides its children. Optional ones are fine:
 * `AnalyticsTrackerProvider` also accepts a `transport`, which is left unset when only children
 * are passed.
 */
export type StoreProviderComponent = ComponentType<{ children?: ReactNode }>;

/**
 * Every store provider of the application, outermost first. A store reads only the stores above
 * it; the page inside reads them all. Keep this order: stores rely on it.
 */
export const storeOrder: readonly StoreProviderComponent[] = [
  AppLoggerProvider,
  ChannelStoreProvider,
  SessionStoreProvider,
  RelationsStoreProvider,
  TransactionDialogStoreProvider,
  AnalyticsTrackerProvider,
  PermissionStoreProvider,
  TobbinStoreProvider,
  HighlightStoreProvider,
  MessageStoreProvider,
  NotificationStoreProvider,
  TobbinOwnerEditsProvider,
  TobbinDetailsStoreProvider,
  FeatureFlagsProvider,
  RegistrationStoreProvider,
  PanelStoreProvider,
  ScreenStoreProvider,
  DeepLinkRouterProvider,
];
