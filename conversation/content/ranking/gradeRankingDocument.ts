/*
 * Mutation that sends a grade for a ranked list and asks back only the message's id.
 */
import { graphql } from '@/graphql/generated';

export const gradeRankingDocument = graphql(`
  mutation gradeRanking($clientRankingId: ID, $grade: String, $rankingId: ID) {
    gradeRanking(clientRankingId: $clientRankingId, grade: $grade, rankingId: $rankingId) {
      messageId
    }
  }
`);
