import { useCallback, useEffect, useState } from 'react';
import { getPreference, setPreference } from '@/native/preferences';
import { permissionDenied, permissionPrompt, type PermissionState } from '@/stores/permissionStore';
import { reportError } from '@/stores/reportError';
import { useScreenStore } from '@/stores/screenStore';
import { requestPermissionKey } from './requestPermissionKey';

export const tobbinListScreen = 'Tobbin List';
export const firstTobbinExitScreen = 'First Tobbin Exit';

export type PermissionSheet = 'permission' | 'disabled' | null;

/** The sheet that fits the permission state: the prompt, the disabled note, or none. */
export function sheetForPermission(state: PermissionState | null): PermissionSheet {
  if (state === permissionPrompt) return 'permission';
  if (state === permissionDenied) return 'disabled';
  return null;
}

export function declinePermissionRequest(): Promise<void> {
  return setPreference(requestPermissionKey, 'false').catch((error: unknown) => reportError(error));
}

/**
 * The one-time offer of the notification permission: on arrival, whenever the state changes and
 * when a screen over the page (a new user's interests) goes, a stored "requestPermission" =
 * "true" opens the fitting sheet and is consumed. On the first return from a chat the fitting
 * sheet opens without the stored key.
 */
export function usePermissionPrompt(state: PermissionState | null, firstVisitToChat: boolean) {
  const [sheet, setSheet] = useState<PermissionSheet>(null);
  const screen = firstVisitToChat ? firstTobbinExitScreen : tobbinListScreen;
  const { shouldRender: overlaid } = useScreenStore();

  useEffect(() => {
    // The offer waits until nothing covers the page.
    if (overlaid) return;
    let current = true;
    void (async () => {
      try {
        if ((await getPreference(requestPermissionKey)) !== 'true') return;
        if (!current) return;
        const next = sheetForPermission(state);
        if (next) setSheet(next);
        await setPreference(requestPermissionKey, 'false');
      } catch (error) {
        await reportError(error);
      }
    })();
    return () => {
      current = false;
    };
  }, [state, overlaid]);

  // On the first return from a chat the fitting sheet shows for each permission state until it
  // is closed in that state.
  const [closedInState, setClosedInState] = useState<PermissionState | null | undefined>(undefined);
  const firstVisitSheet =
    firstVisitToChat && closedInState !== state ? sheetForPermission(state) : null;

  const openSheet = useCallback((next: PermissionSheet) => setSheet(next), []);
  const closeSheet = useCallback(() => {
    setSheet(null);
    setClosedInState(state);
  }, [state]);
  return { sheet: sheet ?? firstVisitSheet, screen, openSheet, closeSheet };
}
