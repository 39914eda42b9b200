import type * as Schema from '@/graphql/generated/schema';
import type { DeepPartial, User, UserProfile } from '@/graphql/records';

/** A follow request waiting for the signed-in user's answer. */
export type FriendRequest = DeepPartial<Schema.FriendRequest>;

/** The relations lists and the signed-in user they belong to (null: nobody signed in). */
export interface RelationsLists {
  ownerId: string | null;
  blockedUsers: readonly User[];
  friends: readonly User[];
  friendRequests: readonly FriendRequest[];
  userProfiles: readonly UserProfile[];
}

export function emptyRelationsLists(ownerId: string | null): RelationsLists {
  return { ownerId, blockedUsers: [], friends: [], friendRequests: [], userProfiles: [] };
}

/** The present entries of a server list, or an empty list when the answer had none. */
export function presentEntries<T>(list: readonly (T | null)[] | null | undefined): T[] {
  return (list ?? []).filter((entry): entry is T => entry !== null);
}

/** The list with the user at the end, or in place of the entry of the same id. */
export function withUser(list: readonly User[], user: User): readonly User[] {
  const index = list.findIndex((entry) => entry.userId === user.userId);
  if (index === -1) return [...list, user];
  return list.map((entry, at) => (at === index ? user : entry));
}

export function withoutUser(list: readonly User[], userId: string): readonly User[] {
  const next = list.filter((entry) => entry.userId !== userId);
  return next.length === list.length ? list : next;
}

export function withoutRequestsFrom(
  list: readonly FriendRequest[],
  userId: string,
): readonly FriendRequest[] {
  const next = list.filter((request) => request.user?.userId !== userId);
  return next.length === list.length ? list : next;
}

/** The first profile loaded for an id is the one kept. */
export function profileOf(list: readonly UserProfile[], userId: string): UserProfile | undefined {
  return list.find((profile) => profile.userId === userId);
}

export function withProfile(
  list: readonly UserProfile[],
  profile: UserProfile,
): readonly UserProfile[] {
  return profile.userId && profileOf(list, profile.userId) ? list : [...list, profile];
}
