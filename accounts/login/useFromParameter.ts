import { useRouter } from 'next/router';
import { useMemo, useState } from 'react';
import { firstQueryValue, loginTarget, type LoginTarget } from './loginTarget';

/**
 * The target that the route's `from` asks for, read when the page opens and again whenever the
 * query sets it; the first value counts when it is given more than once.
 */
export function useFromParameter(): LoginTarget {
  const { query } = useRouter();
  const given = firstQueryValue(query.from);
  const [from, setFrom] = useState<string | null>(given ?? null);

  if (given !== undefined && given !== from) setFrom(given);

  return useMemo(() => loginTarget(from), [from]);
}
