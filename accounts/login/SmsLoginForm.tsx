/*
 * Draws one of three views from the session and the login state: a loader once a token is held,
 * the phone form until a code has been sent, and the code form after that. The fields write into
 * the state held by `useSmsLogin`, and a form's submit and its Next button call the same operation
 * of it, so Enter and a tap take one path. The route is changed by the redirect hook, which
 * watches the same token and target.
 */
import { useRouter } from 'next/router';
import { useEffect, type FormEvent } from 'react';
import { OnboardingNavBar } from '@/accounts/onboarding/OnboardingNavBar';
import { PhoneNumberInput } from '@/accounts/onboarding/PhoneNumberInput';
import { useSessionStore } from '@/stores/sessionStore';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { loadedCodeStep, prefetchCodeStep } from './codeStepModules';
import { useFromParameter } from './useFromParameter';
import { useLoginRedirect } from './useLoginRedirect';
import { useSmsLogin } from './useSmsLogin';
import styles from './SmsLoginForm.module.css';

/** The phone step, then the code step, of the SMS login. */
export function SmsLoginForm() {
  const router = useRouter();
  const { token } = useSessionStore();
  const target = useFromParameter();
  const login = useSmsLogin(target);
  useLoginRedirect(target);
  useEffect(prefetchCodeStep, []);

  // Enter in the step's field runs its action; a focused button keeps Enter for itself.
  const submitWith = (action: () => Promise<void>) => (event: FormEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and load the page anew, losing the number
    // and the step.
    event.preventDefault();
    void action();
  };

  // Stands after the hooks, since React needs the same ones to run on every render. It covers the
  // time in which the redirect joins a tobbin and changes the route.
  if (token) return <ProgressLoader />;

  if (!login.codeStep) {
    return (
      <form className={styles.form} onSubmit={submitWith(login.sendCode)}>
        <h1 className={styles.headline}>What’s your number?</h1>
        <p className={styles.hint}>We’ll send you a 6-digit code to verify your identity.</p>
        <PhoneNumberInput
          phone={login.phone}
          setPhone={login.setPhone}
          setFormattedPhone={login.setFormattedPhone}
        />
        <OnboardingNavBar
          disabled={login.busy}
          goBack={() => void router.push('/')}
          goNext={() => void login.sendCode()}
        />
      </form>
    );
  }

  // Loaded before the step is shown.
  const CodeInput = loadedCodeStep()?.VerificationCodeInput;
  return (
    <form className={styles.form} onSubmit={submitWith(login.logIn)}>
      <h1 className={styles.headline}>Enter the code sent to</h1>
      <h2 className={styles.headline}>{login.formattedPhone ?? login.phone}</h2>
      {CodeInput && <CodeInput code={login.code} setCode={login.setCode} />}
      <OnboardingNavBar
        launch
        disabled={login.busy}
        goBack={login.backToPhone}
        goNext={() => void login.logIn()}
      />
    </form>
  );
}
