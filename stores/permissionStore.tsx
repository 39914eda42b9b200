import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  checkNotificationPermission,
  requestNotificationPermission,
  type NotificationPermissionState,
} from '@/native/notificationPermission';
import { useAnalyticsTracker, type AnalyticsTrackerValue } from './analyticsTracker';
import { reportError } from './reportError';
import { createStorePair } from './storePair';

/** Notifications are allowed. */
export const permissionGranted = 'granted';
/** The user has not been asked yet: the system request may still be made. */
export const permissionPrompt = 'prompt';
/** The user has refused: only the system settings can change it. */
export const permissionDenied = 'denied';

export type PermissionState = NotificationPermissionState;

/** The notification permission, as `requestSystemPermission` names it. */
export const notificationsPermissionKind = 'notifications';

export type PermissionKind = typeof notificationsPermissionKind;

export interface SystemPermissionRequest {
  permission: PermissionKind;
  /** Called once the permission has been granted. */
  onSuccess: () => void;
  /** The asking screen's name, for analytics. */
  screen: string;
}

export interface PermissionStoreValue {
  /** The notification permission, or null until it has been read. */
  notificationsPermission: PermissionState | null;
  /** Asks the system; a request while another is open is ignored. */
  requestSystemPermission: (request: SystemPermissionRequest) => Promise<void>;
}

export const permissionAnsweredEvent = '[Notifications] Answered Permission';

export function usePermissionStoreValue(
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'],
): PermissionStoreValue {
  const [notificationsPermission, setNotificationsPermission] = useState<PermissionState | null>(
    null,
  );
  const requesting = useRef(false);
  // Counts answers, so a check started before a request cannot undo the request's answer.
  const answers = useRef(0);

  const readPermission = useCallback((): Promise<void> => {
    const answersBefore = answers.current;
    return checkNotificationPermission().then(
      (state) => {
        if (answers.current === answersBefore) setNotificationsPermission(state);
      },
      (error: unknown) => reportError(error),
    );
  }, []);

  const requestSystemPermission = useCallback(
    async ({ onSuccess, screen }: SystemPermissionRequest) => {
      if (requesting.current) return;
      requesting.current = true;
      let state: PermissionState;
      try {
        state = await requestNotificationPermission();
      } catch (error) {
        await reportError(error);
        return;
      } finally {
        requesting.current = false;
      }
      answers.current += 1;
      setNotificationsPermission(state);
      pushTrackEvent(permissionAnsweredEvent, { screen, permission: state });
      if (state === permissionGranted) onSuccess();
    },
    [pushTrackEvent],
  );

  // Read at start, and again whenever the page comes back into view: the user may have changed
  // the setting in the system settings meanwhile.
  useEffect(() => {
    void readPermission();
    const onVisible = () => {
      if (document.visibilityState === 'visible') void readPermission();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [readPermission]);

  return useMemo(
    () => ({ notificationsPermission, requestSystemPermission }),
    [notificationsPermission, requestSystemPermission],
  );
}

const [usePermissionStore, PermissionStorePair] = createStorePair<PermissionStoreValue>();

export { usePermissionStore };

/** The notification permission for the whole client, and the system request for it. */
export function PermissionStoreProvider({ children }: { children?: ReactNode }) {
  const { pushTrackEvent } = useAnalyticsTracker();
  const value = usePermissionStoreValue(pushTrackEvent);
  return <PermissionStorePair value={value}>{children}</PermissionStorePair>;
}
