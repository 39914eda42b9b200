import { reportError } from '@/stores/reportError';
import { loadOnce } from '@/stores/utilities/loadOnce';
import {
  browserNotificationPermission,
  requestBrowserNotificationPermission,
  type NotificationPermissionState,
} from './browserNotifications';
import { isNativePlatform } from './platform';
import { asRecord } from './pluginData';
import { holdListener, noUnsubscribe, type Unsubscribe } from './pluginListener';

export type { NotificationPermissionState };

// The push plugin loads with its first use on the phone, never in a browser. A plugin is reached
// through its module: the plugin object answers every property, `then` included, so no promise
// may resolve to it.
const pushModule = loadOnce(() => import('@capacitor/push-notifications'));

function fromPushPermission(state: string): NotificationPermissionState {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** The push permission on the phone; the browser's notification permission elsewhere. */
export async function checkNotificationPermission(): Promise<NotificationPermissionState> {
  if (!isNativePlatform()) return browserNotificationPermission();
  return fromPushPermission(
    (await (await pushModule()).PushNotifications.checkPermissions()).receive,
  );
}

/** Asks the system (or the browser) for the notification permission and gives its answer. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  if (!isNativePlatform()) return requestBrowserNotificationPermission();
  return fromPushPermission(
    (await (await pushModule()).PushNotifications.requestPermissions()).receive,
  );
}

/** Registers the device with the push service; the token arrives through `onPushRegistration`. */
export async function registerForPush(): Promise<void> {
  if (!isNativePlatform()) return;
  await (await pushModule()).PushNotifications.register();
}

/**
 * Calls `listener` with the push token of each registration, or null when one came without a
 * token. A failed registration goes to `reportError`. Phone only.
 */
export function onPushRegistration(listener: (token: string | null) => void): Unsubscribe {
  if (!isNativePlatform()) return noUnsubscribe;
  const stopTokens = holdListener(async () =>
    (await pushModule()).PushNotifications.addListener('registration', ({ value }) =>
      listener(value ? value : null),
    ),
  );
  const stopErrors = holdListener(async () =>
    (await pushModule()).PushNotifications.addListener('registrationError', ({ error }) =>
      reportError(new Error(`Push registration failed: ${error}`)),
    ),
  );
  return () => {
    stopTokens();
    stopErrors();
  };
}

/** Calls `listener` with the data of each tapped push notification. Phone only. */
export function onPushTap(listener: (data: Record<string, unknown>) => void): Unsubscribe {
  if (!isNativePlatform()) return noUnsubscribe;
  return holdListener(async () =>
    (await pushModule()).PushNotifications.addListener(
      'pushNotificationActionPerformed',
      ({ notification }) => listener(asRecord(notification.data)),
    ),
  );
}
