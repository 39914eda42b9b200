import { useEffect, useState } from 'react';
import { hasDeviceWallet } from '@/accounts/deviceWalletStore';
import { reportError } from '@/stores/reportError';

/** Whether this device holds a wallet for the user; asked again for every new user record. */
export function useHasDeviceWallet(user: { userId?: string | null } | null): boolean {
  const [answer, setAnswer] = useState<{ user: typeof user; present: boolean } | null>(null);
  useEffect(() => {
    const userId = user?.userId;
    if (!userId) return;
    let live = true;
    hasDeviceWallet(userId).then(
      (present) => {
        if (live) setAnswer({ user, present });
      },
      (error: unknown) => reportError(error),
    );
    return () => {
      live = false;
    };
  }, [user]);
  // An answer for an earlier user says nothing of this one.
  return answer?.user === user && answer.present;
}
