/*
 * Collects the phone number and, on next, runs two requests in a fixed order: the check for an
 * existing account, then the sending of the code. The flow moves on only when both have succeeded;
 * a failure in either is reported and leaves the step open.
 */
import { useRouter } from 'next/router';
import { PhoneNumberInput } from '@/accounts/onboarding/PhoneNumberInput';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { showErrorToast } from '@/ui/toasts';
import { StepForm } from '../StepForm';
import { useSignupRequests } from '../useSignupRequests';
import { reportingFailure } from './reportingFailure';
import { goBackFrom, type StepProps } from './stepProps';

/**
 * Eight to fifteen digits, the first not 0, with an optional plus: +12345678 passes, +1234567 and
 * +01234567 fail.
 */
const phonePattern = /^\+?[1-9][0-9]{7,14}$/;

export const phoneTakenText = 'An account with this phone exists! Please log in.';

export function isSignupPhone(phone: string | null): boolean {
  return !!phone && phonePattern.test(phone);
}

/** The number; next checks that no account has it, then has the code sent to it. */
export function PhoneStep({ step, setStep, value, setValue }: StepProps<string | null>) {
  const router = useRouter();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { phoneExists, sendCode } = useSignupRequests();

  const goNext = async () => {
    // Narrows the value to a string for the requests below.
    if (!value) return;
    pushTrackEvent('[Registration] Input Phone Number');
    await reportingFailure(async () => {
      if (await phoneExists(value)) {
        await showErrorToast(phoneTakenText);
        // Leaves before sendCode, so a number already in use gets no code.
        return;
      }
      await sendCode(value);
      if (step.nextStep) setStep(step.nextStep);
    });
  };

  return (
    <StepForm
      step={step}
      goBack={() => goBackFrom(step, setStep, router.push)}
      canGoNext={isSignupPhone(value)}
      goNext={goNext}
    >
      <PhoneNumberInput phone={value} setPhone={setValue} />
    </StepForm>
  );
}
