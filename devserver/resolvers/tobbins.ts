import { inputLimits } from '../../graphql/inputLimits';
import { forbidden, requireSelf, requireViewer } from '../auth';
import type { ApiContext } from '../context';
import type { MembershipRecord, MessageRecord, TobbinRecord, UserRecord } from '../data/records';
import {
  addMembership,
  createDirectTobbin,
  findDirectTobbin,
  isDirectTobbin,
  isOpenToAll,
  isReadBy,
  lastMessageAtOf,
  latestMessageOf,
  markRead,
  membershipOf,
  membersOf,
  messageById,
  removeMembership,
  tobbinsOfUser,
  updateTobbinRecord,
  type TobbinChanges,
} from '../data/tobbins';
import type { AreaResolvers, FieldResolver, NoArgs } from './resolverTypes';
import { cleanAddress, cleanText, withinLimit } from './textInput';
import { badUserInput, notFound, requireReadableTobbin, requireTobbin } from './tobbinAccess';

interface TobbinArgs {
  tobbinId: string;
}

interface MembershipArgs {
  tobbinId: string;
  userId: string;
}

/**
 * "tobbin_updated" with the tobbin to each of these users; each reader's own pin, mute and read
 * state are worked out for that reader.
 */
function publishTobbinUpdated(
  context: ApiContext,
  tobbin: TobbinRecord,
  users: readonly { userId: string }[],
): void {
  for (const { userId } of users) {
    context.realtime.publish(userId, { name: 'tobbin_updated', payload: { tobbin } });
  }
}

/** The viewer's own membership of the tobbin; only members keep settings for a tobbin. */
function requireMembership(
  context: ApiContext,
  tobbinId: string,
): { tobbin: TobbinRecord; membership: MembershipRecord } {
  const viewer = requireViewer(context);
  const tobbin = requireTobbin(context, tobbinId);
  const membership = membershipOf(context.data, tobbin.tobbinId, viewer.userId);
  if (!membership) throw forbidden('Only members may do this.');
  return { tobbin, membership };
}

const fetchTobbins: FieldResolver<unknown, { userId: string }, TobbinRecord[]> = (
  _root,
  { userId },
  context,
) => tobbinsOfUser(context.data, requireSelf(context, userId).userId);

/** Null for an unknown id; a private tobbin is refused to anyone but its members. */
const fetchTobbin: FieldResolver<unknown, TobbinArgs, TobbinRecord | null> = (
  _root,
  { tobbinId },
  context,
) => (context.data.tobbinById(tobbinId) ? requireReadableTobbin(context, tobbinId) : null);

/** Public tobbins only; joining a tobbin one is already in changes nothing. */
const joinTobbin: FieldResolver<unknown, MembershipArgs, TobbinRecord> = (
  _root,
  { tobbinId, userId },
  context,
) => {
  const viewer = requireSelf(context, userId);
  const tobbin = requireTobbin(context, tobbinId);
  if (context.data.isMember(tobbin.tobbinId, viewer.userId)) return tobbin;
  if (!isOpenToAll(tobbin)) throw forbidden('This tobbin is private.');
  addMembership(context.data, tobbin.tobbinId, viewer.userId);
  return tobbin;
};

const leaveTobbin: FieldResolver<unknown, MembershipArgs, TobbinRecord> = (
  _root,
  { tobbinId, userId },
  context,
) => {
  const viewer = requireSelf(context, userId);
  const tobbin = requireReadableTobbin(context, tobbinId);
  removeMembership(context.data, tobbin.tobbinId, viewer.userId);
  return tobbin;
};

const muteTobbin: FieldResolver<unknown, { tobbinId: string; mute: boolean }, TobbinRecord> = (
  _root,
  { tobbinId, mute },
  context,
) => {
  const { tobbin, membership } = requireMembership(context, tobbinId);
  membership.isMuted = mute;
  // The viewer's own setting: only the viewer's sessions hear of it.
  publishTobbinUpdated(context, tobbin, [membership]);
  return tobbin;
};

const pinTobbin: FieldResolver<unknown, { tobbinId: string; pin: boolean }, TobbinRecord> = (
  _root,
  { tobbinId, pin },
  context,
) => {
  const { tobbin, membership } = requireMembership(context, tobbinId);
  membership.isPinned = pin;
  // The viewer's own setting: only the viewer's sessions hear of it.
  publishTobbinUpdated(context, tobbin, [membership]);
  return tobbin;
};

/** Marks the message's tobbin read up to that message, for the viewer; answers the message. */
const markAsRead: FieldResolver<unknown, { messageId: string; userId: string }, MessageRecord> = (
  _root,
  { messageId, userId },
  context,
) => {
  requireSelf(context, userId);
  const message = messageById(context.data, messageId);
  if (!message) throw notFound('message');
  const { membership } = requireMembership(context, message.tobbinId);
  markRead(context.data, membership, message);
  return message;
};

interface StartDirectMessageArgs {
  userId: string;
  recipientIds?: (string | null)[] | null;
  term?: string | null;
  messageText?: string | null;
}

/** The conversation of exactly these participants: the one held, else a new one. */
const startDirectMessage: FieldResolver<unknown, StartDirectMessageArgs, TobbinRecord> = (
  _root,
  { userId, recipientIds },
  context,
) => {
  const viewer = requireSelf(context, userId);
  const ids = new Set((recipientIds ?? []).filter((id): id is string => !!id));
  ids.delete(viewer.userId);
  const recipients = [...ids].map((id) => context.data.userById(id));
  if (recipients.length === 0) throw badUserInput('Name at least one other user.');
  if (!recipients.every((user): user is UserRecord => user !== undefined)) {
    throw badUserInput('A recipient is not a user.');
  }
  const participants = new Set([viewer.userId, ...ids]);
  return (
    findDirectTobbin(context.data, participants) ??
    createDirectTobbin(context.data, viewer, recipients)
  );
};

const fetchMembersForTobbin: FieldResolver<unknown, TobbinArgs, UserRecord[]> = (
  _root,
  { tobbinId },
  context,
) => membersOf(context.data, requireReadableTobbin(context, tobbinId).tobbinId);

interface UpdateTobbinArgs {
  tobbinId: string;
  name?: string | null;
  description?: string | null;
  discoverBackgroundUrl?: string | null;
  discoverIconUrl?: string | null;
  isPublic?: boolean | null;
}

/** A tobbin's icon or cover: a picture's address, the empty text for none, or null to clear it. */
function tobbinPicture(value: string | null, what: string): string | null {
  if (value === null) return null;
  return value.trim() === '' ? '' : cleanAddress(value, what, true);
}

/**
 * Only the creator or an admin edits; only the fields given change, and a picture given as null
 * is cleared. A direct conversation is no tobbin to edit: it stays private and keeps its name.
 */
const updateTobbin: FieldResolver<unknown, UpdateTobbinArgs, TobbinRecord> = (
  _root,
  { tobbinId, ...fields },
  context,
) => {
  const viewer = requireViewer(context);
  const tobbin = requireTobbin(context, tobbinId);
  if (isDirectTobbin(tobbin)) throw forbidden('A direct conversation cannot be edited.');
  if (tobbin.creatorId !== viewer.userId && !viewer.isAdmin) {
    throw forbidden('Only the creator may edit this tobbin.');
  }
  const changes: TobbinChanges = {};
  if (fields.name != null) {
    const name = cleanText(fields.name, inputLimits.tobbinName, 'name');
    if (name === '') throw badUserInput('A tobbin needs a name.');
    changes.name = name;
  }
  if (fields.description != null) {
    changes.description = withinLimit(
      fields.description,
      inputLimits.tobbinDescription,
      'description',
    );
  }
  if (fields.discoverBackgroundUrl !== undefined) {
    changes.discoverBackgroundUrl = tobbinPicture(fields.discoverBackgroundUrl, 'cover');
  }
  if (fields.discoverIconUrl !== undefined) {
    changes.discoverIconUrl = tobbinPicture(fields.discoverIconUrl, 'icon');
  }
  if (fields.isPublic != null) changes.isPublic = fields.isPublic;
  const updated = updateTobbinRecord(tobbin, changes);
  publishTobbinUpdated(context, updated, membersOf(context.data, updated.tobbinId));
  return updated;
};

type TobbinField<TResult> = FieldResolver<TobbinRecord, NoArgs, TResult>;

function viewerMembership(tobbin: TobbinRecord, context: ApiContext) {
  const viewer = context.viewer;
  return viewer ? membershipOf(context.data, tobbin.tobbinId, viewer.userId) : undefined;
}

const members: TobbinField<UserRecord[]> = (tobbin, _args, context) =>
  membersOf(context.data, tobbin.tobbinId);

const memberCount: TobbinField<number> = (tobbin, _args, context) =>
  membersOf(context.data, tobbin.tobbinId).length;

const creator: TobbinField<UserRecord | null> = (tobbin, _args, context) =>
  context.data.userById(tobbin.creatorId) ?? null;

const latestMessage: TobbinField<MessageRecord | null> = (tobbin, _args, context) =>
  latestMessageOf(context.data, tobbin.tobbinId) ?? null;

const lastMessageRead: TobbinField<MessageRecord | null> = (tobbin, _args, context) => {
  const readId = viewerMembership(tobbin, context)?.lastReadMessageId;
  return (readId && messageById(context.data, readId)) || null;
};

const lastMessageAt: TobbinField<string> = (tobbin, _args, context) =>
  lastMessageAtOf(context.data, tobbin);

// The viewer's own settings: null without a session, off for someone who is not a member.
const isPinned: TobbinField<boolean | null> = (tobbin, _args, context) =>
  context.viewer ? (viewerMembership(tobbin, context)?.isPinned ?? false) : null;

const isMuted: TobbinField<boolean | null> = (tobbin, _args, context) =>
  context.viewer ? (viewerMembership(tobbin, context)?.isMuted ?? false) : null;

const isRead: TobbinField<boolean | null> = (tobbin, _args, context) =>
  context.viewer ? isReadBy(context.data, tobbin, context.viewer.userId) : null;

export const tobbinsResolvers: AreaResolvers = {
  Query: { fetchTobbins, fetchTobbin, joinTobbin, fetchMembersForTobbin },
  Mutation: {
    leaveTobbin,
    muteTobbin,
    pinTobbin,
    markAsRead,
    startDirectMessage,
    updateTobbin,
  },
  Tobbin: {
    members,
    memberCount,
    creator,
    latestMessage,
    lastMessageRead,
    lastMessageAt,
    isPinned,
    isMuted,
    isRead,
  },
};
