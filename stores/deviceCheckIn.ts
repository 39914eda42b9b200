import type { ApolloClient } from '@apollo/client';
import { checkInUserDocument } from '@/graphql/checkInUser';
import { runMutation } from '@/graphql/requests';
import { getDeviceId } from '@/native/deviceInfo';
import { setPreference } from '@/native/preferences';
import { checkedInWithoutTokenEvent, deviceTokenKey } from './deviceCheckInKeys';
import { reportError } from './reportError';

// Only the phone checks in, once it has a push token: this code comes with the notification
// bindings, once the permission is granted.

/** This build names itself the Android app on every platform. */
const deviceType = 'android';

function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export interface DeviceCheckIn {
  /** Handles a registration event: its push token, or null for a registration without one. */
  register: (token: string | null) => Promise<void>;
  /** Checks in a token that arrived before the user, now that the user is known. */
  userKnown: () => Promise<void>;
}

/**
 * Checks the device in with the server once per page, for the push token of a registration
 * event. A token that arrives before the user is kept, and the check-in runs once the user is
 * known (`userKnown`). `currentUserId` is read at each check-in.
 */
export function createDeviceCheckIn(
  client: ApolloClient,
  currentUserId: () => string | null | undefined,
  track: (event: string) => void,
): DeviceCheckIn {
  let checkedIn = false;
  let inFlight = false;
  let pendingToken: string | null = null;

  async function sendCheckIn(): Promise<void> {
    const token = pendingToken;
    const forUser = currentUserId();
    if (checkedIn || inFlight || !token || !forUser) return;
    inFlight = true;
    try {
      const deviceId = await getDeviceId();
      if (!deviceId) return;
      await setPreference(deviceTokenKey, token);
      await runMutation(client, checkInUserDocument, {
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
      checkedIn = true;
    } catch (error) {
      await reportError(error);
    } finally {
      inFlight = false;
    }
  }

  return {
    register: async (token) => {
      if (checkedIn) return;
      if (!token) {
        track(checkedInWithoutTokenEvent);
        return;
      }
      pendingToken = token;
      await sendCheckIn();
    },
    userKnown: sendCheckIn,
  };
}
