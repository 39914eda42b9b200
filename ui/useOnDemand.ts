import { useEffect, useState } from 'react';
import { reportError } from '@/stores/reportError';
import type { LoadOnce } from '@/stores/utilities/loadOnce';

type Held<T> = { value: T } | 'loading' | 'failed';

/**
 * What `load` gives, for a part that draws code no first screen needs: "loading" until it is in
 * (a part drawn after that has it in its first render), "failed" once it could not be loaded
 * (reported). The load starts while the part is `wanted`; after a failure, the part tries again
 * the next time it is wanted.
 */
export function useOnDemand<T>(load: LoadOnce<T>, wanted = true): T | 'loading' | 'failed' {
  const [held, setHeld] = useState<Held<T>>(() => {
    const value = load.loaded();
    return value === undefined ? 'loading' : { value };
  });
  if (!wanted && held === 'failed') setHeld('loading');

  useEffect(() => {
    if (!wanted || held !== 'loading') return;
    let current = true;
    load().then(
      (value) => {
        if (current) setHeld({ value });
      },
      (error: unknown) => {
        void reportError(error);
        if (current) setHeld('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [load, wanted, held]);

  return typeof held === 'string' ? held : held.value;
}
