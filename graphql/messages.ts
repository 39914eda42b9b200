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

export const getThreadDocument = graphql(`
  query getThread($messageId: ID!) {
    fetchThread(messageId: $messageId) {
      ...MessageDetails
    }
  }
`);

export const newMessageDocument = graphql(`
  mutation newMessage(
    $tobbinId: ID!
    $userId: ID!
    $content: ContentInput!
    $type: String!
    $isPinned: Boolean
    $expired: String
    $parentMessageId: ID
    $clientMessageId: ID
    $transactionId: ID
  ) {
    newMessage(
      tobbinId: $tobbinId
      userId: $userId
      transactionId: $transactionId
      content: $content
      type: $type
      isPinned: $isPinned
      expired: $expired
      parentMessageId: $parentMessageId
      clientMessageId: $clientMessageId
    ) {
      ...MessageDetails
    }
  }
`);

export const reactMessageDocument = graphql(`
  mutation reactMessage($content: String!, $messageId: ID!, $userId: ID!) {
    reactMessage(content: $content, messageId: $messageId, userId: $userId) {
      reactions {
        ...ReactionDetails
      }
    }
  }
`);

export const unreactMessageDocument = graphql(`
  mutation unreactMessage($content: String!, $messageId: ID!, $userId: ID!) {
    unreactMessage(content: $content, messageId: $messageId, userId: $userId) {
      reactions {
        ...ReactionDetails
      }
    }
  }
`);
