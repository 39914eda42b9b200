import type { ApolloClient } from '@apollo/client';
import { checkInUserDocument } from '@/graphql/checkInUser';
import type { User } from '@/graphql/records';
import { runMutation } from '@/graphql/requests';
import { smsLoginDocument } from '@/graphql/smsLogin';
import { joinTobbinDocument } from '@/graphql/joinTobbin';
import { getDeviceId } from '@/native/deviceInfo';
import { getPreference } from '@/native/preferences';
import type { AnalyticsTrackerValue } from '@/stores/analyticsTracker';
import { checkedInWithoutTokenEvent, deviceTokenKey } from '@/stores/deviceCheckInKeys';
import { reportError } from '@/stores/reportError';
import { serverMessage } from '@/stores/serverMessage';
import type { SessionStoreValue } from '@/stores/sessionStore';
import type { LoginTarget } from './loginTarget';

/** What the code step's sign-in works with: the page's client, stores and target. */
export interface CodeSignInContext {
  client: ApolloClient;
  setCurrentUser: SessionStoreValue['setCurrentUser'];
  setAuthToken: SessionStoreValue['setAuthToken'];
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'];
  /** The route's target as it stands when the backend answers. */
  target: () => LoginTarget;
}

function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// Beside the sign-in steps: the tobbin of `from` is joined at once, and the token stored.
function reactToAnswer(context: CodeSignInContext, user: User): void {
  const wanted = context.target();
  if (wanted.kind === 'tobbin' && user.userId && user.token) {
    // Sent with the answer's token: the session may not hold it yet.
    context.client
      .query({
        query: joinTobbinDocument,
        variables: { tobbinId: wanted.tobbinId, userId: user.userId },
        context: {
          headers: { Authorization: `Bearer ${user.token}` },
          queryDeduplication: false,
        },
        fetchPolicy: 'no-cache',
      })
      .catch(() => undefined);
  }
  void context.setAuthToken(user.token);
}

async function checkInDevice(
  { client, pushTrackEvent }: CodeSignInContext,
  userId: string,
  timezone: string,
): Promise<void> {
  const deviceId = await getDeviceId();
  const deviceToken = await getPreference(deviceTokenKey);
  if (!deviceToken) pushTrackEvent(checkedInWithoutTokenEvent);
  await runMutation(client, checkInUserDocument, {
    variables: {
      userId,
      deviceId: String(deviceId),
      deviceToken: deviceToken ?? null,
      type: 'android',
      isIos: false,
      timezone,
    },
    ignoreResults: true,
  });
}

/**
 * Signs in with the number and the code: `smsLogin`, then the session's user and token, then
 * the device's check-in. A failure is reported; what was done before it stays done.
 */
export async function signInWithCode(
  context: CodeSignInContext,
  phone: string,
  code: string,
): Promise<void> {
  // The backend's words are shown for a refused login, not for a later step's failure.
  let answered = false;
  try {
    const { smsLogin: user } = await runMutation(context.client, smsLoginDocument, {
      variables: { phone, code },
    });
    answered = true;
    if (!user) return;
    const userId = user.userId;
    const timezone = systemTimeZone();
    // The user's write is queued before the token's, so the user is held once the token is.
    const userWritten = userId ? context.setCurrentUser(user) : undefined;
    reactToAnswer(context, user);
    if (userId) {
      await userWritten;
      await context.setAuthToken(user.token);
      await checkInDevice(context, userId, timezone);
    }
    context.pushTrackEvent('[Login] Logged In');
  } catch (error) {
    await reportError(error, answered ? undefined : serverMessage(error));
  }
}
