import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { OnboardingNavBar } from '@/accounts/onboarding/OnboardingNavBar';
import { VerificationCodeInput } from '@/accounts/onboarding/VerificationCodeInput';
import { useSessionStore } from '@/stores/sessionStore';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { useFromParameter } from './useFromParameter';
import { useLoginRedirect } from './useLoginRedirect';
import { useSmsLogin } from './useSmsLogin';
import styles from './SmsLoginForm.module.css';

// The country list and its flags load with the form, not with the page's first load.
const PhoneNumberInput = dynamic(() => import('@/accounts/onboarding/PhoneNumberInput'), {
  ssr: false,
  loading: () => <div className={styles.phonePlaceholder} />,
});

/** The phone step, then the code step, of the SMS login. */
export function SmsLoginForm() {
  const router = useRouter();
  const { token } = useSessionStore();
  const target = useFromParameter();
  const login = useSmsLogin(target);
  useLoginRedirect(target);

  // Enter anywhere on the page runs the action of the step shown; once signed in, none is shown.
  const { codeStep, logIn, sendCode } = login;
  const signedIn = !!token;
  useEffect(() => {
    if (signedIn) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      void (codeStep ? logIn() : sendCode());
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [codeStep, logIn, sendCode, signedIn]);

  if (token) return <ProgressLoader />;

  if (!login.codeStep) {
    return (
      <div className={styles.form}>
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
      </div>
    );
  }

  return (
    <div className={styles.form}>
      <h1 className={styles.headline}>Enter the code sent to</h1>
      <h2 className={styles.headline}>{login.formattedPhone ?? login.phone}</h2>
      <VerificationCodeInput code={login.code} setCode={login.setCode} />
      <OnboardingNavBar
        launch
        disabled={login.busy}
        goBack={login.backToPhone}
        goNext={() => void login.logIn()}
      />
    </div>
  );
}
