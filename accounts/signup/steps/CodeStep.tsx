/*
 * Takes the code typed for the phone number the caller passes in and moves the flow on once the
 * backend confirms it. The typed text lives with the caller, through value and setValue, so this
 * step holds no state of its own. Both requests, the check and the resend, run inside
 * reportingFailure, so a rejected one is reported and the step stays open.
 */
import { useRouter } from 'next/router';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { StepForm } from '../StepForm';
import { useSignupRequests } from '../useSignupRequests';
import { reportingFailure } from './reportingFailure';
import { goBackFrom, type StepProps } from './stepProps';
import styles from '../StepForm.module.css';
import codeStyles from './CodeStep.module.css';

export interface CodeStepProps extends StepProps<string> {
  phone: string;
}

/**
 * Anchored at both ends: 12345 and 12345a keep next off, 123456 turns it on.
 */
const fullCode = /^[0-9]{6}$/;

/** The code sent by SMS; next has the backend check it. */
export function CodeStep({ step, setStep, value, setValue, phone }: CodeStepProps) {
  const router = useRouter();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { sendCode, verifyCode } = useSignupRequests();

  const goNext = async () => {
    pushTrackEvent('[Registration] Verified Phone Number');
    await reportingFailure(async () => {
      // The step changes only on an answer of true; a rejected request throws past setStep.
      if ((await verifyCode(phone, value)) && step.nextStep) setStep(step.nextStep);
    });
  };

  const resend = () => {
    // The click does not wait for the send; a rejection of sendCode is caught inside
    // reportingFailure.
    void reportingFailure(() => sendCode(phone));
  };

  return (
    <StepForm
      step={step}
      title={`Enter the code sent to ${phone}`}
      goBack={() => goBackFrom(step, setStep, router.push)}
      canGoNext={fullCode.test(value)}
      goNext={goNext}
    >
      <input
        className={styles.field}
        type="tel"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="Verification code"
        placeholder={step.inputPlaceholderText ?? undefined}
        maxLength={6}
        pattern="^[0-9]{1,6}$"
        autoFocus
        value={value}
        onChange={(event) => setValue(event.target.value)}
      />
      <p className={codeStyles.resend}>
        Didn&apos;t get the code?{' '}
        <button type="button" className={codeStyles.resendButton} onClick={resend}>
          Resend
        </button>
      </p>
    </StepForm>
  );
}
