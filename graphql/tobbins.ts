import { graphql } from './generated';

export const fetchSidebarTobbinsDocument = graphql(`
  query fetchSidebarTobbins($userId: ID!) {
    fetchTobbins(userId: $userId) {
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
