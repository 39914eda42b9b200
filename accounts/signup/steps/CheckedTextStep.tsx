import { useRouter } from 'next/router';
import { useState, type InputHTMLAttributes } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { showErrorToast } from '@/ui/toasts';
import { StepForm } from '../StepForm';
import { reportingFailure } from './reportingFailure';
import { goBackFrom, type StepProps } from './stepProps';
import styles from '../StepForm.module.css';

export interface CheckedTextStepProps extends StepProps<string> {
  /** The field's own attributes (type, label, autocomplete). */
  field: Pick<
    InputHTMLAttributes<HTMLInputElement>,
    'type' | 'autoComplete' | 'autoCapitalize' | 'spellCheck' | 'aria-label'
  >;
  /** The field's message for a value that may not go on, checked when next is pressed. */
  validate: (value: string) => string | null;
  /** Asks the backend whether the value is taken. */
  isTaken: (value: string) => Promise<boolean>;
  takenText: string;
  /** Reported as the flow moves on. */
  passedEvent: string;
}

/**
 * A text field checked when next is pressed, then with the backend: a value in use shows the
 * step's error toast and stays under the field, so next stays off until it is changed.
 */
export function CheckedTextStep({
  step,
  setStep,
  value,
  setValue,
  field,
  validate,
  isTaken,
  takenText,
  passedEvent,
}: CheckedTextStepProps) {
  const router = useRouter();
  const { pushTrackEvent } = useAnalyticsTracker();
  const [message, setMessage] = useState<string | null>(null);

  const goNext = async () => {
    const invalid = validate(value);
    if (invalid) {
      setMessage(invalid);
      return;
    }
    await reportingFailure(async () => {
      if (await isTaken(value)) {
        setMessage(takenText);
        await showErrorToast(takenText);
        return;
      }
      if (step.nextStep) setStep(step.nextStep);
      pushTrackEvent(passedEvent);
    });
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
        {...field}
        className={styles.field}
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
