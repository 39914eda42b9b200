import { useRouter } from 'next/router';
import { useEffect, useRef } from 'react';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { loginTargetRoute, type LoginTarget } from './loginTarget';

/** Once a session token is held, leaves for the target, once. */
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
    })();
  }, [token, target, joinTobbin, router]);
}
