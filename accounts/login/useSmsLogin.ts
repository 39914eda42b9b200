/*
 * Holds the number, the code and the current step of the SMS login and runs its two operations.
 * `sendCode` requests a code and opens the code step; `logIn` hands number and code to
 * `signInWithCode`, whose token write is what the form and the redirect react to. What the
 * operations read is kept in refs beside the state, both written by the same setters, so the
 * callbacks stay the same while the user types and still read the latest input. One busy flag
 * covers both operations, so they cannot overlap.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sendSMSCodeDocument } from '@/graphql/login';
import { runQuery } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { serverMessage } from '@/stores/serverMessage';
import { useSessionStore } from '@/stores/sessionStore';
import { signInWithCode } from './codeSignIn';
import { loadCodeStep } from './codeStepModules';
import type { LoginTarget } from './loginTarget';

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
    // `logIn` passes a getter on this ref, so a target that changes while the request is under way
    // is the one used when the answer comes.
    targetRef.current = target;
  }, [target]);

  useEffect(() => {
    // Set here as well as at the start: in development, Strict Mode runs the cleanup and then the
    // effect again, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((next: boolean) => {
    // The ref changes at once, the state only with the next render; after unmounting only the ref
    // is still reset.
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
      // The step opens with its field: fetched ahead, it is normally here already.
      await loadCodeStep();
      if (mounted.current) setCodeStep(true);
    } catch (error) {
      // A failed load of the code field ends here too: the phone step stays although the code was
      // sent, and the next try requests another.
      await reportError(error, serverMessage(error));
    } finally {
      setBusy(false);
    }
  }, [client, pushTrackEvent, setBusy]);

  const logIn = useCallback(async () => {
    const number = phoneRef.current;
    const typed = codeRef.current;
    if (!number || !typed || busyRef.current) return;
    setBusy(true);
    try {
      await signInWithCode(
        { client, setCurrentUser, setAuthToken, pushTrackEvent, target: () => targetRef.current },
        number,
        typed,
      );
    } finally {
      // There is no catch because `signInWithCode` reports failures itself; after one, the step
      // and the typed code stay for another try.
      setBusy(false);
    }
  }, [client, setCurrentUser, setAuthToken, pushTrackEvent, setBusy]);

  const backToPhone = useCallback(() => {
    // Through the setter, so that the ref is emptied too and `logIn` does nothing until a new code
    // is typed.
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
