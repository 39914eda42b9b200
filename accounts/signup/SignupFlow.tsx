/*
 * Holds the current step and every answer of the sign-up, and draws the one step that is current.
 * A step receives its value and setter from here and moves on or back through `setStep`, so an
 * answer outlives the screen it was typed on. The last step calls `finish`, which hands all
 * answers to the registration store. The session's token, `from` and a pending link go to the
 * redirect hook, and once that returns true a loader replaces the steps.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { firstQueryValue } from '@/accounts/login/loginTarget';
import { isNativePlatform } from '@/native/platform';
import { useDeepLinkRouter } from '@/stores/deepLinkRouter';
import { useRegistrationStore } from '@/stores/registrationStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { signupSteps, stepOf, type SignupStepType } from './signupSteps';
import { PhoneStep } from './steps/PhoneStep';
import { useSignupRedirect } from './useSignupRedirect';
import styles from './SignupFlow.module.css';

// The first screen is the phone step; the others load once it is shown, before they are reached.
const loadLaterSteps = () => import('./laterSteps');
const StepPending = () => <ProgressLoader />;
/**
 * The later steps share one module, so loading any of them loads them all. If a user gets here
 * before it has arrived, the loader fills the step's place.
 */
const CodeStep = dynamic(() => loadLaterSteps().then((module) => module.CodeStep), {
  ssr: false,
  loading: StepPending,
});
const EmailStep = dynamic(() => loadLaterSteps().then((module) => module.EmailStep), {
  ssr: false,
  loading: StepPending,
});
const UsernameStep = dynamic(() => loadLaterSteps().then((module) => module.UsernameStep), {
  ssr: false,
  loading: StepPending,
});
const ProfilePhotoStep = dynamic(() => loadLaterSteps().then((module) => module.ProfilePhotoStep), {
  ssr: false,
  loading: StepPending,
});
const BirthdayStep = dynamic(() => loadLaterSteps().then((module) => module.BirthdayStep), {
  ssr: false,
  loading: StepPending,
});

function prefetchLaterSteps(): void {
  // The module system keeps the result of an import, so the dynamic steps reuse this load and do
  // not start another.
  fetchAfterFirstScreen(loadLaterSteps);
}

/** The route's `from`, taken when the page opens and again whenever the query holds it. */
function useFrom(): string | null {
  const given = firstQueryValue(useRouter().query.from);
  const [from, setFrom] = useState<string | null>(given ?? null);
  // Setting state while rendering makes React render again at once; the comparison with `from`
  // stops that from looping. If the query was "/a" and later loses `from`, `given` is undefined
  // and "/a" stays.
  if (given !== undefined && given !== from) setFrom(given);
  return from;
}

/** The six steps of the sign-up, one screen each, then the way to the new user's target. */
export function SignupFlow() {
  const router = useRouter();
  const { token } = useSessionStore();
  const { joinTobbin } = useTobbinStore();
  const { tobbinsUrl, handleTobbinsUrl } = useDeepLinkRouter();
  const { createAccount, loading } = useRegistrationStore();
  // Built once per mount, so the step objects stay the same from render to render.
  const steps = useMemo(() => signupSteps(isNativePlatform()), []);
  const [currentStep, setCurrentStep] = useState<SignupStepType>('phone');
  // Null until the phone step sets a number, while the text answers start empty and an undefined
  // photo means none was chosen.
  const [phone, setPhone] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [email, setEmail] = useState('');
  const [username, setUsername] = useState('');
  const [profilePictureUrl, setProfilePictureUrl] = useState<string | undefined>(undefined);
  const [birthday, setBirthday] = useState('');
  const from = useFrom();
  useEffect(prefetchLaterSteps, []);

  // Keeps its identity while the router does, so effects that depend on it do not run again at
  // each render.
  const push = useCallback((route: string) => router.push(route), [router]);
  const redirected = useSignupRedirect({
    token,
    from,
    pendingLink: tobbinsUrl,
    joinTobbin,
    handleTobbinsUrl,
    push,
  });

  // Every answer is a dependency: one left out would be sent as it stood at an earlier render. The
  // promise is returned so that the caller can wait for the account.
  const finish = useCallback(
    () => createAccount({ phone, email, username, profilePictureUrl, birthday }),
    [createAccount, phone, email, username, profilePictureUrl, birthday],
  );

  // Must follow the hooks above, whose number may not change between renders.
  if (redirected) return <ProgressLoader />;

  const step = stepOf(steps, currentStep);
  const common = { step, setStep: setCurrentStep };
  // Called as a function, not used as a component: a component defined here would be a new type at
  // each render, and the field would remount and lose focus at every keystroke.
  const body = () => {
    switch (currentStep) {
      case 'phone':
        return <PhoneStep {...common} value={phone} setValue={setPhone} />;
      case 'code':
        // The type allows null, though the user comes here from the phone step.
        return <CodeStep {...common} value={code} setValue={setCode} phone={phone ?? ''} />;
      case 'email':
        return <EmailStep {...common} value={email} setValue={setEmail} />;
      case 'username':
        return <UsernameStep {...common} value={username} setValue={setUsername} />;
      case 'profilePicture':
        return (
          <ProfilePhotoStep
            {...common}
            value={profilePictureUrl}
            setValue={setProfilePictureUrl}
            username={username}
          />
        );
      case 'birthday':
        return (
          <BirthdayStep
            {...common}
            value={birthday}
            setValue={setBirthday}
            loading={loading}
            createAccount={finish}
          />
        );
    }
  };

  return (
    <div className={styles.flow}>
      <ProgressBar progress={step.progress} width={100} />
      {/* Each step is its own screen: a step shown again starts with its field focused. */}
      <div key={currentStep} className={styles.step}>
        {body()}
      </div>
    </div>
  );
}
