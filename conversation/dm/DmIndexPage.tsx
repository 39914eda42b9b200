/*
 * Watches the store's tobbin list and, once it holds a direct message, opens the first one through
 * the router. One ref, shared with the hook that fetches an empty list, records that the redirect
 * has been made. Until a tobbin is current the page draws a loader.
 */
import { useEffect, useRef } from 'react';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { getDmRouteName, openDm, readDmRoute } from '@/stores/dmRoutes';
import { isDirectTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { NoTobbinsPlaceholder } from '../NoTobbinsPlaceholder';
import { useFetchEmptyTobbinList } from '../useFetchEmptyTobbinList';

/** `/dm`: sends the user on to their first direct message. */
export function DmIndexPage() {
  const { routeName, getDmByName } = readDmRoute();
  const { tobbins, currentTobbin, setCurrentTobbin } = useTobbinStore();
  const redirected = useRef(false);
  useFetchEmptyTobbinList(redirected);
  useAppLayoutOptions({ title: 'Chat' });

  useEffect(() => {
    if (redirected.current || tobbins.length === 0) return;
    const named = getDmByName(tobbins);
    if (!named) {
      // Without a direct message the ref stays false, so a later list that does hold one can still
      // redirect.
      const first = tobbins.find(isDirectTobbin);
      if (!first) return;
      // Set before the route changes, so that a rerun of this effect stops at its first line and
      // opens nothing twice.
      redirected.current = true;
      void openDm(first);
    }
    if (currentTobbin && getDmRouteName(currentTobbin) === routeName) return;
    setCurrentTobbin(named ?? null);
  }, [routeName, getDmByName, tobbins, currentTobbin, setCurrentTobbin]);

  if (!currentTobbin) return <ProgressLoader />;
  if (tobbins.length === 0) return <NoTobbinsPlaceholder />;
  return <PageHead title="Tobbins | Chat" />;
}
