/*
 * Typed GraphQL documents for a message's links, polls and ranked lists. Both poll mutations ask
 * back the message's details.
 */
import { graphql } from '@/graphql/generated';

export const fetchLinkDataDocument = graphql(`
  query fetchLinkData($url: String!) {
    fetchLinkData(url: $url) {
      ...LinkDataDetails
    }
  }
`);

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

/**
 * Asks back only the message's id, so the answer brings no new grades or counts.
 */
export const gradeRankingDocument = graphql(`
  mutation gradeRanking($clientRankingId: ID, $grade: String, $rankingId: ID) {
    gradeRanking(clientRankingId: $clientRankingId, grade: $grade, rankingId: $rankingId) {
      messageId
    }
  }
`);
