/*
 * Builds the inbox from what the stores hold: a banner with the number of follow requests when
 * there are some, then the notifications, or the skeleton while that list is empty.
 * useInboxLoading starts the first loads and the marking as seen, and the page itself fetches
 * again on a pull to refresh. Store changes flow back through the hooks and redraw the list. A pan
 * to the right leaves for /tobbins.
 */
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { hapticTap } from '@/native/haptics';
import { PageHead } from '@/shell/PageHead';
import { useIsMobileDevice } from '@/shell/deviceType';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useNotificationStore } from '@/stores/notificationStore';
import { friendRequestsPanel, usePanelStore } from '@/stores/panelStore';
import { useRelationsStore } from '@/stores/relationsStore';
import { reportError } from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import { firstScreenRef } from '@/stores/utilities/firstScreenRef';
import { gesturePanRight, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { HeaderBar } from '@/ui/chrome/HeaderBar';
import { PullToRefresh } from '@/ui/chrome/PullToRefresh';
import { InboxNotificationRow } from './InboxNotificationRow';
import { InboxSkeleton } from './InboxSkeleton';
import { useInboxLoading } from './useInboxLoading';
import styles from './InboxPage.module.css';

/** `/inbox`: the signed-in user's notifications and the way to their follow requests. */
export function InboxPage() {
  const router = useRouter();
  const isMobileDevice = useIsMobileDevice();
  const { notifications, fetchNotifications } = useNotificationStore();
  const { friendRequests, fetchFriendRequests } = useRelationsStore();
  const { setCurrentTobbin } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  useAppLayoutOptions({ title: 'Inbox' });
  useInboxLoading();

  // The inbox belongs to no tobbin, so one left current by an earlier page is cleared on mount.
  useEffect(() => {
    setCurrentTobbin(null);
  }, [setCurrentTobbin]);

  // Nothing awaits this navigation, so a rejected push is caught here and reported instead of
  // becoming an unhandled rejection.
  const swipeRef = useGestureBinding(gesturePanRight, () => {
    router.push('/tobbins').catch((error: unknown) => reportError(error));
  });

  // The two loads run in turn: the follow requests are fetched after the notifications have
  // settled, and not at all if that first call rejects.
  const refresh = async () => {
    await fetchNotifications();
    await fetchFriendRequests();
  };

  // The panel opens after the haptic call has resolved, not alongside it.
  const openRequests = async () => {
    await hapticTap();
    displayPanel(friendRequestsPanel);
  };

  return (
    <div className={styles.page}>
      <PageHead title="Tobbins • Notifications" />
      {isMobileDevice ? <HeaderBar title="Notifications" backRoute="/tobbins" /> : null}
      <div ref={swipeRef} className={styles.body}>
        <PullToRefresh onRefresh={refresh}>
          <div className={styles.list}>
            {friendRequests.length > 0 ? (
              <button type="button" className={styles.banner} onClick={() => void openRequests()}>
                New Followers <span className={styles.pill}>{friendRequests.length}</span>
              </button>
            ) : null}
            {notifications.length === 0 ? (
              <InboxSkeleton />
            ) : (
              <ul className={styles.rows} aria-label="Notifications" ref={firstScreenRef}>
                {notifications.map((notification, index) => (
                  <li key={notification.notificationId ?? index}>
                    <InboxNotificationRow
                      notification={notification}
                      onTap={() => void hapticTap()}
                    />
                  </li>
                ))}
              </ul>
            )}
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
