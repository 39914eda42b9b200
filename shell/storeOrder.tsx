import type { ComponentType, ReactNode } from 'react';
import { AppLoggerProvider } from '@/stores/appLogger';
import { ChannelStoreProvider } from '@/stores/channelStore';

export type StoreProviderComponent = ComponentType<{ children?: ReactNode }>;

/**
 * Every store provider of the application, outermost first. A store reads only the stores above
 * it; the page inside reads them all. Keep this order: stores rely on it.
 */
export const storeOrder: readonly StoreProviderComponent[] = [
  AppLoggerProvider,
  ChannelStoreProvider,
];
