/*
 * Waits for the tobbin list and then compares it with the route. A route that names a listed
 * tobbin makes that one current; otherwise the first tobbin that is not direct goes to
 * `openTobbin`, once at most while the page is mounted.
 */
import { useEffect, useRef } from 'react';
import { PageHead } from '@/shell/PageHead';
import {
  getTobbinRouteSlug,
  isDirectTobbin,
  openTobbin,
  readTobbinRoute,
} from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { NoTobbinsPlaceholder } from './NoTobbinsPlaceholder';
import { useFetchEmptyTobbinList } from './useFetchEmptyTobbinList';

/** `/b`: sends the user on to their first tobbin that is not a direct message. */
export function TobbinIndexPage() {
  const { routeSlug, getTobbinBySlug } = readTobbinRoute();
  const { tobbins, currentTobbin, setCurrentTobbin } = useTobbinStore();
  // A ref, so that setting it causes no render; the hook below is given the same flag.
  const redirected = useRef(false);
  useFetchEmptyTobbinList(redirected);

  useEffect(() => {
    if (redirected.current || tobbins.length === 0) return;
    const named = getTobbinBySlug(tobbins);
    if (typeof routeSlug !== 'string' || !named) {
      // Set before opening, so that a rerun of this effect does not open a tobbin a second time.
      redirected.current = true;
      void openTobbin(tobbins.find((tobbin) => !isDirectTobbin(tobbin)));
    }
    // The effect depends on `currentTobbin`, which it also sets, so a tobbin that already matches
    // the route is left alone.
    if (currentTobbin && getTobbinRouteSlug(currentTobbin) === routeSlug) return;
    setCurrentTobbin(named ?? null);
  }, [routeSlug, getTobbinBySlug, tobbins, currentTobbin, setCurrentTobbin]);

  if (!currentTobbin) return <ProgressLoader />;
  if (tobbins.length === 0) return <NoTobbinsPlaceholder />;
  return <PageHead title="Tobbins • Chat" />;
}
