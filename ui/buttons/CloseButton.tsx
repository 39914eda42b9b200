/*
 * Draws an icon-only button around the back chevron; since that glyph is hidden from assistive
 * technology, the "Close" label is the only name a screen reader gets.
 */
import type { MouseEventHandler } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import { BackGlyph } from './BackGlyph';
import styles from './CloseButton.module.css';

export interface CloseButtonProps {
  className?: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
}

/** The icon button that closes panels. */
export function CloseButton({ className, onClick }: CloseButtonProps) {
  return (
    <button
      type="button"
      aria-label="Close"
      className={joinClasses(styles.button, className)}
      onClick={onClick}
    >
      <BackGlyph size={20} />
    </button>
  );
}
