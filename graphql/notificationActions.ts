import { graphql } from './generated';

// Marking notifications seen, when the inbox shows them: loaded apart from the list.
export const markNotificationsSeenDocument = graphql(`
  mutation markNotificationsSeen($notificationIds: [ID]!) {
    markNotificationsSeen(notifications: $notificationIds) {
      notificationId
      seen
    }
  }
`);
