import { graphql } from './generated';

// The documents of what a user does to another (block, answer a follow request), of the follow
// requests' list and of a profile opened: fetched once the first screen is shown.

export const blockUserDocument = graphql(`
  mutation blockUser($userId: ID!, $userIdToBlock: ID!) {
    blockUser(userId: $userId, userIdToBlock: $userIdToBlock) {
      ...UltraLightMemberDetails
    }
  }
`);

export const unblockUserDocument = graphql(`
  mutation unblockUser($userId: ID!, $userIdToUnblock: ID!) {
    unblockUser(userId: $userId, userIdToUnblock: $userIdToUnblock) {
      ...UltraLightMemberDetails
    }
  }
`);

export const acceptFriendRequestDocument = graphql(`
  mutation acceptFriendRequest($callerId: ID!, $subjectId: ID!) {
    acceptFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const denyFriendRequestDocument = graphql(`
  mutation denyFriendRequest($callerId: ID!, $subjectId: ID!) {
    denyFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const getProfileDocument = graphql(`
  query getProfile($userId: ID!) {
    getProfile(userId: $userId) {
      ...UserProfileDetails
    }
  }
`);

export const getFriendRequestsDocument = graphql(`
  query getFriendRequests($userId: ID!) {
    getFriendRequests(userId: $userId) {
      summary
      user {
        ...UserDetails
      }
    }
  }
`);
