/*
 * Renders a paragraph that passes ordinary `p` attributes through and adds its own classes and
 * size.
 */
import type { ComponentPropsWithoutRef } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './BodyText.module.css';

export interface BodyTextProps extends ComponentPropsWithoutRef<'p'> {
  /** A CSS length. */
  fontSize?: string;
  bold?: boolean;
  /** Sets the text in the headline typeface. */
  rift?: boolean;
}

export function BodyText({
  fontSize = '1rem',
  bold = false,
  rift = false,
  className,
  style,
  ...rest
}: BodyTextProps) {
  // `fontSize` comes after the caller's `style`, so a size given there loses, even to the default
  // of 1rem; use the prop instead.
  return (
    <p
      {...rest}
      className={joinClasses(styles.body, bold && styles.bold, rift && styles.rift, className)}
      style={{ ...style, fontSize }}
    />
  );
}
