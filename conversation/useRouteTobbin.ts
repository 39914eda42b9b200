import { useRouter } from 'next/router';
import { useEffect } from 'react';
import {
  getTobbinRouteSlug,
  isDirectTobbin,
  openTobbin,
  readTobbinRoute,
  segmentOfLoadedAddress,
  tobbinOfSegment,
} from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';

/**
 * Makes the tobbin the route names the current tobbin. A route naming none of the user's tobbins
 * goes to their first tobbin that is not a direct message.
 */
export function useRouteTobbin(): void {
  const router = useRouter();
  const { routeSlug, getTobbinBySlug } = readTobbinRoute();
  const { tobbins, currentTobbin, setCurrentTobbin } = useTobbinStore();

  useEffect(() => {
    if (tobbins.length === 0) return;
    if (!router.isReady) {
      // On a hard load the route's parameters are empty until the router is ready, which a busy
      // phone reaches late. An address without a query names the same tobbin before that; any
      // other route waits for the router.
      const segment = segmentOfLoadedAddress();
      const named = segment === undefined ? undefined : tobbinOfSegment(segment, tobbins);
      if (!named || (currentTobbin && getTobbinRouteSlug(currentTobbin) === segment)) return;
      setCurrentTobbin(named);
      return;
    }
    const named = getTobbinBySlug(tobbins);
    if (typeof routeSlug !== 'string' || !named) {
      void openTobbin(tobbins.find((tobbin) => !isDirectTobbin(tobbin)));
      return;
    }
    if (currentTobbin && getTobbinRouteSlug(currentTobbin) === routeSlug) return;
    setCurrentTobbin(named);
  }, [router.isReady, routeSlug, getTobbinBySlug, tobbins, currentTobbin, setCurrentTobbin]);
}
