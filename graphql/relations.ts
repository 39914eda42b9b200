import { graphql } from './generated';

// The follow relation: the queries name the two users `userId` and `subjectId`, the mutations
// `callerId` (the acting user) and `subjectId`.

export const fetchBlockedUsersDocument = graphql(`
  query fetchBlockedUsers($userId: ID!) {
    fetchBlockedUsers(userId: $userId) {
      ...UltraLightMemberDetails
    }
  }
`);

export const getFriendsForUserDocument = graphql(`
  query getFriendsForUser($callerId: ID!, $subjectId: ID, $count: Int) {
    getFriendsForUser(callerId: $callerId, subjectId: $subjectId, count: $count) {
      ...MemberDetails
      friendStatus
    }
  }
`);
