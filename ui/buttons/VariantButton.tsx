import type { ComponentPropsWithoutRef } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './VariantButton.module.css';

export interface VariantButtonProps extends ComponentPropsWithoutRef<'button'> {
  /** The filled look; applies only while neither `secondary` nor `tertiary` is on. */
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  small?: boolean;
}

/** The general pill button; every attribute but the look flags goes to the button unchanged. */
export function VariantButton({
  primary = true,
  secondary = false,
  tertiary = false,
  small = false,
  className,
  ...rest
}: VariantButtonProps) {
  const classes = joinClasses(
    styles.button,
    primary && !secondary && !tertiary && styles.primary,
    secondary && styles.secondary,
    tertiary && styles.tertiary,
    small && styles.small,
    className,
  );
  return <button {...rest} className={classes} />;
}
