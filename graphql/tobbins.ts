import { graphql } from './generated';

export const fetchSidebarTobbinsDocument = graphql(`
  query fetchSidebarTobbins($userId: ID!) {
    fetchTobbins(userId: $userId) {
      ...LimitedTobbinDetails
    }
  }
`);

export const fetchTobbinDocument = graphql(`
  query fetchTobbin($tobbinId: ID!) {
    fetchTobbin(tobbinId: $tobbinId) {
      ...TobbinDetails
    }
  }
`);

/** A query, not a mutation, as the server takes it. */
export const joinTobbinDocument = graphql(`
  query joinTobbin($tobbinId: ID!, $userId: ID!) {
    joinTobbin(tobbinId: $tobbinId, userId: $userId) {
      ...LimitedTobbinDetails
    }
  }
`);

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

export const markAsReadDocument = graphql(`
  mutation markAsRead($messageId: ID!, $userId: ID!) {
    markAsRead(messageId: $messageId, userId: $userId) {
      ...MinimalMessageDetails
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

export const fetchTobbinMembersDocument = graphql(`
  query fetchTobbinMembers($tobbinId: ID!) {
    fetchMembersForTobbin(tobbinId: $tobbinId) {
      ...LightMemberDetails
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

/** A new tobbin; the server takes its creator from the session. */
export const newTobbinDocument = graphql(`
  mutation newTobbin(
    $creatorId: ID!
    $name: String
    $description: String
    $category: String
    $discoverBackgroundUrl: String
    $isPublic: Boolean
  ) {
    newTobbin(
      name: $name
      description: $description
      category: $category
      discoverBackgroundUrl: $discoverBackgroundUrl
      creatorId: $creatorId
      isPublic: $isPublic
    ) {
      ...TobbinDetails
    }
  }
`);
