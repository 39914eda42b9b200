import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import type { UiNotification } from '@/graphql/records';
import { useAnalyticsTracker, type AnalyticsTrackerValue } from './analyticsTracker';
import type { DeviceCheckIn } from './deviceCheckIn';
import { permissionGranted, usePermissionStore, type PermissionState } from './permissionStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { firstScreenPainted, firstScreenShown } from './utilities/firstScreen';
import { lazyDocuments } from './utilities/lazyDocuments';
import { useHeldState } from './utilities/useHeldState';

// The list and what is done with it: no first screen but the inbox's shows the notifications,
// so the list is asked for once the first screen is shown (the inbox asks for it itself).
const laterActions = lazyDocuments(() => import('./laterNotificationActions'));
const loadBindings = lazyDocuments(() => import('./notificationBindings'));

export interface NotificationStoreValue {
  /** The signed-in user's in-app notifications, in the server's order. */
  notifications: readonly UiNotification[];
  /**
   * Marks the notifications seen; yields the new list, or nothing for no ids or a failure (the
   * list then stays).
   */
  markNotificationAsSeen: (
    notificationIds?: readonly string[],
  ) => Promise<readonly UiNotification[] | undefined>;
  /** Loads the signed-in user's notifications in place of the list. */
  fetchNotifications: () => Promise<void>;
}

export const pushTapEvent = '[Push] Tapped Push Notification for Tobbin Deep Link';

const noNotifications: readonly UiNotification[] = [];

/**
 * Push registration with the device's check-in, and the taps on push and local notifications,
 * bound once the permission is granted (their code loads then) and kept for the life of the
 * page; each event has one handler, which reads the latest state as an effect event.
 */
function useNotificationListeners(
  permission: PermissionState | null,
  client: ApolloClient,
  userId: string | null | undefined,
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'],
): void {
  const track = useEffectEvent((event: string) => pushTrackEvent(event));
  const bound = useRef<(() => void) | null>(null);
  const checkIn = useRef<DeviceCheckIn | null>(null);
  const currentUserId = useRef(userId);

  // A token that came before the user is checked in once the user is known.
  useEffect(() => {
    currentUserId.current = userId;
    if (userId) void checkIn.current?.userKnown();
  }, [userId]);

  useEffect(() => {
    if (permission !== permissionGranted || bound.current) return;
    let unbind: (() => void) | undefined;
    let ended = false;
    bound.current = () => {
      ended = true;
      unbind?.();
    };
    loadBindings().then(
      ({ bindNotificationListeners, createDeviceCheckIn }) => {
        if (ended) return;
        const deviceCheckIn = createDeviceCheckIn(
          client,
          () => currentUserId.current,
          (event) => track(event),
        );
        checkIn.current = deviceCheckIn;
        unbind = bindNotificationListeners({
          onRegistration: (token) => void deviceCheckIn.register(token),
          onPushTapped: () => track(pushTapEvent),
        });
      },
      (error: unknown) => {
        if (!ended) bound.current = null;
        void reportError(error);
      },
    );
  }, [permission, client]);

  useEffect(
    () => () => {
      bound.current?.();
      bound.current = null;
    },
    [],
  );
}

export function useNotificationStoreValue(
  client: ApolloClient,
  userId: string | null | undefined,
): NotificationStoreValue {
  const [notifications, , updateNotifications] = useHeldState(noNotifications);
  // Whether the list has been asked for since the user became the current one.
  const askedForUser = useRef(false);

  // A layout effect: it runs before the effects of the screens inside, which may ask at once.
  useLayoutEffect(() => {
    askedForUser.current = false;
  }, [userId]);

  const fetchNotifications = useCallback(async () => {
    if (!userId) return;
    askedForUser.current = true;
    try {
      const list = await (await laterActions()).loadNotifications(client, userId);
      if (list) updateNotifications(list);
    } catch (error) {
      await reportError(error);
    }
  }, [client, userId, updateNotifications]);

  const markNotificationAsSeen = useCallback(
    async (notificationIds: readonly string[] = []) => {
      if (notificationIds.length === 0) return undefined;
      try {
        const { markSeenOnServer, withSeen } = await laterActions();
        const marked = await markSeenOnServer(client, notificationIds);
        return updateNotifications((held) => withSeen(held, marked));
      } catch (error) {
        await reportError(error);
        return undefined;
      }
    },
    [client, updateNotifications],
  );

  // Each user's list is asked for once they are signed in: at once when the first screen is on
  // show already, else once it is, unless a screen has asked for it meanwhile.
  useEffect(() => {
    if (!userId) return;
    let replaced = false;
    const start = () => {
      if (!replaced && !askedForUser.current) void fetchNotifications();
    };
    if (firstScreenShown()) start();
    else void firstScreenPainted().then(start);
    return () => {
      replaced = true;
    };
  }, [userId, fetchNotifications]);

  return useMemo(
    () => ({ notifications, markNotificationAsSeen, fetchNotifications }),
    [notifications, markNotificationAsSeen, fetchNotifications],
  );
}

const [useNotificationStore, NotificationStorePair] = createStorePair<NotificationStoreValue>();

export { useNotificationStore };

/** In-app notifications, the device check-in, and taps on push and local notifications. */
export function NotificationStoreProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { currentUser } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { notificationsPermission } = usePermissionStore();
  const userId = currentUser?.userId;
  useNotificationListeners(notificationsPermission, client, userId, pushTrackEvent);
  const value = useNotificationStoreValue(client, userId);
  return <NotificationStorePair value={value}>{children}</NotificationStorePair>;
}
