import type { ApolloClient } from '@apollo/client';
import type { User, UserProfile } from '@/graphql/records';
import {
  acceptFriendRequestDocument,
  blockUserDocument,
  denyFriendRequestDocument,
  getFriendRequestsDocument,
  getProfileDocument,
  unblockUserDocument,
} from '@/graphql/relationActions';
import { fetchBlockedUsersDocument, getFriendsForUserDocument } from '@/graphql/relations';
import { runMutation, runQuery } from '@/graphql/requests';
import { presentEntries, type FriendRequest } from './relationsLists';

// The relations store's requests: no first screen shows the lists they load or offers what they
// do, so the store loads this code once the first screen is shown, or with the first of them.
// Each throws on failure; the store reports it and keeps the lists as they were.

export async function loadBlockedUsers(client: ApolloClient, userId: string): Promise<User[]> {
  const { fetchBlockedUsers } = await runQuery(client, fetchBlockedUsersDocument, {
    variables: { userId },
  });
  return presentEntries(fetchBlockedUsers);
}

export async function loadFriends(client: ApolloClient, callerId: string): Promise<User[]> {
  const { getFriendsForUser } = await runQuery(client, getFriendsForUserDocument, {
    variables: { callerId },
  });
  return presentEntries(getFriendsForUser);
}

export async function loadFriendRequests(
  client: ApolloClient,
  userId: string,
): Promise<FriendRequest[]> {
  const { getFriendRequests } = await runQuery(client, getFriendRequestsDocument, {
    variables: { userId },
  });
  return presentEntries(getFriendRequests);
}

/** The user the server now holds blocked. */
export async function blockOnServer(
  client: ApolloClient,
  userId: string,
  userIdToBlock: string,
): Promise<User> {
  const { blockUser } = await runMutation(client, blockUserDocument, {
    variables: { userId, userIdToBlock },
  });
  if (!blockUser?.userId) throw new Error('The server did not block the user.');
  return blockUser;
}

/** The id of the user the server no longer holds blocked. */
export async function unblockOnServer(
  client: ApolloClient,
  userId: string,
  userIdToUnblock: string,
): Promise<string> {
  const { unblockUser } = await runMutation(client, unblockUserDocument, {
    variables: { userId, userIdToUnblock },
  });
  if (!unblockUser?.userId) throw new Error('The server did not unblock the user.');
  return unblockUser.userId;
}

export async function answerFriendRequest(
  client: ApolloClient,
  variables: { callerId: string; subjectId: string },
  accept: boolean,
): Promise<void> {
  const answered = accept
    ? (await runMutation(client, acceptFriendRequestDocument, { variables })).acceptFriendRequest
    : (await runMutation(client, denyFriendRequestDocument, { variables })).denyFriendRequest;
  if (answered !== true) throw new Error('The server did not take the answer.');
}

/** The user's profile, or nothing when the server holds none. */
export async function loadProfile(
  client: ApolloClient,
  userId: string,
): Promise<UserProfile | undefined> {
  const { getProfile } = await runQuery(client, getProfileDocument, { variables: { userId } });
  return getProfile?.userId ? getProfile : undefined;
}
