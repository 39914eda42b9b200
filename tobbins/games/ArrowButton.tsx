/*
 * Draws a button whose content is followed by an inline arrow, with shaft and tip as separate
 * paths so the stylesheet can style each one.
 */
import type { ReactNode } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './GameDetailsPanel.module.css';

export interface ArrowButtonProps {
  onClick?: () => void;
  /**
   * Colours the arrow as well, since its strokes use currentColor.
   */
  color?: string;
  className?: string;
  children?: ReactNode;
}

/** A full-width text button with an arrow that grows under the pointer. */
export function ArrowButton({
  onClick,
  color = 'var(--color-gray-1)',
  className,
  children,
}: ArrowButtonProps) {
  // The explicit type keeps a click from submitting a form around the button.
  return (
    <button
      type="button"
      className={joinClasses(styles.arrowButton, className)}
      style={{ color }}
      onClick={onClick}
    >
      {children}
      <svg width="18" height="18" viewBox="0 0 40 24" fill="none" aria-hidden="true">
        <path className={styles.arrowShaft} d="M4 12H21" stroke="currentColor" strokeWidth="1.5" />
        <path
          className={styles.arrowTip}
          d="M14 5L21 12L14 19"
          stroke="currentColor"
          strokeWidth="1.5"
        />
      </svg>
    </button>
  );
}
