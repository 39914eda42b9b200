import { graphql } from './generated';

// The follow relation: the queries name the two users `userId` and `subjectId`, the mutations
// `callerId` (the acting user) and `subjectId`.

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

export const fetchBlockedUsersDocument = graphql(`
  query fetchBlockedUsers($userId: ID!) {
    fetchBlockedUsers(userId: $userId) {
      ...UltraLightMemberDetails
    }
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

export const acceptFriendRequestDocument = graphql(`
  mutation acceptFriendRequest($callerId: ID!, $subjectId: ID!) {
    acceptFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const cancelFriendRequestDocument = graphql(`
  mutation cancelFriendRequest($callerId: ID!, $subjectId: ID!) {
    cancelFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const denyFriendRequestDocument = graphql(`
  mutation denyFriendRequest($callerId: ID!, $subjectId: ID!) {
    denyFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const sendFriendRequestDocument = graphql(`
  mutation sendFriendRequest($callerId: ID!, $subjectId: ID!) {
    sendFriendRequest(callerId: $callerId, subjectId: $subjectId)
  }
`);

export const unfriendUserDocument = graphql(`
  mutation unfriendUser($callerId: ID!, $subjectId: ID!) {
    unfriendUser(callerId: $callerId, subjectId: $subjectId) {
      ...MemberDetails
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

/** Sent by account creation with the picture as a data URL. */
export const updateUserProfilePhotoDocument = graphql(`
  mutation updateUserProfilePhoto($profilePhoto: String) {
    updateUserProfilePhoto(profilePhoto: $profilePhoto) {
      ...UserDetails
    }
  }
`);
