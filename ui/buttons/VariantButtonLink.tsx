import { AppLink } from '@/ui/AppLink';
import type { ComponentPropsWithoutRef } from 'react';
import { splitVariantLook, type VariantLook } from './VariantButton';

export interface VariantButtonLinkProps
  extends Omit<ComponentPropsWithoutRef<typeof AppLink>, 'className'>, VariantLook {}

/** A link to another page drawn as the pill button. */
export function VariantButtonLink(props: VariantButtonLinkProps) {
  const { classes, rest } = splitVariantLook(props);
  return <AppLink {...rest} className={classes} />;
}
