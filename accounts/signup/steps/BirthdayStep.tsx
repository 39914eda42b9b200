import { useRouter } from 'next/router';
import { useState } from 'react';
import { validateBirthday } from '@/stores/utilities/validateBirthday';
import { joinClasses } from '@/ui/joinClasses';
import { StepForm } from '../StepForm';
import { goBackFrom, type StepProps } from './stepProps';
import formStyles from '../StepForm.module.css';
import styles from './BirthdayStep.module.css';

export interface BirthdayStepProps extends StepProps<string> {
  /** True while the account is being made. */
  loading: boolean;
  createAccount: () => Promise<void>;
}

/** The message for a birthday as typed, or null when it is acceptable. */
export function birthdayMessage(date: string): string | null {
  if (date === '') return 'Please enter your birthday';
  const verdict = validateBirthday(date);
  if (verdict === true) return null;
  return verdict || 'Invalid date';
}

/** The birthday, checked on every change; its button makes the account. */
export function BirthdayStep({
  step,
  setStep,
  value,
  setValue,
  loading,
  createAccount,
}: BirthdayStepProps) {
  const router = useRouter();
  const [message, setMessage] = useState<string | null>(null);
  return (
    <StepForm
      step={step}
      goBack={() => goBackFrom(step, setStep, router.push)}
      canGoNext={value !== '' && !message}
      // Nothing more while an account is being made: a second one would be refused anyway.
      goNext={loading ? () => undefined : createAccount}
      nextContent="Choose Interests"
      loading={loading}
      message={message}
    >
      <span className={styles.dateBox}>
        <input
          className={joinClasses(formStyles.field, styles.date, value === '' && styles.empty)}
          type="date"
          aria-label="Birthday"
          value={value}
          onChange={(event) => {
            setValue(event.target.value);
            setMessage(birthdayMessage(event.target.value));
          }}
        />
        {value === '' && (
          <span className={styles.placeholder} aria-hidden="true">
            {step.inputPlaceholderText}
          </span>
        )}
      </span>
    </StepForm>
  );
}
