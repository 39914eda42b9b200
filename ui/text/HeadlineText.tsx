/*
 * Draws a level-1 heading that passes other attributes through and joins the caller's class to its
 * own.
 */
import type { ComponentPropsWithoutRef } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './HeadlineText.module.css';

export interface HeadlineTextProps extends ComponentPropsWithoutRef<'h1'> {
  /** A CSS length. */
  fontSize?: string;
}

export function HeadlineText({ fontSize = '1rem', className, style, ...rest }: HeadlineTextProps) {
  // `fontSize` is written after `style`, so it wins over a size given there.
  return (
    <h1
      {...rest}
      className={joinClasses(styles.headline, className)}
      style={{ ...style, fontSize }}
    />
  );
}
