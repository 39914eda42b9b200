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

export const markAsReadDocument = graphql(`
  mutation markAsRead($messageId: ID!, $userId: ID!) {
    markAsRead(messageId: $messageId, userId: $userId) {
      ...MinimalMessageDetails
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
