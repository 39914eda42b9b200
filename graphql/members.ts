import { graphql } from './generated';

/** Takes a member out of a tobbin (the creator's or an admin's action). */
export const removeUserDocument = graphql(`
  mutation removeUser($tobbinId: ID!, $userId: ID!) {
    removeUser(tobbinId: $tobbinId, userId: $userId) {
      ...TobbinDetails
    }
  }
`);
