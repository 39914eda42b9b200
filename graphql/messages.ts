/*
 * Reads a chat's messages without a cursor; the caller must set the limit.
 */
import { graphql } from './generated';

export const getLatestMessagesDocument = graphql(`
  query getLatestMessages($tobbinId: ID!, $limit: Int!) {
    getMessages(tobbinId: $tobbinId, limit: $limit) {
      messages {
        ...MessageDetails
      }
    }
  }
`);
