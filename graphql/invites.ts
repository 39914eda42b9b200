/*
 * Credits an invite for a user: sharerCode is required, while sharedCode may be left out.
 */
import { graphql } from './generated';

export const creditInviteDocument = graphql(`
  mutation creditInvite($userId: ID!, $sharerCode: String!, $sharedCode: String) {
    creditInvite(userId: $userId, sharerCode: $sharerCode, sharedCode: $sharedCode) {
      ...ReferralDetails
    }
  }
`);
