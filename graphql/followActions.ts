import { graphql } from './generated';

// Following, and no longer following, another user from their profile: sent only on a tap, so
// the profile fetches them once its first screen is shown. The names as in graphql/follows.ts.

export const sendFriendRequestDocument = graphql(`
  mutation sendFriendRequest($callerId: ID!, $subjectId: ID!) {
    sendFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const cancelFriendRequestDocument = graphql(`
  mutation cancelFriendRequest($callerId: ID!, $subjectId: ID!) {
    cancelFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const unfriendUserDocument = graphql(`
  mutation unfriendUser($callerId: ID!, $subjectId: ID!) {
    unfriendUser(callerId: $callerId, subjectId: $subjectId) {
      ...MemberDetails
    }
  }
`);
