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

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const emailTakenText = 'This email is already in use.';

/** The e-mail address, checked when next is pressed and then with the backend. */
export function EmailStep({ step, setStep, value, setValue }: StepProps<string>) {
  const router = useRouter();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { emailExists } = useSignupRequests();
  const [message, setMessage] = useState<string | null>(null);

  const goNext = async () => {
    if (!emailPattern.test(value)) {
      setMessage('Please enter a valid email address');
      return;
    }
    try {
      if (await emailExists(value)) {
        await showErrorToast(emailTakenText);
        return;
      }
      if (step.nextStep) setStep(step.nextStep);
      pushTrackEvent('[Registration] Input Email Address');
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
        type="email"
        autoComplete="email"
        aria-label="Email address"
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
