import { reportError } from '@/stores/reportError';
import { pushPlugin } from './notificationPermission';
import { isNativePlatform } from './platform';
import { holdListener, noUnsubscribe, type Unsubscribe } from './pluginListener';
import { asRecord } from './pluginData';

// Push registration and its events, used only once the permission is granted: apart from the
// permission's reading, which every page makes at start.

/** Registers the device with the push service; the token arrives through `onPushRegistration`. */
export async function registerForPush(): Promise<void> {
  if (!isNativePlatform()) return;
  await (await pushPlugin()).PushNotifications.register();
}

/**
 * Calls `listener` with the push token of each registration, or null when one came without a
 * token. A failed registration goes to `reportError`. Phone only.
 */
export function onPushRegistration(listener: (token: string | null) => void): Unsubscribe {
  if (!isNativePlatform()) return noUnsubscribe;
  const stopTokens = holdListener(async () =>
    (await pushPlugin()).PushNotifications.addListener('registration', ({ value }) =>
      listener(value ? value : null),
    ),
  );
  const stopErrors = holdListener(async () =>
    (await pushPlugin()).PushNotifications.addListener('registrationError', ({ error }) =>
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
    (await pushPlugin()).PushNotifications.addListener(
      'pushNotificationActionPerformed',
      ({ notification }) => listener(asRecord(notification.data)),
    ),
  );
}
