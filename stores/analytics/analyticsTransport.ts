import { settings, type Settings } from '@/config/settings';
import { createPosthogTransport } from './posthogTransport';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The analytics service as the tracker uses it; tests hand in a local recorder. */
export interface AnalyticsTransport {
  /** Loads and initialises the service; may be called again, also after a failure. */
  start(): Promise<void>;
  /** Only after `start` has resolved. */
  identify(userId: string, properties: AnalyticsProperties): void;
  /** Only after `start` has resolved. */
  capture(event: string, properties: AnalyticsProperties): void;
}

export type AnalyticsSettings = Pick<Settings, 'analyticsKey' | 'analyticsHost'>;

/** The service of the build, or null (analytics off) unless both its key and its host are set. */
export function createAnalyticsTransport(
  options: AnalyticsSettings = settings,
): AnalyticsTransport | null {
  const { analyticsKey, analyticsHost } = options;
  return analyticsKey && analyticsHost ? createPosthogTransport(analyticsKey, analyticsHost) : null;
}
