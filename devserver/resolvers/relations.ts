/*
 * Answers the profile, block and friendship operations over the shared data in the request
 * context. Operations that take the caller's id first pass it through requireSelf, directly or by
 * way of requirePair, and go on with the returned user's id. The resolvers hold no state: they
 * settle who is asking and about whom, then hand both ids to the relation functions. The order of
 * those ids carries meaning, since a request runs from the one who asked to the one asked.
 */
import { forbidden, requireSelf, requireViewer } from '../auth';
import type { ApiContext } from '../context';
import { buildUserProfile, type UserProfileRecord } from '../data/profiles';
import type { UserRecord } from '../data/records';
import {
  acceptRequest,
  addBlock,
  addRequest,
  areFriends,
  blockedBetween,
  blockedUsersOf,
  friendsOf,
  friendStatusOf,
  hasRequested,
  removeBlock,
  removeFriendship,
  removeRequest,
  requestersOf,
  type FriendStatus,
} from '../data/relations';
import { cleanPicture } from './pictureInput';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { badUserInput, notFound } from './tobbinAccess';

interface PairArgs {
  callerId: string;
  subjectId: string;
}

interface QueryPairArgs {
  userId: string;
  subjectId: string;
}

/** The most friends one answer lists. */
const mostFriends = 100;

/**
 * Turns an id with no user behind it into a "not found" error, so callers can use the record
 * without a null check.
 */
function requireUser(context: ApiContext, userId: string): UserRecord {
  const user = context.data.userById(userId);
  if (!user) throw notFound('user');
  return user;
}

/** The signed-in caller and the other user, who must be someone else. */
function requirePair(context: ApiContext, callerId: string, subjectId: string) {
  // The caller is settled first, so a refused caller never reaches the subject's lookup and learns
  // nothing about whether that id exists.
  const caller = requireSelf(context, callerId);
  const subject = requireUser(context, subjectId);
  if (subject.userId === caller.userId) throw badUserInput('Choose someone other than yourself.');
  return { caller, subject };
}

const getProfile: FieldResolver<unknown, { userId: string }, UserProfileRecord | null> = (
  _root,
  { userId },
  context,
) => {
  // No sign-in is required here. An unknown id gives null instead of an error, and the viewer's
  // id, or null when nobody is signed in, goes to the profile builder.
  const user = context.data.userById(userId);
  return user ? buildUserProfile(context.data, user, context.viewer?.userId ?? null) : null;
};

const fetchBlockedUsers: FieldResolver<unknown, { userId: string }, UserRecord[]> = (
  _root,
  { userId },
  context,
) => blockedUsersOf(context.data, requireSelf(context, userId).userId);

const getFriendRequests: FieldResolver<
  unknown,
  { userId: string },
  { summary: string; user: UserRecord }[]
> = (_root, { userId }, context) =>
  requestersOf(context.data, requireSelf(context, userId).userId).map((user) => ({
    summary: `@${user.username} wants to follow you`,
    user,
  }));

const getFriendsForUser: FieldResolver<
  unknown,
  { callerId: string; subjectId?: string | null; count?: number | null },
  UserRecord[]
> = (_root, { callerId, subjectId, count }, context) => {
  const caller = requireSelf(context, callerId);
  // Without a subjectId the list is the caller's own; with one it is that user's, though the
  // caller must still be signed in.
  const subject = subjectId ? requireUser(context, subjectId) : caller;
  // An absent count means the full 100; anything else is held between 0 and 100. So 250 becomes
  // 100, and -5 becomes 0, which gives an empty list. A negative number reaching slice would
  // instead cut from the end.
  const limit = count == null ? mostFriends : Math.min(Math.max(count, 0), mostFriends);
  return friendsOf(context.data, subject.userId).slice(0, limit);
};

const hasFriendRequested: FieldResolver<unknown, QueryPairArgs, boolean> = (
  _root,
  { userId, subjectId },
  context,
) => hasRequested(context.data, requireSelf(context, userId).userId, subjectId);

const isFriends: FieldResolver<unknown, QueryPairArgs, boolean> = (
  _root,
  { userId, subjectId },
  context,
) => areFriends(context.data, requireSelf(context, userId).userId, subjectId);

const blockUser: FieldResolver<unknown, { userId: string; userIdToBlock: string }, UserRecord> = (
  _root,
  { userId, userIdToBlock },
  context,
) => {
  const { caller, subject } = requirePair(context, userId, userIdToBlock);
  addBlock(context.data, caller.userId, subject.userId);
  return subject;
};

const unblockUser: FieldResolver<
  unknown,
  { userId: string; userIdToUnblock: string },
  UserRecord | null
> = (_root, { userId, userIdToUnblock }, context) => {
  // Does not use requirePair: an unknown user gives null here, where blockUser throws.
  const caller = requireSelf(context, userId);
  const subject = context.data.userById(userIdToUnblock);
  if (!subject) return null;
  removeBlock(context.data, caller.userId, subject.userId);
  return subject;
};

/** The caller says yes to the subject's request. */
const acceptFriendRequest: FieldResolver<unknown, PairArgs, boolean> = (
  _root,
  { callerId, subjectId },
  context,
) => {
  const { caller, subject } = requirePair(context, callerId, subjectId);
  // The subject made the request, so the subject's id goes first. Swapped, the call would look for
  // a request the caller had sent.
  return acceptRequest(context.data, subject.userId, caller.userId);
};

const denyFriendRequest: FieldResolver<unknown, PairArgs, boolean> = (
  _root,
  { callerId, subjectId },
  context,
) => {
  const { caller, subject } = requirePair(context, callerId, subjectId);
  // Denying and cancelling share removeRequest and differ only in direction: here the subject is
  // the requester and the caller the one asked.
  return removeRequest(context.data, subject.userId, caller.userId);
};

const cancelFriendRequest: FieldResolver<unknown, PairArgs, boolean> = (
  _root,
  { callerId, subjectId },
  context,
) => {
  const { caller, subject } = requirePair(context, callerId, subjectId);
  // The caller is the requester here, so the caller's id goes first, the reverse of
  // denyFriendRequest.
  return removeRequest(context.data, caller.userId, subject.userId);
};

const sendFriendRequest: FieldResolver<unknown, PairArgs, boolean> = (
  _root,
  { callerId, subjectId },
  context,
) => {
  const { caller, subject } = requirePair(context, callerId, subjectId);
  // Checked before anything is stored, so a refused request leaves no trace in the data.
  if (blockedBetween(context.data, caller.userId, subject.userId)) {
    throw forbidden('You cannot follow this user.');
  }
  return addRequest(context.data, caller.userId, subject.userId);
};

const unfriendUser: FieldResolver<unknown, PairArgs, UserRecord> = (
  _root,
  { callerId, subjectId },
  context,
) => {
  const { caller, subject } = requirePair(context, callerId, subjectId);
  removeFriendship(context.data, caller.userId, subject.userId);
  return subject;
};

/** Always the signed-in user's own picture: the operation names no user. */
const updateUserProfilePhoto: FieldResolver<
  unknown,
  { profilePhoto?: string | null },
  UserRecord
> = (_root, { profilePhoto }, context) => {
  const viewer = requireViewer(context);
  // The picture is cleaned before updateUser is called, so input that makes cleanPicture throw
  // leaves the record as it was.
  return context.data.updateUser(viewer.userId, { profilePictureUrl: cleanPicture(profilePhoto) });
};

/**
 * Resolved on each User an answer selects it for, whichever operation returned that user. The
 * parent is the subject and the viewer the other side, with null passed when nobody is signed in.
 */
const friendStatus: FieldResolver<UserRecord, unknown, FriendStatus | null> = (
  user,
  _args,
  context,
) => friendStatusOf(context.data, context.viewer?.userId ?? null, user.userId);

export const relationsResolvers: AreaResolvers = {
  Query: {
    getProfile,
    fetchBlockedUsers,
    getFriendRequests,
    getFriendsForUser,
    hasFriendRequested,
    isFriends,
  },
  Mutation: {
    blockUser,
    unblockUser,
    acceptFriendRequest,
    denyFriendRequest,
    cancelFriendRequest,
    sendFriendRequest,
    unfriendUser,
    updateUserProfilePhoto,
  },
  User: { friendStatus },
};
