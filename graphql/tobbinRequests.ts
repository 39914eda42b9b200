import { graphql } from './generated';

// A tobbin's full record, its members and the read mark: no first screen asks for them, so they
// come with the tobbin stores' later requests.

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
