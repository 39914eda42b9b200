/*
 * Shows the signed-in user's tobbins with a search box, and runs the pin, mute and leave actions
 * of a selected row. The list comes from the tobbin store and passes through `shownTobbins` with
 * the current term; the loading hook fetches it when it is empty and reports when an answer is in.
 * Selecting a row opens the actions sheet, and each action awaits the store before closing it. A
 * mute may then go on to a notification sheet, whose state is kept by the permission prompt hook.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Tobbin } from '@/graphql/records';
import { hapticTap } from '@/native/haptics';
import { PageHead } from '@/shell/PageHead';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { dmsPanel, usePanelStore } from '@/stores/panelStore';
import { permissionDenied, permissionPrompt, usePermissionStore } from '@/stores/permissionStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { firstScreenRef } from '@/stores/utilities/firstScreenRef';
import { VariantButtonLink } from '@/ui/buttons/VariantButtonLink';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { PullToRefresh } from '@/ui/chrome/PullToRefresh';
import { SearchInput } from '@/ui/inputs/SearchInput';
import {
  NotificationsDisabledSheet,
  NotificationsPermissionSheet,
} from '@/ui/permission/onDemandSheets';
import { searchTermOf, shownTobbins } from './shownTobbins';
import { TobbinListEmptyState } from './TobbinListEmptyState';
import { TobbinListHeader } from './TobbinListHeader';
import { TobbinListItem } from './TobbinListItem';
import styles from './TobbinListPage.module.css';
import { useHomeListLoading } from './useHomeListLoading';
import { declinePermissionRequest, usePermissionPrompt } from './usePermissionPrompt';

// The actions sheet is fetched when first opened, apart from the list's first load.
const TobbinActionsSheet = dynamic(
  () => import('./TobbinActionsSheet').then((module) => module.TobbinActionsSheet),
  { ssr: false },
);

export const visitedHomeEvent = 'Visited Home (Tobbin List)';

/** The signed-in user's home screen: the searchable list of tobbins. */
export function TobbinListPage() {
  const router = useRouter();
  const { tobbins, fetchTobbins, muteTobbin, leaveTobbin, pinOrUnpinTobbin } = useTobbinStore();
  const { currentUser } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { displayPanel } = usePanelStore();
  const { notificationsPermission } = usePermissionStore();
  const [term, setTerm] = useState('');
  const [selected, setSelected] = useState<Tobbin | null>(null);
  const [actionsOpen, setActionsOpen] = useState(false);
  // The query is read only once the router is ready. The parameter's presence counts and not its
  // value, so an empty `firstVisitToChat=` is enough.
  const firstVisitToChat = router.isReady && router.query.firstVisitToChat !== undefined;
  const prompt = usePermissionPrompt(notificationsPermission, firstVisitToChat);
  const shown = useMemo(() => shownTobbins(tobbins, term), [tobbins, term]);
  // A ref, so that the visit is tracked once per mount even if `pushTrackEvent` changes and the
  // effect runs again.
  const tracked = useRef(false);

  // Until the session gives a user the id is null, and the hook neither loads nor reports an
  // answer.
  const listAnswered = useHomeListLoading(
    currentUser?.userId ?? null,
    tobbins.length,
    fetchTobbins,
  );

  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    pushTrackEvent(visitedHomeEvent);
  }, [pushTrackEvent]);

  const showDmList = router.isReady && router.query.showDmList !== undefined;
  // Depends on the flag and not on the router, so other changes of the route do not open the panel
  // again.
  useEffect(() => {
    if (showDmList) displayPanel(dmsPanel);
  }, [showDmList, displayPanel]);

  // `selected` is kept when the sheet closes; only `actionsOpen` turns false. The sheet thus stays
  // mounted with its content while it closes.
  const select = (tobbin: Tobbin) => {
    setSelected(tobbin);
    setActionsOpen(true);
  };

  const pin = async (tobbin: Tobbin) => {
    // Passes the present state, so a pinned tobbin sends true. If the call rejects, the next line
    // is not reached and the sheet stays open.
    await pinOrUnpinTobbin(tobbin.tobbinId ?? '', tobbin.isPinned === true);
    setActionsOpen(false);
  };
  const mute = async (tobbin: Tobbin) => {
    // Passes the wanted state, unlike `pin`: a muted tobbin sends false, and one whose `isMuted`
    // is missing sends true.
    await muteTobbin(tobbin.tobbinId ?? '', tobbin.isMuted !== true);
    setActionsOpen(false);
    // Runs after unmuting too. Only the undecided and the refused permission open a sheet; in any
    // other state the action ends here.
    if (notificationsPermission === permissionPrompt) prompt.openSheet('permission');
    else if (notificationsPermission === permissionDenied) prompt.openSheet('disabled');
  };
  const leave = async (tobbin: Tobbin) => {
    await leaveTobbin(tobbin.tobbinId ?? '');
    setActionsOpen(false);
  };

  const closePermissionSheet = () => {
    // Not awaited, so the sheet closes at once; a failed write is caught and reported inside the
    // call.
    void declinePermissionRequest();
    prompt.closeSheet();
  };

  return (
    <div className={styles.page}>
      <PageHead title="Tobbins | Find your tobbin" />
      <TobbinListHeader />
      <div className={styles.search}>
        <SearchInput
          placeholder="Search your Tobbins"
          onSearch={(text) => setTerm(searchTermOf(text))}
          onClear={() => setTerm('')}
        />
      </div>
      <div className={styles.list}>
        {shown.length === 0 ? (
          term ? null : (
            // Once the answer is in, the empty state is the first screen.
            <TobbinListEmptyState ref={listAnswered ? firstScreenRef : undefined} />
          )
        ) : (
          <PullToRefresh onRefresh={fetchTobbins}>
            <ul className={styles.rows} aria-label="Your tobbins" ref={firstScreenRef}>
              {shown.map((tobbin) => (
                <li key={`TobbinListItem-${tobbin.tobbinId}`}>
                  <TobbinListItem tobbin={tobbin} onSelect={select} />
                </li>
              ))}
            </ul>
          </PullToRefresh>
        )}
      </div>
      <VariantButtonLink
        href="/start"
        primary
        className={styles.start}
        onClick={() => void hapticTap()}
      >
        Start a Tobbin
      </VariantButtonLink>
      {selected ? (
        <BottomSheet
          isOpen={actionsOpen}
          onClose={() => setActionsOpen(false)}
          title="Tobbin actions"
        >
          <TobbinActionsSheet
            tobbin={selected}
            onPin={() => void pin(selected)}
            onMute={() => void mute(selected)}
            onLeave={() => void leave(selected)}
          />
        </BottomSheet>
      ) : null}
      <BottomSheet
        isOpen={prompt.sheet === 'permission'}
        onClose={prompt.closeSheet}
        title="Notifications"
      >
        <NotificationsPermissionSheet closeSheet={closePermissionSheet} screen={prompt.screen} />
      </BottomSheet>
      <BottomSheet
        isOpen={prompt.sheet === 'disabled'}
        onClose={closePermissionSheet}
        title="Notifications"
      >
        <NotificationsDisabledSheet closeSheet={prompt.closeSheet} />
      </BottomSheet>
    </div>
  );
}
