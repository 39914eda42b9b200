import { loadOnce } from '@/stores/utilities/loadOnce';
import { showBrowserNotification } from './browserNotifications';
import { isNativePlatform } from './platform';
import { asRecord } from './pluginData';
import { holdListener, noUnsubscribe, type Unsubscribe } from './pluginListener';

// The plugin loads with its first use on the phone, never in a browser (reached through its
// module: the plugin object answers `then` too, so no promise may resolve to it).
const localModule = loadOnce(() => import('@capacitor/local-notifications'));

export interface LocalNotification {
  /** A whole number the phone's notification service accepts (32 bits). */
  id: number;
  title: string;
  body: string;
  /** Address of the picture beside the text. */
  icon: string;
  /** Handed back by a tap on the phone. */
  extra: Record<string, string>;
  /** What a click does on the browser notification that stands in off the phone. */
  onBrowserClick: () => void;
}

/**
 * Shows the notification at once: a local notification on the phone, a browser notification
 * elsewhere (only while the browser's permission is granted). True when one was shown.
 */
export async function scheduleLocalNotification(notification: LocalNotification): Promise<boolean> {
  const { id, title, body, icon, extra, onBrowserClick } = notification;
  if (!isNativePlatform()) {
    return showBrowserNotification({ title, body, icon, onClick: onBrowserClick });
  }
  const { LocalNotifications } = await localModule();
  await LocalNotifications.schedule({
    notifications: [{ id, title, body, largeIcon: icon, extra }],
  });
  return true;
}

/** Calls `listener` with the extra data of each tapped local notification. Phone only. */
export function onLocalNotificationTap(
  listener: (extra: Record<string, unknown>) => void,
): Unsubscribe {
  if (!isNativePlatform()) return noUnsubscribe;
  return holdListener(async () =>
    (await localModule()).LocalNotifications.addListener(
      'localNotificationActionPerformed',
      ({ notification }) => listener(asRecord(notification.extra)),
    ),
  );
}
