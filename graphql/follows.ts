import { graphql } from './generated';

// The follow relation between the signed-in user and another, as their profile shows it; the
// names as in graphql/relations.ts (`userId` or `callerId` the acting user, `subjectId` the
// other).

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
