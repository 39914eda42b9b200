import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { dismissErrorToasts } from '@/ui/toasts';
import { loginTargetRoute, type LoginTarget } from './loginTarget';

/**
 * Once a session token is held, leaves for the target, once. Signed in and gone, the page's
 * error toasts (a wrong code, say) have nothing left to say.
 */
export function useLoginRedirect(target: LoginTarget): void {
  const router = useRouter();
  const { token } = useSessionStore();
  const { joinTobbin } = useTobbinStore();
  const redirected = useRef(false);

  useEffect(() => {
    if (!token || redirected.current) return;
    redirected.current = true;
    void (async () => {
      if (target.kind === 'tobbin') await joinTobbin(target.tobbinId);
      await router.push(loginTargetRoute(target));
      await dismissErrorToasts();
    })();
  }, [token, target, joinTobbin, router]);
}
