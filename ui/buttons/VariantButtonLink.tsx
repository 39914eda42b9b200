import Link from 'next/link';
import type { ComponentPropsWithoutRef } from 'react';
import { variantClasses, type VariantLook } from './VariantButton';

export interface VariantButtonLinkProps
  extends Omit<ComponentPropsWithoutRef<typeof Link>, 'className'>, VariantLook {}

/** A link to another page drawn as the pill button. */
export function VariantButtonLink({
  primary,
  secondary,
  tertiary,
  small,
  className,
  ...rest
}: VariantButtonLinkProps) {
  return (
    <Link
      {...rest}
      className={variantClasses({ primary, secondary, tertiary, small, className })}
    />
  );
}
