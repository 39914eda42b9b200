import { settings } from '@/config/settings';
import type { UiNotification } from '@/graphql/records';
import { scheduleLocalNotification } from '@/native/localNotifications';
import { reportError } from '../reportError';

/** The icon of a notification that names neither a tobbin icon nor a user picture. */
export const defaultNotificationIcon = '/favicon.png';

/** The largest id the phone's notification service takes (a positive 32-bit number, less one). */
export const largestNotificationId = 2147483646;

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

export function buildNotificationTitle(notification: UiNotification): string {
  const tobbinName = notification.relatedTobbin?.name;
  switch (notification.type) {
    case 'new_message': {
      const username = notification.relatedUser?.username;
      return filled(username) && filled(tobbinName)
        ? `New message from ${username} in ${tobbinName}`
        : 'New message';
    }
    case 'reacted_to_message':
      return filled(tobbinName) ? `New reaction in ${tobbinName}` : 'New reaction';
    default:
      return filled(notification.title) ? notification.title : 'New Notification';
  }
}

export function buildNotificationBody(notification: UiNotification): string {
  if (notification.type === 'new_message') {
    const preview = notification.relatedMessage?.content?.previewText;
    if (filled(preview)) return preview;
  }
  return filled(notification.body) ? notification.body : '';
}

export function pickNotificationIcon(notification: UiNotification): string {
  const tobbinIcon = notification.relatedTobbin?.discoverIconUrl;
  if (filled(tobbinIcon)) return tobbinIcon;
  const userPicture = notification.relatedUser?.profilePictureUrl;
  return filled(userPicture) ? userPicture : defaultNotificationIcon;
}

/** A whole number from 1 to `largestNotificationId`, drawn uniformly. */
export function randomNotificationId(random: () => number = Math.random): number {
  return Math.floor(largestNotificationId * random()) + 1;
}

/** The public web page of a tobbin, on the web site of the build. */
export function publicTobbinUrl(tobbinId: string): string {
  return `${settings.siteUrl.replace(/\/+$/, '')}/b/${encodeURIComponent(tobbinId)}`;
}

/**
 * Shows an in-app notification on the device: a browser notification on the web, whose click
 * opens the related tobbin's public page in a new window, or a local notification on the phone,
 * whose tap hands back `relatedTobbinId`. A notification without a related tobbin is shown all
 * the same; its click and tap lead nowhere.
 */
export async function showEventNotification(notification: UiNotification): Promise<void> {
  const relatedTobbinId = notification.relatedTobbinId;
  const hasTobbin = filled(relatedTobbinId);
  try {
    await scheduleLocalNotification({
      id: randomNotificationId(),
      title: buildNotificationTitle(notification),
      body: buildNotificationBody(notification),
      icon: pickNotificationIcon(notification),
      extra: hasTobbin ? { relatedTobbinId } : {},
      onBrowserClick: () => {
        if (hasTobbin) window.open(publicTobbinUrl(relatedTobbinId), '_blank', 'noopener');
      },
    });
  } catch (error) {
    await reportError(error);
  }
}
