import { graphql } from './generated';

/**
 * Joining a tobbin (a tap on a card, a link), apart from the lists every screen needs. A query,
 * not a mutation, as the server takes it.
 */
export const joinTobbinDocument = graphql(`
  query joinTobbin($tobbinId: ID!, $userId: ID!) {
    joinTobbin(tobbinId: $tobbinId, userId: $userId) {
      ...LimitedTobbinDetails
    }
  }
`);
