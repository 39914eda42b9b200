import type { ReactNode } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './OnboardingNavButton.module.css';

export interface OnboardingNavButtonProps {
  action: () => void;
  isEnabled: boolean;
  loading?: boolean;
  /** The filled look of the last step's button. */
  launch?: boolean;
  /** Needed when the content is only an arrow. */
  label?: string;
  children?: ReactNode;
}

/** The pill button of the onboarding screens; a tap acts only while it is enabled. */
export function OnboardingNavButton({
  action,
  isEnabled,
  loading = false,
  launch = false,
  label,
  children,
}: OnboardingNavButtonProps) {
  return (
    <button
      type="button"
      className={joinClasses(styles.button, launch && styles.launch)}
      disabled={!isEnabled}
      aria-label={loading ? undefined : label}
      onClick={() => {
        if (isEnabled) action();
      }}
    >
      {loading ? 'Loading...' : children}
    </button>
  );
}
