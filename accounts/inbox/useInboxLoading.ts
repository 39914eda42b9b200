import { useEffect, useRef } from 'react';
import { useNotificationStore } from '@/stores/notificationStore';
import { useRelationsStore } from '@/stores/relationsStore';
import { useSessionStore } from '@/stores/sessionStore';
import { firstScreenShown } from '@/stores/utilities/firstScreen';

/**
 * What the inbox asks of the stores while it is shown: the notifications when the inbox is the
 * page's first screen (the store asks for them only once a first screen is shown), the follow
 * requests each time their list turns empty (on opening, and after the last one is answered), and
 * one marking as seen of the notifications first listed in this visit.
 */
export function useInboxLoading(): void {
  const { currentUser } = useSessionStore();
  const { notifications, markNotificationAsSeen, fetchNotifications } = useNotificationStore();
  const { friendRequests, fetchFriendRequests } = useRelationsStore();
  const userId = currentUser?.userId;
  const noRequests = friendRequests.length === 0;
  const marked = useRef(false);

  useEffect(() => {
    if (!firstScreenShown()) void fetchNotifications();
  }, [fetchNotifications]);

  useEffect(() => {
    if (userId && noRequests) void fetchFriendRequests();
  }, [userId, noRequests, fetchFriendRequests]);

  useEffect(() => {
    if (marked.current || notifications.length === 0) return;
    marked.current = true;
    const ids = notifications.flatMap((item) => (item.notificationId ? [item.notificationId] : []));
    void markNotificationAsSeen(ids);
  }, [notifications, markNotificationAsSeen]);
}
