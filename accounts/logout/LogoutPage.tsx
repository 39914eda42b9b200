import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { removePreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';

/** Per-user keys removed on sign-out; the device's own keys and its wallet stay. */
const removedKeys = ['currentUser', 'pinnedTobbins', 'dismissedInterests'] as const;

/**
 * Route `/logout`: signs out on this device and goes to the landing page. The steps start in
 * order without waiting: the preference store carries out its requests in the order made.
 */
export function LogoutPage() {
  const router = useRouter();
  const client = useApolloClient();
  const { setAuthToken, setCurrentUser } = useSessionStore();
  const { setTobbins } = useTobbinStore();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    for (const key of removedKeys) removePreference(key).catch(reportError);
    void setAuthToken(null);
    void setCurrentUser(null);
    setTobbins([]);
    client.clearStore().catch(reportError);
    void router.push('/');
  }, [client, router, setAuthToken, setCurrentUser, setTobbins]);

  return null;
}
