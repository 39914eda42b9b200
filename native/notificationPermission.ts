import { loadOnce } from '@/stores/utilities/loadOnce';
import {
  browserNotificationPermission,
  requestBrowserNotificationPermission,
  type NotificationPermissionState,
} from './browserNotifications';
import { isNativePlatform } from './platform';

export type { NotificationPermissionState };

// The push plugin loads with its first use on the phone, never in a browser. A plugin is reached
// through its module: the plugin object answers every property, `then` included, so no promise
// may resolve to it.
export const pushPlugin = loadOnce(() => import('@capacitor/push-notifications'));

function fromPushPermission(state: string): NotificationPermissionState {
  if (state === 'granted' || state === 'denied') return state;
  return 'prompt';
}

/** The push permission on the phone; the browser's notification permission elsewhere. */
export async function checkNotificationPermission(): Promise<NotificationPermissionState> {
  if (!isNativePlatform()) return browserNotificationPermission();
  return fromPushPermission(
    (await (await pushPlugin()).PushNotifications.checkPermissions()).receive,
  );
}

/** Asks the system (or the browser) for the notification permission and gives its answer. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  if (!isNativePlatform()) return requestBrowserNotificationPermission();
  return fromPushPermission(
    (await (await pushPlugin()).PushNotifications.requestPermissions()).receive,
  );
}
