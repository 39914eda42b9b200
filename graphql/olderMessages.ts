import { graphql } from './generated';

// A page of older messages: a chat whose first page does not fill the screen asks for one with
// its first rows, before the rest of what a user does in a chat.
export const getOlderMessagesDocument = graphql(`
  query getOlderMessages($tobbinId: ID!, $oldestMessageId: ID, $include: Boolean!, $limit: Int!) {
    getMessages(
      tobbinId: $tobbinId
      oldestMessageId: $oldestMessageId
      include: $include
      limit: $limit
    ) {
      messages {
        ...MessageDetails
      }
    }
  }
`);
