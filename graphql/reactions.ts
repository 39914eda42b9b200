import { graphql } from './generated';

/** Who reacted with what to one message (the reaction details sheet). */
export const getReactionsDocument = graphql(`
  query getReactions($messageId: ID!) {
    fetchReactionDetails(messageId: $messageId) {
      ...FetchReactionDetails
    }
  }
`);
