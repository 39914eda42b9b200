import { reportError } from '@/stores/reportError';
import type { AnalyticsProperties, AnalyticsTransport } from './analyticsTransport';

/** Operations kept before the service has started; the oldest go first past this many. */
export const maxQueuedOperations = 100;

type Operation =
  | { kind: 'identify'; userId: string; properties: AnalyticsProperties }
  | { kind: 'capture'; event: string; properties: AnalyticsProperties };

export interface AnalyticsClient {
  /** Starts the service once; rejects when it fails, and a later call tries again. */
  start(): Promise<void>;
  identify(userId: string, properties: AnalyticsProperties): void;
  capture(event: string, properties: AnalyticsProperties): void;
}

/**
 * The transport behind a queue: identifications and events made before the service has started
 * are kept, in order, and handed over once it has.
 */
export function createAnalyticsClient(transport: AnalyticsTransport): AnalyticsClient {
  let started = false;
  let starting: Promise<void> | null = null;
  let queued: Operation[] = [];

  function send(operation: Operation): void {
    try {
      if (operation.kind === 'identify') transport.identify(operation.userId, operation.properties);
      else transport.capture(operation.event, operation.properties);
    } catch (error) {
      void reportError(error);
    }
  }

  function handle(operation: Operation): void {
    if (started) {
      send(operation);
      return;
    }
    queued = [...queued, operation].slice(-maxQueuedOperations);
  }

  function flush(): void {
    const pending = queued;
    queued = [];
    pending.forEach(send);
  }

  return {
    start() {
      if (started) return Promise.resolve();
      starting ??= transport
        .start()
        .then(() => {
          started = true;
          flush();
        })
        .finally(() => {
          starting = null;
        });
      return starting;
    },
    identify: (userId, properties) => handle({ kind: 'identify', userId, properties }),
    capture: (event, properties) => handle({ kind: 'capture', event, properties }),
  };
}
