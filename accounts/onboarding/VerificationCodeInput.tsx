/*
 * Draws a controlled one-time-code input: the parent holds the code, and every change goes back to
 * it through setCode. The library hands the render function one slot per character position, six
 * here, and each becomes a styled box showing its character.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { joinClasses } from '@/ui/joinClasses';
import styles from './VerificationCodeInput.module.css';

export interface VerificationCodeInputProps {
  /**
   * Null shows as six empty fields, the same as an empty string.
   */
  code: string | null;
  setCode: (code: string) => void;
}

/** Six digit fields for the code sent by SMS. */
export function VerificationCodeInput({ code, setCode }: VerificationCodeInputProps) {
  return (
    <OTPInput
      name="code-input"
      aria-label="Verification code"
      maxLength={6}
      inputMode="numeric"
      pattern={REGEXP_ONLY_DIGITS}
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      autoFocus
      value={code ?? ''}
      onChange={setCode}
      containerClassName={styles.code}
      render={({ slots }) =>
        slots.map((slot, index) => (
          <div key={index} className={joinClasses(styles.field, slot.isActive && styles.active)}>
            {slot.char}
          </div>
        ))
      }
    />
  );
}
