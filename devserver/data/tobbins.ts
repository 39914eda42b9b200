import { randomInt, randomUUID } from 'node:crypto';
import { iconImage } from '../seed/images';
import type { DataStore } from './dataStore';
import type { MembershipRecord, MessageRecord, TobbinRecord, UserRecord } from './records';

/** The fields of a tobbin its creator may change. */
export type TobbinChanges = Partial<
  Pick<
    TobbinRecord,
    'name' | 'description' | 'discoverBackgroundUrl' | 'discoverIconUrl' | 'isPublic'
  >
>;

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

export function membershipOf(
  data: DataStore,
  tobbinId: string,
  userId: string,
): MembershipRecord | undefined {
  return data.records.memberships.find(
    (membership) => membership.tobbinId === tobbinId && membership.userId === userId,
  );
}

/** The members of a tobbin in the order they joined. */
export function membersOf(data: DataStore, tobbinId: string): UserRecord[] {
  return data.records.memberships.flatMap((membership) => {
    if (membership.tobbinId !== tobbinId) return [];
    const user = data.userById(membership.userId);
    return user ? [user] : [];
  });
}

/** A public tobbin is open to everyone; any other only to its members. */
/** A direct conversation: its participants are equals, and it is never listed or edited. */
export const isDirectTobbin = (tobbin: TobbinRecord) => tobbin.category === 'direct';

/** Open to those who are no members: a public tobbin, but never a direct conversation. */
export const isOpenToAll = (tobbin: TobbinRecord) => tobbin.isPublic && !isDirectTobbin(tobbin);

export function canRead(data: DataStore, tobbin: TobbinRecord, userId: string | null): boolean {
  return isOpenToAll(tobbin) || (userId !== null && data.isMember(tobbin.tobbinId, userId));
}

export function messageById(data: DataStore, messageId: string): MessageRecord | undefined {
  return data.records.messages.find((message) => message.messageId === messageId);
}

/** The newest top-level message of a tobbin. */
export function latestMessageOf(data: DataStore, tobbinId: string): MessageRecord | undefined {
  let latest: MessageRecord | undefined;
  for (const message of data.records.messages) {
    if (message.tobbinId !== tobbinId || message.parentMessageId) continue;
    if (!latest || message.insertedAt > latest.insertedAt) latest = message;
  }
  return latest;
}

/** When the newest message was written, or when the tobbin was made while it has none. */
export function lastMessageAtOf(data: DataStore, tobbin: TobbinRecord): string {
  return latestMessageOf(data, tobbin.tobbinId)?.insertedAt ?? tobbin.insertedAt;
}

/** Whether the user has read up to the newest message; null for someone who is not a member. */
export function isReadBy(data: DataStore, tobbin: TobbinRecord, userId: string): boolean | null {
  const membership = membershipOf(data, tobbin.tobbinId, userId);
  if (!membership) return null;
  const latest = latestMessageOf(data, tobbin.tobbinId);
  if (!latest) return true;
  if (!membership.lastReadMessageId) return false;
  const lastRead = messageById(data, membership.lastReadMessageId);
  return lastRead !== undefined && lastRead.insertedAt >= latest.insertedAt;
}

/** The user's tobbins, direct messages included, the one with the newest message first. */
export function tobbinsOfUser(data: DataStore, userId: string): TobbinRecord[] {
  const tobbins = data.records.memberships.flatMap((membership) => {
    if (membership.userId !== userId) return [];
    const tobbin = data.tobbinById(membership.tobbinId);
    return tobbin ? [tobbin] : [];
  });
  const lastAt = new Map(tobbins.map((tobbin) => [tobbin.tobbinId, lastMessageAtOf(data, tobbin)]));
  return tobbins.sort((a, b) =>
    newestFirst(lastAt.get(a.tobbinId) ?? '', lastAt.get(b.tobbinId) ?? ''),
  );
}

/** Makes the user a member; a member already is left as they are. */
export function addMembership(data: DataStore, tobbinId: string, userId: string): void {
  if (data.isMember(tobbinId, userId)) return;
  data.records.memberships.push({
    tobbinId,
    userId,
    isPinned: false,
    isMuted: false,
    lastReadMessageId: null,
    joinedAt: new Date().toISOString(),
  });
  data.reindex();
}

export function removeMembership(data: DataStore, tobbinId: string, userId: string): void {
  const memberships = data.records.memberships;
  const index = memberships.findIndex(
    (membership) => membership.tobbinId === tobbinId && membership.userId === userId,
  );
  if (index < 0) return;
  memberships.splice(index, 1);
  data.reindex();
}

/** Marks the message read unless the user has already read a newer one. */
export function markRead(data: DataStore, membership: MembershipRecord, message: MessageRecord) {
  const held = membership.lastReadMessageId
    ? messageById(data, membership.lastReadMessageId)
    : undefined;
  if (held && held.insertedAt > message.insertedAt) return;
  membership.lastReadMessageId = message.messageId;
}

/** The direct tobbin whose members are exactly these users. */
export function findDirectTobbin(
  data: DataStore,
  participantIds: ReadonlySet<string>,
): TobbinRecord | undefined {
  return data.records.tobbins.find((tobbin) => {
    if (!isDirectTobbin(tobbin)) return false;
    const members = membersOf(data, tobbin.tobbinId);
    return (
      members.length === participantIds.size &&
      members.every((member) => participantIds.has(member.userId))
    );
  });
}

const shareCodeLetters = 'abcdefghjkmnpqrstuvwxyz23456789';

function shareCode(): string {
  return Array.from({ length: 8 }, () => shareCodeLetters[randomInt(shareCodeLetters.length)]).join(
    '',
  );
}

function freeSlug(data: DataStore, base: string): string {
  const taken = new Set(data.records.tobbins.map((tobbin) => tobbin.slug));
  let slug = base;
  for (let suffix = 2; taken.has(slug); suffix += 1) slug = `${base}-${suffix}`;
  return slug;
}

/** A new direct conversation between the creator and the others, all made members. */
export function createDirectTobbin(
  data: DataStore,
  creator: UserRecord,
  others: readonly UserRecord[],
): TobbinRecord {
  const participants = [creator, ...others];
  const now = new Date().toISOString();
  const tobbin: TobbinRecord = {
    tobbinId: randomUUID(),
    name: participants.map((user) => user.name.split(' ')[0] || user.username).join(' & '),
    slug: freeSlug(data, `dm-${participants.map((user) => user.username).join('-')}`),
    category: 'direct',
    description: '',
    isPublic: false,
    creatorId: creator.userId,
    memberLimit: participants.length,
    shareCode: shareCode(),
    tagItem: null,
    discoverTitle: '',
    discoverDescription: '',
    discoverBackgroundUrl: null,
    discoverIconUrl: iconImage('💬', '#868e96'),
    discoverCategoryBgColor: '#868e96',
    composerPlaceholderText: null,
    contractAddress: null,
    isTokenLocked: false,
    tokenThreshold: null,
    insertedAt: now,
    updatedAt: now,
  };
  data.records.tobbins.push(tobbin);
  for (const user of participants) {
    data.records.memberships.push({
      tobbinId: tobbin.tobbinId,
      userId: user.userId,
      isPinned: false,
      isMuted: false,
      lastReadMessageId: null,
      joinedAt: now,
    });
  }
  data.reindex();
  return tobbin;
}

/** The discover title and description follow the name and description they are made from. */
export function updateTobbinRecord(tobbin: TobbinRecord, changes: TobbinChanges): TobbinRecord {
  Object.assign(tobbin, changes, { updatedAt: new Date().toISOString() });
  if (changes.name !== undefined) tobbin.discoverTitle = changes.name;
  if (changes.description !== undefined) tobbin.discoverDescription = changes.description;
  return tobbin;
}

/** A tobbin's pinned messages, the newest pin first. */
export function pinnedMessagesOf(data: DataStore, tobbinId: string): MessageRecord[] {
  const pinnedAt = (message: MessageRecord) => message.pinnedAt ?? message.updatedAt;
  return data.records.messages
    .filter((message) => message.tobbinId === tobbinId && message.isPinned)
    .sort((a, b) => newestFirst(pinnedAt(a), pinnedAt(b)));
}

/** A slug made of the name's letters and digits, joined by dashes. */
export function slugOf(name: string): string {
  const slug = name
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return slug || 'tobbin';
}

export interface NewTobbinFields {
  name: string;
  description: string;
  category: string;
  discoverBackgroundUrl: string | null;
  isPublic: boolean;
}

/** A new group tobbin of the creator, who becomes its first member. */
export function createGroupTobbin(
  data: DataStore,
  creator: UserRecord,
  fields: NewTobbinFields,
): TobbinRecord {
  const now = new Date().toISOString();
  const tobbin: TobbinRecord = {
    tobbinId: randomUUID(),
    name: fields.name,
    slug: freeSlug(data, slugOf(fields.name)),
    category: fields.category,
    description: fields.description,
    isPublic: fields.isPublic,
    creatorId: creator.userId,
    memberLimit: null,
    shareCode: shareCode(),
    tagItem: null,
    discoverTitle: fields.name,
    discoverDescription: fields.description,
    discoverBackgroundUrl: fields.discoverBackgroundUrl,
    discoverIconUrl: null,
    discoverCategoryBgColor: null,
    composerPlaceholderText: `Talk ${fields.name}...`,
    contractAddress: null,
    isTokenLocked: false,
    tokenThreshold: null,
    insertedAt: now,
    updatedAt: now,
  };
  data.records.tobbins.push(tobbin);
  data.records.memberships.push({
    tobbinId: tobbin.tobbinId,
    userId: creator.userId,
    isPinned: false,
    isMuted: false,
    lastReadMessageId: null,
    joinedAt: now,
  });
  data.reindex();
  return tobbin;
}
