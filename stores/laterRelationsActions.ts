import type { ApolloClient } from '@apollo/client';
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
import {
  presentEntries,
  withoutRequestsFrom,
  withoutUser,
  withProfile,
  withUser,
  type RelationsLists,
} from './relationsLists';

// The relations store's operations: no first screen shows the lists they load or offers what
// they do, so the store loads this code once the first screen is shown, or with the first of
// them. Each throws on failure; the store reports it and gives its empty result.

export type ReloadedList = 'blockedUsers' | 'friends' | 'friendRequests';

/** What these operations reach in the store. */
export interface RelationsActionContext {
  client: ApolloClient;
  /**
   * Applies a change to the lists held now, unless they belong to another user than `ownerId`;
   * true when it was applied.
   */
  changeListsOf: (
    ownerId: string | null,
    change: (held: RelationsLists) => Partial<RelationsLists>,
  ) => boolean;
}

type ListLoader = (client: ApolloClient, ownerId: string) => Promise<RelationsLists[ReloadedList]>;

const listLoaders: Record<ReloadedList, ListLoader> = {
  blockedUsers: async (client, userId) =>
    presentEntries(
      (await runQuery(client, fetchBlockedUsersDocument, { variables: { userId } }))
        .fetchBlockedUsers,
    ),
  friends: async (client, callerId) =>
    presentEntries(
      (await runQuery(client, getFriendsForUserDocument, { variables: { callerId } }))
        .getFriendsForUser,
    ),
  friendRequests: async (client, userId) =>
    presentEntries(
      (await runQuery(client, getFriendRequestsDocument, { variables: { userId } }))
        .getFriendRequests,
    ),
};

/** The list of the user as the server holds it. */
export function loadList(
  client: ApolloClient,
  name: ReloadedList,
  ownerId: string,
): Promise<RelationsLists[ReloadedList]> {
  return listLoaders[name](client, ownerId);
}

/** True once the server has blocked the user and the list holds it. */
export async function blockUser(
  { client, changeListsOf }: RelationsActionContext,
  ownerId: string,
  userIdToBlock: string,
): Promise<boolean> {
  const { blockUser: blocked } = await runMutation(client, blockUserDocument, {
    variables: { userId: ownerId, userIdToBlock },
  });
  if (!blocked?.userId) throw new Error('The server did not block the user.');
  return changeListsOf(ownerId, (held) => ({ blockedUsers: withUser(held.blockedUsers, blocked) }));
}

/** True once the server has unblocked the user and the list no longer holds it. */
export async function unblockUser(
  { client, changeListsOf }: RelationsActionContext,
  ownerId: string,
  userIdToUnblock: string,
): Promise<boolean> {
  const { unblockUser: unblocked } = await runMutation(client, unblockUserDocument, {
    variables: { userId: ownerId, userIdToUnblock },
  });
  const unblockedId = unblocked?.userId;
  if (!unblockedId) throw new Error('The server did not unblock the user.');
  return changeListsOf(ownerId, (held) => ({
    blockedUsers: withoutUser(held.blockedUsers, unblockedId),
  }));
}

/** True once the server has taken the answer and the requester's rows are gone. */
export async function answerFriendRequest(
  { client, changeListsOf }: RelationsActionContext,
  ownerId: string,
  requesterId: string,
  accept: boolean,
): Promise<boolean> {
  const variables = { callerId: ownerId, subjectId: requesterId };
  const answered = accept
    ? (await runMutation(client, acceptFriendRequestDocument, { variables })).acceptFriendRequest
    : (await runMutation(client, denyFriendRequestDocument, { variables })).denyFriendRequest;
  if (answered !== true) throw new Error('The server did not take the answer.');
  return changeListsOf(ownerId, (held) => ({
    friendRequests: withoutRequestsFrom(held.friendRequests, requesterId),
  }));
}

/** Loads the profile for the lists of `ownerId`, the user they belonged to when it was asked for. */
export async function loadProfile(
  { client, changeListsOf }: RelationsActionContext,
  ownerId: string | null,
  profileId: string,
): Promise<void> {
  const { getProfile } = await runQuery(client, getProfileDocument, {
    variables: { userId: profileId },
  });
  if (!getProfile?.userId) return;
  changeListsOf(ownerId, (held) => ({ userProfiles: withProfile(held.userProfiles, getProfile) }));
}
