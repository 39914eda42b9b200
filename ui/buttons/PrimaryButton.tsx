import type { ComponentPropsWithoutRef, MouseEvent, ReactNode } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './PrimaryButton.module.css';

export interface PrimaryButtonProps extends ComponentPropsWithoutRef<'button'> {
  /** The label; wins over the content. */
  caption?: ReactNode;
  action?: () => void;
  /** Font size in rem. */
  size?: number;
}

/** The main call to action. A submit button leaves the work to its form and runs no `action`. */
export function PrimaryButton({
  caption,
  children,
  action,
  size = 0.75,
  disabled,
  type = 'button',
  className,
  style,
  onClick,
  ...rest
}: PrimaryButtonProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    onClick?.(event);
    if (!disabled && type !== 'submit') action?.();
  };
  return (
    <button
      {...rest}
      type={type}
      disabled={disabled}
      className={joinClasses(styles.button, className)}
      style={{ ...style, fontSize: `${size}rem` }}
      onClick={handleClick}
    >
      {caption ?? children}
    </button>
  );
}
