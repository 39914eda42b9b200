import type { ReactNode } from 'react';
import { openableLinkHref } from '@/conversation/content/linkHref';

export interface ProfileLinkProps {
  /** An address another user wrote: only an http(s) one becomes a link. */
  address: string;
  className?: string;
  /** Describes a link whose content is a picture. */
  label?: string;
  children: ReactNode;
}

/**
 * A link out of the app, opened in a new browsing context that learns nothing of this page. Any
 * address but an http(s) one ("javascript:", "data:") is shown as its content, not a link.
 */
export function ProfileLink({ address, className, label, children }: ProfileLinkProps) {
  const href = openableLinkHref(address);
  if (!href) {
    return (
      <span className={className} aria-label={label} role={label ? 'img' : undefined}>
        {children}
      </span>
    );
  }
  return (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      className={className}
      aria-label={label}
    >
      {children}
    </a>
  );
}
