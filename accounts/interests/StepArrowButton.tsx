/*
 * Draws a footer pill whose face is either an arrow or the caller's content. The accessible name
 * follows the face: an arrow is labelled 'Next' or 'Previous', while content such as 'Save' names
 * the button by itself.
 */
import type { ReactNode } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from '@/accounts/onboarding/navPill.module.css';

export interface StepArrowButtonProps {
  direction: 'next' | 'prev';
  /**
   * Changes the styling alone; the button's type stays 'button', so onClick does the work.
   */
  forSubmit?: boolean;
  disabled?: boolean;
  onClick: () => void;
  /** Replaces the arrow. */
  children?: ReactNode;
}

/** A pill of the interests' footer, with an arrow unless given content. */
export function StepArrowButton({
  direction,
  forSubmit = false,
  disabled = false,
  onClick,
  children,
}: StepArrowButtonProps) {
  // Both strokes turn at height 12: 'next' points to x 16 (9 + 7), 'prev' to x 8 (15 - 7).
  const path = direction === 'next' ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7';
  return (
    <button
      type="button"
      className={joinClasses(styles.button, forSubmit && styles.submit)}
      disabled={disabled}
      aria-label={children ? undefined : direction === 'next' ? 'Next' : 'Previous'}
      onClick={onClick}
    >
      {children ?? (
        <svg width="24" height="24" viewBox="0 0 24 24" fill="none" aria-hidden="true">
          <path d={path} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </button>
  );
}
