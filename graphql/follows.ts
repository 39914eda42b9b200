import { graphql } from './generated';

// Following another user from their profile; the names as in graphql/relations.ts (`userId` or
// `callerId` the acting user, `subjectId` the other).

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

export const hasFriendRequestedDocument = graphql(`
  query hasFriendRequested($userId: ID!, $subjectId: ID!) {
    hasFriendRequested(userId: $userId, subjectId: $subjectId)
  }
`);

export const isFriendsDocument = graphql(`
  query isFriends($userId: ID!, $subjectId: ID!) {
    isFriends(userId: $userId, subjectId: $subjectId)
  }
`);
