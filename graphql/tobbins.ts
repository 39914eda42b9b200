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
