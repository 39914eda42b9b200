/** The notification permission as the client reads it, on the phone and in a browser. */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

function notificationApi(): typeof Notification | undefined {
  return typeof window !== 'undefined' && 'Notification' in window
    ? window.Notification
    : undefined;
}

function fromBrowserPermission(permission: NotificationPermission): NotificationPermissionState {
  return permission === 'default' ? 'prompt' : permission;
}

/** A browser without notifications can never grant them, so it counts as denied. */
export function browserNotificationPermission(): NotificationPermissionState {
  const api = notificationApi();
  return api ? fromBrowserPermission(api.permission) : 'denied';
}

export async function requestBrowserNotificationPermission(): Promise<NotificationPermissionState> {
  const api = notificationApi();
  if (!api) return 'denied';
  return fromBrowserPermission(await api.requestPermission());
}

export interface BrowserNotification {
  title: string;
  body: string;
  icon: string;
  onClick: () => void;
}

/** Shows a browser notification while the permission is granted; true when one was shown. */
export function showBrowserNotification({
  title,
  body,
  icon,
  onClick,
}: BrowserNotification): boolean {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return false;
  const notification = new api(title, { body, icon });
  notification.onclick = () => {
    notification.close();
    onClick();
  };
  return true;
}
