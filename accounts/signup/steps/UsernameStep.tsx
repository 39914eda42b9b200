import { useRouter } from 'next/router';
import { useState } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { serverMessage } from '@/stores/serverMessage';
import { showErrorToast } from '@/ui/toasts';
import { StepForm } from '../StepForm';
import { useSignupRequests } from '../useSignupRequests';
import { goBackFrom, type StepProps } from './stepProps';
import styles from '../StepForm.module.css';

const shortestUsername = 4;

export const usernameTakenText = 'This username is already in use.';

/** The username, checked when next is pressed and then with the backend. */
export function UsernameStep({ step, setStep, value, setValue }: StepProps<string>) {
  const router = useRouter();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { usernameExists } = useSignupRequests();
  const [message, setMessage] = useState<string | null>(null);

  const goNext = async () => {
    if (value.length < shortestUsername) {
      setMessage('This username is too short');
      return;
    }
    try {
      if (await usernameExists(value)) {
        // Kept under the field as well, so next stays off until the name is changed.
        setMessage(usernameTakenText);
        await showErrorToast(usernameTakenText);
        return;
      }
      if (step.nextStep) setStep(step.nextStep);
      pushTrackEvent('[Registration] Selected Username');
    } catch (error) {
      await reportError(error, serverMessage(error));
    }
  };

  return (
    <StepForm
      step={step}
      goBack={() => goBackFrom(step, setStep, router.push)}
      canGoNext={value !== '' && !message}
      goNext={goNext}
      message={message}
    >
      <input
        className={styles.field}
        type="text"
        autoComplete="username"
        autoCapitalize="none"
        spellCheck={false}
        aria-label="Username"
        maxLength={step.maxCharCount}
        autoFocus
        value={value}
        onChange={(event) => {
          setValue(event.target.value);
          setMessage(null);
        }}
      />
    </StepForm>
  );
}
