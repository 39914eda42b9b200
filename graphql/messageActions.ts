/*
 * Each document sends one chat action or reads one thread or ranking. The mutations that create,
 * moderate, pin or report answer with MessageDetails, so one handler can take their results.
 * Deleting and reacting answer with less, and their callers need the message they already hold to
 * apply the result.
 */
import { graphql } from './generated';

// The documents of what a user does in a chat (sending, reacting, reading threads, polls,
// rankings, moderation, pins, reports), apart from the latest messages every chat needs at once
// and the older pages a short chat asks for with its first rows: the message store fetches them
// once the first screen is shown, or with the first action.

export const createPollDocument = graphql(`
  mutation createPoll(
    $tobbinId: ID!
    $clientMessageId: ID!
    $clientPollId: ID!
    $poll: PollInput!
    $parentMessageId: ID
  ) {
    createPoll(
      tobbinId: $tobbinId
      clientMessageId: $clientMessageId
      clientPollId: $clientPollId
      poll: $poll
      parentMessageId: $parentMessageId
    ) {
      ...MessageDetails
    }
  }
`);

/**
 * Both client ids are nullable here, while createPoll requires its two. A ranking can also carry
 * message content of its own, which a poll cannot.
 */
export const createRankingDocument = graphql(`
  mutation createRanking(
    $tobbinId: ID!
    $clientMessageId: ID
    $clientRankingId: ID
    $ranking: RankingInput!
    $parentMessageId: ID
    $content: ContentInput
  ) {
    createRanking(
      tobbinId: $tobbinId
      clientMessageId: $clientMessageId
      clientRankingId: $clientRankingId
      ranking: $ranking
      parentMessageId: $parentMessageId
      content: $content
    ) {
      ...MessageDetails
    }
  }
`);

/**
 * Either id may be left out, so a caller that has only the client's id can still ask for the
 * ranking.
 */
export const getRankingDetailsDocument = graphql(`
  query getRankingDetails($clientRankingId: ID, $rankingId: ID) {
    getRankingDetails(clientRankingId: $clientRankingId, rankingId: $rankingId) {
      ...RankingDetails
    }
  }
`);

/**
 * Only the id comes back, enough to find the held message but not to redraw it.
 */
export const deleteMessageDocument = graphql(`
  mutation deleteMessage($messageId: ID!) {
    deleteMessage(messageId: $messageId) {
      messageId
    }
  }
`);

/**
 * The answer is the whole message, so its new state can be taken from there instead of being
 * worked out on the client.
 */
export const moderateMessageDocument = graphql(`
  mutation moderateMessage($messageId: ID!, $userId: ID!) {
    moderateMessage(messageId: $messageId, userId: $userId) {
      ...MessageDetails
    }
  }
`);

/**
 * Takes the same variables and gives the same selection as moderateMessage, so one code path can
 * serve both directions.
 */
export const unmoderateMessageDocument = graphql(`
  mutation unmoderateMessage($messageId: ID!, $userId: ID!) {
    unmoderateMessage(messageId: $messageId, userId: $userId) {
      ...MessageDetails
    }
  }
`);

export const pinMessageDocument = graphql(`
  mutation pinMessage($messageId: ID!, $userId: ID!) {
    pinMessage(messageId: $messageId, userId: $userId) {
      ...MessageDetails
    }
  }
`);

/**
 * Mirrors pinMessage in variables and selection; only the mutation's name differs.
 */
export const unpinMessageDocument = graphql(`
  mutation unpinMessage($messageId: ID!, $userId: ID!) {
    unpinMessage(messageId: $messageId, userId: $userId) {
      ...MessageDetails
    }
  }
`);

export const reportMessageDocument = graphql(`
  mutation reportMessage($userId: ID!, $messageId: ID!) {
    reportMessage(userId: $userId, messageId: $messageId) {
      ...MessageDetails
    }
  }
`);

/**
 * The answer sits under fetchThread, not under the operation's name getThread. Its messages have
 * the same fields as those of a chat page.
 */
export const getThreadDocument = graphql(`
  query getThread($messageId: ID!) {
    fetchThread(messageId: $messageId) {
      ...MessageDetails
    }
  }
`);

/**
 * Content and type are required even for a reply, which differs only by its parentMessageId. The
 * clientMessageId lets the sender match the answer to a message it already shows. Note that
 * expired is a String, not a Boolean.
 */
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

/**
 * Selects the reactions alone, without a messageId: the caller has to remember which message it
 * sent and merge the list into that record, since replacing the record would drop its other
 * fields.
 */
export const reactMessageDocument = graphql(`
  mutation reactMessage($content: String!, $messageId: ID!, $userId: ID!) {
    reactMessage(content: $content, messageId: $messageId, userId: $userId) {
      reactions {
        ...ReactionDetails
      }
    }
  }
`);

/**
 * Content is required here too, as it tells which reaction to take away.
 */
export const unreactMessageDocument = graphql(`
  mutation unreactMessage($content: String!, $messageId: ID!, $userId: ID!) {
    unreactMessage(content: $content, messageId: $messageId, userId: $userId) {
      reactions {
        ...ReactionDetails
      }
    }
  }
`);
