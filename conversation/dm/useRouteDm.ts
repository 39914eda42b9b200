import Router, { useRouter } from 'next/router';
import { useEffect } from 'react';
import { getDmRouteName, openDm, readDmRoute } from '@/stores/dmRoutes';
import { isDirectTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';

/**
 * Makes the direct message the route names the current tobbin. A route naming none of the user's
 * direct messages goes to their first one, or to `/b` when they have none.
 */
export function useRouteDm(): void {
  const router = useRouter();
  const { routeName, getDmByName } = readDmRoute();
  const { tobbins, currentTobbin, setCurrentTobbin } = useTobbinStore();

  useEffect(() => {
    // On a hard load the route's parameters are empty until the router is ready.
    if (!router.isReady || tobbins.length === 0) return;
    const dms = tobbins.filter(isDirectTobbin);
    const named = getDmByName(dms);
    if (typeof routeName !== 'string' || !named) {
      void (dms[0] ? openDm(dms[0]) : Router.push('/b'));
      return;
    }
    if (currentTobbin && getDmRouteName(currentTobbin) === routeName) return;
    setCurrentTobbin(named);
  }, [router.isReady, routeName, getDmByName, tobbins, currentTobbin, setCurrentTobbin]);
}
