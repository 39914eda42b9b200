/*
 * Waits for a token, works out the target from the query and the pending link at that moment, and
 * then starts the one navigation. Inputs that change afterwards have no effect.
 */
import { useEffect, useRef, useState } from 'react';
import { signupTarget } from './signupTarget';

export interface SignupRedirectInputs {
  token: string | null;
  from: string | null;
  pendingLink: string | null;
  joinTobbin: (tobbinId: string) => Promise<unknown>;
  handleTobbinsUrl: (link: string) => Promise<void>;
  push: (route: string) => Promise<unknown>;
}

/** Once a token is held, leaves for the target, once; true from then on. */
export function useSignupRedirect({
  token,
  from,
  pendingLink,
  joinTobbin,
  handleTobbinsUrl,
  push,
}: SignupRedirectInputs): boolean {
  const [redirected, setRedirected] = useState(false);
  // A ref, since it changes at once: an effect that runs again before the next render already sees
  // it, which the state would not guarantee.
  const started = useRef(false);

  useEffect(() => {
    if (!token || started.current) return;
    started.current = true;
    setRedirected(true);
    const target = signupTarget(from, pendingLink);
    void (async () => {
      if (target.kind === 'link') {
        await handleTobbinsUrl(target.link);
        return;
      }
      // The join is awaited, so the route opens only after it has succeeded.
      if (target.joinTobbinId) await joinTobbin(target.joinTobbinId);
      await push(target.route);
    })();
  }, [token, from, pendingLink, joinTobbin, handleTobbinsUrl, push]);

  return redirected;
}
