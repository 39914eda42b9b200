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

/** Splits the look flags off a component's inputs: the classes they make, and the rest. */
export function splitVariantLook<T extends VariantLook>({
  primary = true,
  secondary = false,
  tertiary = false,
  small = false,
  className,
  ...rest
}: T): { classes: string; rest: Omit<T, keyof VariantLook> } {
  const classes = joinClasses(
    styles.button,
    primary && !secondary && !tertiary && styles.primary,
    secondary && styles.secondary,
    tertiary && styles.tertiary,
    small && styles.small,
    className,
  );
  return { classes, rest };
}

/** The general pill button; every attribute but the look flags goes to the button unchanged. */
export function VariantButton(props: VariantButtonProps) {
  const { classes, rest } = splitVariantLook(props);
  return <button {...rest} className={classes} />;
}
