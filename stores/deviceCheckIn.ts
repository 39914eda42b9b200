import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { runMutation } from '@/graphql/requests';
import { getDeviceId } from '@/native/deviceInfo';
import { setPreference } from '@/native/preferences';
import type { AnalyticsTrackerValue } from './analyticsTracker';
import { reportError } from './reportError';
import { loadOnce } from './utilities/loadOnce';

// Only the phone checks in, once it has a push token: the document comes with the first check-in.
const checkInDocuments = loadOnce(() => import('@/graphql/checkInUser'));

export const deviceTokenKey = 'deviceToken';
export const checkedInWithoutTokenEvent = 'Checked In With No Push Notification Token';

/** This build names itself the Android app on every platform. */
const deviceType = 'android';

function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Checks the device in with the server once per page, for the push token of a registration
 * event. A token that arrives before the user is kept, and the check-in runs once the user is
 * known. Gives the handler of registration events (null: a registration without a token).
 */
export function useDeviceCheckIn(
  client: ApolloClient,
  userId: string | null | undefined,
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'],
): (token: string | null) => Promise<void> {
  const checkedIn = useRef(false);
  const inFlight = useRef(false);
  const pendingToken = useRef<string | null>(null);
  const currentUserId = useRef(userId);

  const sendCheckIn = useCallback(async () => {
    const token = pendingToken.current;
    const forUser = currentUserId.current;
    if (checkedIn.current || inFlight.current || !token || !forUser) return;
    inFlight.current = true;
    try {
      const deviceId = await getDeviceId();
      if (!deviceId) return;
      await setPreference(deviceTokenKey, token);
      await runMutation(client, (await checkInDocuments()).checkInUserDocument, {
        variables: {
          userId: forUser,
          deviceId: String(deviceId),
          deviceToken: token,
          timezone: systemTimeZone(),
          type: deviceType,
          isIos: false,
        },
        ignoreResults: true,
      });
      checkedIn.current = true;
    } catch (error) {
      await reportError(error);
    } finally {
      inFlight.current = false;
    }
  }, [client]);

  useEffect(() => {
    currentUserId.current = userId;
    if (userId) void sendCheckIn();
  }, [userId, sendCheckIn]);

  return useCallback(
    async (token: string | null) => {
      if (checkedIn.current) return;
      if (!token) {
        pushTrackEvent(checkedInWithoutTokenEvent);
        return;
      }
      pendingToken.current = token;
      await sendCheckIn();
    },
    [pushTrackEvent, sendCheckIn],
  );
}
