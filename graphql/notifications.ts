import { graphql } from './generated';

export const fetchNotificationsDocument = graphql(`
  query fetchNotifications($userId: ID!) {
    fetchNotifications(userId: $userId) {
      ...UiNotification
    }
  }
`);

export const markNotificationsSeenDocument = graphql(`
  mutation markNotificationsSeen($notificationIds: [ID]!) {
    markNotificationsSeen(notifications: $notificationIds) {
      notificationId
      seen
    }
  }
`);

/** The answer's `username` is not used. */
export const checkInUserDocument = graphql(`
  mutation checkInUser(
    $userId: ID!
    $deviceId: String!
    $deviceToken: String
    $timezone: String!
    $type: String!
    $isIos: Boolean!
  ) {
    checkinUser(
      userId: $userId
      deviceId: $deviceId
      deviceToken: $deviceToken
      type: $type
      isIos: $isIos
      timezone: $timezone
    ) {
      username
    }
  }
`);
