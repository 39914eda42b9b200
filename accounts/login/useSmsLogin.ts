import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { smsLoginDocument, sendSMSCodeDocument } from '@/graphql/login';
import { checkInUserDocument } from '@/graphql/checkInUser';
import type { User } from '@/graphql/records';
import { runMutation, runQuery } from '@/graphql/requests';
import { joinTobbinDocument } from '@/graphql/joinTobbin';
import { getDeviceId } from '@/native/deviceInfo';
import { getPreference } from '@/native/preferences';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { checkedInWithoutTokenEvent, deviceTokenKey } from '@/stores/deviceCheckIn';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import type { LoginTarget } from './loginTarget';
import { serverMessage } from '@/stores/serverMessage';

export interface SmsLogin {
  codeStep: boolean;
  busy: boolean;
  phone: string | null;
  setPhone: (phone: string | null) => void;
  formattedPhone: string | null;
  setFormattedPhone: (formatted: string | null) => void;
  code: string | null;
  setCode: (code: string) => void;
  sendCode: () => Promise<void>;
  logIn: () => Promise<void>;
  /** Back to the phone step: the code is cleared, the number kept. */
  backToPhone: () => void;
}

function systemTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The two steps of the SMS login, for one visit of the page. */
export function useSmsLogin(target: LoginTarget): SmsLogin {
  const client = useApolloClient();
  const { setCurrentUser, setAuthToken } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const [codeStep, setCodeStep] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [phone, setPhoneState] = useState<string | null>(null);
  const [formattedPhone, setFormattedPhone] = useState<string | null>(null);
  const [code, setCodeState] = useState<string | null>(null);
  // Read by the operations when they run, so a quick second Enter sees the first one's request.
  const busyRef = useRef(false);
  const phoneRef = useRef<string | null>(null);
  const codeRef = useRef<string | null>(null);
  const targetRef = useRef(target);
  const mounted = useRef(true);

  useEffect(() => {
    targetRef.current = target;
  }, [target]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    if (mounted.current) setBusyState(next);
  }, []);

  const setPhone = useCallback((next: string | null) => {
    phoneRef.current = next;
    setPhoneState(next);
  }, []);

  const setCode = useCallback((next: string | null) => {
    codeRef.current = next;
    setCodeState(next);
  }, []);

  const sendCode = useCallback(async () => {
    const number = phoneRef.current;
    if (!number || busyRef.current) return;
    setBusy(true);
    try {
      await runQuery(client, sendSMSCodeDocument, {
        variables: { phone: number },
        fetchPolicy: 'no-cache',
      });
      pushTrackEvent('[Login] Input Phone Number');
      if (mounted.current) setCodeStep(true);
    } catch (error) {
      await reportError(error, serverMessage(error));
    } finally {
      setBusy(false);
    }
  }, [client, pushTrackEvent, setBusy]);

  // Beside the sign-in steps: the tobbin of `from` is joined at once, and the token stored.
  const reactToAnswer = useCallback(
    (user: User) => {
      const wanted = targetRef.current;
      if (wanted.kind === 'tobbin' && user.userId && user.token) {
        // Sent with the answer's token: the session may not hold it yet.
        client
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
      void setAuthToken(user.token);
    },
    [client, setAuthToken],
  );

  const checkInDevice = useCallback(
    async (userId: string, timezone: string) => {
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
    },
    [client, pushTrackEvent],
  );

  const logIn = useCallback(async () => {
    const number = phoneRef.current;
    const typed = codeRef.current;
    if (!number || !typed || busyRef.current) return;
    setBusy(true);
    // The backend's words are shown for a refused login, not for a later step's failure.
    let answered = false;
    try {
      const { smsLogin: user } = await runMutation(client, smsLoginDocument, {
        variables: { phone: number, code: typed },
      });
      answered = true;
      if (!user) return;
      const userId = user.userId;
      const timezone = systemTimeZone();
      // The user's write is queued before the token's, so the user is held once the token is.
      const userWritten = userId ? setCurrentUser(user) : undefined;
      reactToAnswer(user);
      if (userId) {
        await userWritten;
        await setAuthToken(user.token);
        await checkInDevice(userId, timezone);
      }
      pushTrackEvent('[Login] Logged In');
    } catch (error) {
      await reportError(error, answered ? undefined : serverMessage(error));
    } finally {
      setBusy(false);
    }
  }, [client, setCurrentUser, setAuthToken, reactToAnswer, checkInDevice, pushTrackEvent, setBusy]);

  const backToPhone = useCallback(() => {
    setCode(null);
    setCodeStep(false);
  }, [setCode]);

  return {
    codeStep,
    busy,
    phone,
    setPhone,
    formattedPhone,
    setFormattedPhone,
    code,
    setCode,
    sendCode,
    logIn,
    backToPhone,
  };
}
