import { graphql } from './generated';

// The device's check-in for push notifications: sent on the phone once it has a push token.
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
