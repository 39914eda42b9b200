import { graphql } from './generated';

// The documents of what a user does to a tobbin from the list or its details (and the owner's
// edit, and the marking read of a shown message), apart from those a page needs at once: fetched
// once the first screen is shown.

export const leaveTobbinDocument = graphql(`
  mutation LeaveTobbin($tobbinId: ID!, $userId: ID!) {
    leaveTobbin(tobbinId: $tobbinId, userId: $userId) {
      tobbinId
    }
  }
`);

export const muteDocument = graphql(`
  mutation mute($tobbinId: ID!, $mute: Boolean!) {
    muteTobbin(tobbinId: $tobbinId, mute: $mute) {
      ...TobbinDetails
    }
  }
`);

export const pinTobbinDocument = graphql(`
  mutation pinTobbin($tobbinId: ID!, $pin: Boolean!) {
    pinTobbin(tobbinId: $tobbinId, pin: $pin) {
      ...TobbinDetails
    }
  }
`);

export const startDirectMessageDocument = graphql(`
  mutation startDirectMessage(
    $userId: ID!
    $recipientIds: [ID]
    $term: String
    $messageText: String
  ) {
    startDirectMessage(
      userId: $userId
      recipientIds: $recipientIds
      term: $term
      messageText: $messageText
    ) {
      ...TobbinDetails
    }
  }
`);

/** The owner's edit; only the variables given are sent. */
export const updateTobbinDocument = graphql(`
  mutation updateTobbin(
    $tobbinId: ID!
    $name: String
    $description: String
    $discoverBackgroundUrl: String
    $discoverIconUrl: String
    $isPublic: Boolean
  ) {
    updateTobbin(
      tobbinId: $tobbinId
      name: $name
      description: $description
      discoverBackgroundUrl: $discoverBackgroundUrl
      discoverIconUrl: $discoverIconUrl
      isPublic: $isPublic
    ) {
      ...TobbinDetails
    }
  }
`);

export const markAsReadDocument = graphql(`
  mutation markAsRead($messageId: ID!, $userId: ID!) {
    markAsRead(messageId: $messageId, userId: $userId) {
      ...MinimalMessageDetails
    }
  }
`);
