/*
 * The mutations that cast a vote and end a poll; both answer with the message's details.
 */
import { graphql } from '@/graphql/generated';

export const castPollVoteDocument = graphql(`
  mutation castPollVote($pollOptionId: ID!) {
    castPollVote(pollOptionId: $pollOptionId) {
      ...MessageDetails
    }
  }
`);

export const endPollDocument = graphql(`
  mutation endPoll($pollId: ID!) {
    endPoll(pollId: $pollId) {
      ...MessageDetails
    }
  }
`);
