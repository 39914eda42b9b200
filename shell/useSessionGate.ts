import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { getPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';

const tokenKey = 'token';

/**
 * Whether a signed-in user may see the page: a token in the session store, or one stored in the
 * preferences (the session store restores its own copy in its own time). Checked again whenever
 * the token or the route changes; with no token anywhere the route is replaced by `signedOutRoute`
 * ("/" unless given), only once the stored token has been read. A failed read keeps the gate closed.
 */
export function useSessionGate(signedOutRoute = '/'): boolean {
  const { token } = useSessionStore();
  const router = useRouter();
  const [storedTokenFound, setStoredTokenFound] = useState(false);

  useEffect(() => {
    if (token) return;
    let current = true;
    getPreference(tokenKey).then(
      (stored) => {
        if (!current) return;
        setStoredTokenFound(Boolean(stored));
        if (!stored && router.asPath !== signedOutRoute) void router.replace(signedOutRoute);
      },
      (error: unknown) => void reportError(error),
    );
    return () => {
      current = false;
    };
  }, [token, router, signedOutRoute]);

  return token !== null || storedTokenFound;
}
