import Router from 'next/router';
import { onLocalNotificationTap } from '@/native/localNotifications';
import { isNativePlatform } from '@/native/platform';
import { onPushRegistration, onPushTap, registerForPush } from '@/native/pushNotifications';
import { localTapRoute, pushTapRoute } from './notificationTaps';
import { reportError } from './reportError';

export { createDeviceCheckIn } from './deviceCheckIn';

// The handling of push registration (with the device's check-in) and of taps on notifications,
// bound once the permission is granted: it loads then, or when the page is idle after its first
// screen.

export interface NotificationHandlers {
  /** A registration's push token, or null for a registration without one. */
  onRegistration: (token: string | null) => void;
  /** A push notification with a route was tapped (its route is opened next). */
  onPushTapped: () => void;
}

function openRoute(route: string | null): void {
  if (route) void Router.push(route).catch((error: unknown) => reportError(error));
}

/**
 * Binds the taps on local notifications and, on the phone, push registration and taps, then
 * registers for push. Gives the unbinding.
 */
export function bindNotificationListeners({
  onRegistration,
  onPushTapped,
}: NotificationHandlers): () => void {
  const stops: Array<() => void> = [
    onLocalNotificationTap((extra) => openRoute(localTapRoute(extra))),
  ];
  if (isNativePlatform()) {
    stops.push(
      onPushRegistration(onRegistration),
      onPushTap((data) => {
        const route = pushTapRoute(data);
        if (!route) return;
        onPushTapped();
        openRoute(route);
      }),
    );
    registerForPush().catch((error: unknown) => reportError(error));
  }
  return () => stops.forEach((stop) => stop());
}
