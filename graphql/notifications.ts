/*
 * Reads the notifications of one user, without any paging variables.
 */
import { graphql } from './generated';

export const fetchNotificationsDocument = graphql(`
  query fetchNotifications($userId: ID!) {
    fetchNotifications(userId: $userId) {
      ...UiNotification
    }
  }
`);
