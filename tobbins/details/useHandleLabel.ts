import { useEffect, useState } from 'react';
import { copyToClipboard } from '@/stores/utilities/copyToClipboard';

const copiedFor = 2000;

/** The handle's label: "$" and the slug, or "Copied!" for two seconds after the link is copied. */
export function useHandleLabel(slug: string, link: string | undefined) {
  const [copiedAt, setCopiedAt] = useState<number | null>(null);

  useEffect(() => {
    if (copiedAt === null) return;
    const timer = setTimeout(() => setCopiedAt(null), copiedFor);
    return () => clearTimeout(timer);
  }, [copiedAt]);

  const copy = () => {
    if (!link) return;
    setCopiedAt(Date.now());
    copyToClipboard(link).catch(() => undefined);
  };

  return { label: copiedAt === null ? `$${slug}` : 'Copied!', copy };
}
