import { graphql } from '../generated';

/** The answer of an invite credit: `branchUrl` is the link to follow next. */
export const referralDetailsFragment = graphql(`
  fragment ReferralDetails on Referral {
    branchUrl
    sharerCode
    sharedCode
  }
`);
