import type { ComponentPropsWithoutRef } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './VariantButton.module.css';

/** The look of the pill button. */
export interface VariantLook {
  /** The filled look; applies only while neither `secondary` nor `tertiary` is on. */
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  small?: boolean;
  className?: string;
}

export interface VariantButtonProps extends ComponentPropsWithoutRef<'button'>, VariantLook {}

/** The classes of the pill button's look. */
export function variantClasses({
  primary = true,
  secondary = false,
  tertiary = false,
  small = false,
  className,
}: VariantLook): string {
  return joinClasses(
    styles.button,
    primary && !secondary && !tertiary && styles.primary,
    secondary && styles.secondary,
    tertiary && styles.tertiary,
    small && styles.small,
    className,
  );
}

/** The general pill button; every attribute but the look flags goes to the button unchanged. */
export function VariantButton({
  primary,
  secondary,
  tertiary,
  small,
  className,
  ...rest
}: VariantButtonProps) {
  return (
    <button
      {...rest}
      className={variantClasses({ primary, secondary, tertiary, small, className })}
    />
  );
}
