import type { ReactNode } from 'react';
import { hapticTap } from '@/native/haptics';
import styles from '@/accounts/onboarding/navPill.module.css';

export interface SignupNavButtonProps {
  /** "submit" leaves the action to the step's form. */
  type?: 'button' | 'submit';
  disabled?: boolean;
  /** Shows "Loading..." and stays enabled. */
  loading?: boolean;
  /** Needed when the content is only an arrow. */
  label?: string;
  onClick?: () => void;
  children?: ReactNode;
}

/** A pill of the sign-up's bottom bar; a tap first starts the haptic. */
export function SignupNavButton({
  type = 'button',
  disabled = false,
  loading = false,
  label,
  onClick,
  children,
}: SignupNavButtonProps) {
  return (
    <button
      type={type}
      className={styles.button}
      disabled={disabled}
      aria-label={loading ? undefined : label}
      onClick={() => {
        void hapticTap();
        onClick?.();
      }}
    >
      {loading ? 'Loading...' : children}
    </button>
  );
}

export function SignupArrow({ direction }: { direction: 'left' | 'right' }) {
  const path = direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7';
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d={path} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
