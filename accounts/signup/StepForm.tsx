import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { SignupArrow, SignupNavButton } from './SignupNavButton';
import type { SignupStep } from './signupSteps';
import barStyles from '@/accounts/onboarding/OnboardingNavBar.module.css';
import styles from './StepForm.module.css';

export interface StepFormProps {
  step: SignupStep;
  /** Drawn in place of the step's own title. */
  title?: ReactNode;
  goBack: () => void;
  /** The next button's state; it is disabled as well while `goNext` runs. */
  canGoNext: boolean;
  goNext: () => Promise<void> | void;
  /** Replaces the arrow of the next button. */
  nextContent?: ReactNode;
  loading?: boolean;
  /** The field's message, on a line that keeps its height when empty. */
  message?: string | null;
  children?: ReactNode;
}

/** One step of the sign-up: a form whose next button submits it, with the bottom bar. */
export function StepForm({
  step,
  title,
  goBack,
  canGoNext,
  goNext,
  nextContent,
  loading = false,
  message,
  children,
}: StepFormProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!canGoNext || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await goNext();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <form className={styles.step} noValidate onSubmit={(event) => void submit(event)}>
      <h1 className={styles.title}>{title ?? step.titleText}</h1>
      {step.infoText !== null && <p className={styles.info}>{step.infoText}</p>}
      {children}
      {message !== undefined && (
        <p className={styles.message} role={message ? 'alert' : undefined}>
          {message}
        </p>
      )}
      <div className={barStyles.bar}>
        <SignupNavButton label="Back" onClick={goBack}>
          <span className={styles.backArrow}>
            <SignupArrow direction="left" />
          </span>
        </SignupNavButton>
        <SignupNavButton
          type="submit"
          label={nextContent ? undefined : 'Next'}
          disabled={!canGoNext || (busy && !loading)}
          loading={loading}
        >
          {nextContent ?? <SignupArrow direction="right" />}
        </SignupNavButton>
      </div>
    </form>
  );
}
