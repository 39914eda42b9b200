import type { ApolloClient } from '@apollo/client';
import { markNotificationsSeenDocument } from '@/graphql/notificationActions';
import { fetchNotificationsDocument } from '@/graphql/notifications';
import type { UiNotification } from '@/graphql/records';
import { runMutation, runQuery } from '@/graphql/requests';

// The notification store's requests: no first screen but the inbox's shows the notifications, so
// the store loads this code once the first screen is shown, or with its first request. Each
// throws on failure; the store reports it.

/** The user's notifications in the server's order, or nothing when the answer held no list. */
export async function loadNotifications(
  client: ApolloClient,
  userId: string,
): Promise<UiNotification[] | undefined> {
  const { fetchNotifications } = await runQuery(client, fetchNotificationsDocument, {
    variables: { userId },
    fetchPolicy: 'network-only',
  });
  return fetchNotifications?.filter((notification) => notification !== null);
}

/** Marks the notifications seen; gives the ids of those the server marked. */
export async function markSeenOnServer(
  client: ApolloClient,
  notificationIds: readonly string[],
): Promise<ReadonlySet<string>> {
  const answer = await runMutation(client, markNotificationsSeenDocument, {
    variables: { notificationIds: [...notificationIds] },
  });
  return new Set(
    (answer.markNotificationsSeen ?? []).flatMap((entry) =>
      entry?.notificationId ? [entry.notificationId] : [],
    ),
  );
}

/** The list with the marked ones seen; the same list when it holds none of them. */
export function withSeen(
  held: readonly UiNotification[],
  marked: ReadonlySet<string>,
): readonly UiNotification[] {
  const isMarked = (item: UiNotification) =>
    !!item.notificationId && marked.has(item.notificationId);
  return held.some(isMarked)
    ? held.map((item) => (isMarked(item) ? { ...item, seen: true } : item))
    : held;
}
