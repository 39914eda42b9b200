import { useEffect, useEffectEvent, useState } from 'react';
import { reportError } from '@/stores/reportError';

/**
 * A reference for an element at the end of a list: while it is in view and more may come,
 * `loadMore` runs, one call at a time; each grown list re-arms it.
 */
export function useLoadMoreSentinel(
  hasMore: boolean,
  itemCount: number,
  loadMore: () => Promise<unknown>,
) {
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  const [loading, setLoading] = useState(false);
  const load = useEffectEvent(loadMore);

  useEffect(() => {
    if (!sentinel || !hasMore || loading) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setLoading(true);
      load()
        .catch((error: unknown) => reportError(error))
        .finally(() => setLoading(false));
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [sentinel, hasMore, loading, itemCount]);

  return { sentinelRef: setSentinel, loading };
}
