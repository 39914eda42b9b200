import type { PluginListenerHandle } from '@capacitor/core';
import { reportError } from '@/stores/reportError';

/** Ends a listener; safe to call more than once. */
export type Unsubscribe = () => void;

/** Does nothing: what the listeners of phone-only events hand back in a browser. */
export const noUnsubscribe: Unsubscribe = () => {};

/**
 * Binds a plugin listener and hands back a synchronous unsubscribe, as effects want it. The
 * plugin gives its handle only later: an unsubscribe made before then removes the listener as
 * soon as the handle arrives. Failures to bind or remove go to `reportError`.
 */
export function holdListener(add: () => Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;

  const remove = (listener: PluginListenerHandle) => {
    listener.remove().catch(reportError);
  };

  let adding: Promise<PluginListenerHandle>;
  try {
    adding = add();
  } catch (error) {
    adding = Promise.reject(error);
  }
  adding.then((listener) => {
    if (removed) remove(listener);
    else handle = listener;
  }, reportError);

  return () => {
    if (removed) return;
    removed = true;
    if (handle) remove(handle);
  };
}
