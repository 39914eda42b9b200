import type { DataStore } from './dataStore';
import type { SeedData } from './records';

/** An in-app notification as the backend keeps it; its related records are looked up on read. */
export interface NotificationRecord {
  notificationId: string;
  userId: string;
  type: string;
  title: string;
  body: string;
  relatedTobbinId: string | null;
  relatedMessageId: string | null;
  relatedUserId: string | null;
  seen: boolean;
  insertedAt: string;
  updatedAt: string;
}

/** The device a user's push notifications go to, as its last check-in gave it. */
export interface DeviceCheckIn {
  userId: string;
  deviceId: string;
  deviceToken: string | null;
  type: string;
  isIos: boolean;
  timezone: string;
}

interface NotificationState {
  /** Per user id, the newest first. */
  notifications: Map<string, NotificationRecord[]>;
  /** Per user id. */
  devices: Map<string, DeviceCheckIn>;
}

// Kept beside the loaded seed, so a reset (which loads a fresh seed) drops them too.
const states = new WeakMap<SeedData, NotificationState>();

function stateOf(data: DataStore): NotificationState {
  let state = states.get(data.records);
  if (!state) {
    state = { notifications: new Map(), devices: new Map() };
    states.set(data.records, state);
  }
  return state;
}

export function notificationsOf(data: DataStore, userId: string): readonly NotificationRecord[] {
  return stateOf(data).notifications.get(userId) ?? [];
}

export function addNotification(data: DataStore, notification: NotificationRecord): void {
  const { notifications } = stateOf(data);
  notifications.set(notification.userId, [
    notification,
    ...(notifications.get(notification.userId) ?? []),
  ]);
}

/** Marks those of the user's notifications whose id is listed seen; gives the ones it marked. */
export function markSeen(
  data: DataStore,
  userId: string,
  notificationIds: ReadonlySet<string>,
): NotificationRecord[] {
  const now = new Date().toISOString();
  const marked: NotificationRecord[] = [];
  for (const notification of notificationsOf(data, userId)) {
    if (!notificationIds.has(notification.notificationId)) continue;
    if (!notification.seen) {
      notification.seen = true;
      notification.updatedAt = now;
    }
    marked.push(notification);
  }
  return marked;
}

export function recordCheckIn(data: DataStore, checkIn: DeviceCheckIn): void {
  stateOf(data).devices.set(checkIn.userId, checkIn);
}

export function deviceOf(data: DataStore, userId: string): DeviceCheckIn | undefined {
  return stateOf(data).devices.get(userId);
}
