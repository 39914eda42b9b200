import { randomInt, randomUUID } from 'node:crypto';
import type { DataStore } from './dataStore';
import type { MediaItemRecord, MessageRecord, SeedData, UserRecord } from './records';

export interface PollOptionRecord {
  pollOptionId: string;
  clientPollOptionId: string | null;
  title: string;
  /** Who chose this option, in the order they did. */
  voterIds: string[];
}

export interface PollRecord {
  pollId: string;
  clientPollId: string;
  messageId: string;
  tobbinId: string;
  creatorId: string;
  /** "open" or "closed". */
  status: string;
  title: string;
  mediaItem: MediaItemRecord | null;
  options: PollOptionRecord[];
}

export interface RankingItemRecord {
  rankingItemId: string;
  clientRankingItemId: string | null;
  /** The item's place, from 1. */
  order: number;
  title: string;
}

export interface RankingRecord {
  rankingId: string;
  clientRankingId: string;
  messageId: string;
  tobbinId: string;
  creatorId: string;
  status: string;
  title: string;
  mediaItem: MediaItemRecord | null;
  items: RankingItemRecord[];
  /** Each user's grade (a grade's title) by user id. */
  gradeByUser: Map<string, string>;
}

/** What the seed does not hold: polls, ranked lists and reports, kept per seed copy. */
interface MessageExtras {
  polls: Map<string, PollRecord>;
  rankings: Map<string, RankingRecord>;
  /** `messageId/userId` of every report. */
  reports: Set<string>;
}

// A reset loads a new seed copy, which starts with no extras.
const extrasBySeed = new WeakMap<SeedData, MessageExtras>();

function extrasOf(data: DataStore): MessageExtras {
  const seed = data.records;
  let extras = extrasBySeed.get(seed);
  if (!extras) {
    extras = { polls: new Map(), rankings: new Map(), reports: new Set() };
    extrasBySeed.set(seed, extras);
  }
  return extras;
}

/** Newest first; messages written in the same instant keep the order they were stored in. */
function newestFirst(messages: readonly MessageRecord[]): MessageRecord[] {
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) =>
      a.message.insertedAt === b.message.insertedAt
        ? b.index - a.index
        : a.message.insertedAt < b.message.insertedAt
          ? 1
          : -1,
    )
    .map(({ message }) => message);
}

export function findMessage(data: DataStore, messageId: string): MessageRecord | undefined {
  return data.records.messages.find((message) => message.messageId === messageId);
}

/** A tobbin's top-level messages, newest first. */
export function topLevelMessages(data: DataStore, tobbinId: string): MessageRecord[] {
  return newestFirst(
    data.records.messages.filter(
      (message) => message.tobbinId === tobbinId && !message.parentMessageId,
    ),
  );
}

export interface MessagesPage {
  messages: MessageRecord[];
  /** Messages newer than the page. */
  countAfter: number;
  /** Messages older than the page. */
  countBefore: number;
}

/**
 * A page of a tobbin's top-level messages, newest first: from the newest, or from the one older
 * than `oldestMessageId` (from that one itself with `include`). An unknown `oldestMessageId`
 * gives an empty page.
 */
export function messagesPage(
  data: DataStore,
  tobbinId: string,
  oldestMessageId: string | null,
  include: boolean,
  limit: number,
): MessagesPage {
  const all = topLevelMessages(data, tobbinId);
  let start = 0;
  if (oldestMessageId) {
    const position = all.findIndex((message) => message.messageId === oldestMessageId);
    if (position < 0) return { messages: [], countAfter: all.length, countBefore: 0 };
    start = include ? position : position + 1;
  }
  const messages = all.slice(start, start + limit);
  return {
    messages,
    countAfter: start,
    countBefore: Math.max(0, all.length - start - messages.length),
  };
}

/** The replies to a thread root, newest first. */
export function repliesOf(data: DataStore, rootId: string): MessageRecord[] {
  return newestFirst(data.records.messages.filter((message) => message.parentMessageId === rootId));
}

/** The thread a message belongs to: its root's replies newest first, then the root. */
export function threadOf(data: DataStore, message: MessageRecord): MessageRecord[] {
  const root = message.parentMessageId ? findMessage(data, message.parentMessageId) : message;
  return root ? [...repliesOf(data, root.messageId), root] : [];
}

export function replyCountOf(data: DataStore, messageId: string): number {
  return data.records.messages.filter((message) => message.parentMessageId === messageId).length;
}

/** The pictures of everyone who replied, the latest replier first, each once. */
export function replierPictures(data: DataStore, messageId: string): string[] {
  const pictures = repliesOf(data, messageId).flatMap(
    (reply) => data.userById(reply.userId)?.profilePictureUrl ?? [],
  );
  return [...new Set(pictures)];
}

export function messageByClientId(
  data: DataStore,
  tobbinId: string,
  clientMessageId: string,
): MessageRecord | undefined {
  return data.records.messages.find(
    (message) => message.tobbinId === tobbinId && message.clientMessageId === clientMessageId,
  );
}

export type NewMessageFields = Pick<
  MessageRecord,
  'tobbinId' | 'userId' | 'parentMessageId' | 'type' | 'content'
> & { clientMessageId: string | null };

const shareCodeLetters = 'abcdefghjkmnpqrstuvwxyz23456789';

function shareCode(): string {
  return Array.from(
    { length: 10 },
    () => shareCodeLetters[randomInt(shareCodeLetters.length)],
  ).join('');
}

/** Stores a new message with a server id, a share code and the current time. */
export function addMessage(data: DataStore, fields: NewMessageFields): MessageRecord {
  const now = new Date().toISOString();
  const message: MessageRecord = {
    ...fields,
    messageId: randomUUID(),
    clientMessageId: fields.clientMessageId || randomUUID(),
    reactions: [],
    isPinned: false,
    pinnedById: null,
    pinnedAt: null,
    isModerated: false,
    shareCode: shareCode(),
    insertedAt: now,
    updatedAt: now,
  };
  data.records.messages.push(message);
  return message;
}

/** Removes a message, and the replies of a thread root with it. */
export function removeMessage(data: DataStore, message: MessageRecord): void {
  const gone = (candidate: MessageRecord) =>
    candidate.messageId === message.messageId || candidate.parentMessageId === message.messageId;
  const messages = data.records.messages;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const candidate = messages[index];
    if (candidate && gone(candidate)) messages.splice(index, 1);
  }
}

export function touch(message: MessageRecord): MessageRecord {
  message.updatedAt = new Date().toISOString();
  return message;
}

/** Adds or takes back the user's reaction with this emoji. */
export function setReaction(
  message: MessageRecord,
  userId: string,
  content: string,
  reacted: boolean,
): MessageRecord {
  const held = message.reactions.find((reaction) => reaction.content === content);
  if (reacted && !held) message.reactions.push({ content, users: [userId] });
  else if (reacted && held && !held.users.includes(userId)) held.users.push(userId);
  else if (!reacted && held) held.users = held.users.filter((id) => id !== userId);
  message.reactions = message.reactions.filter((reaction) => reaction.users.length > 0);
  return touch(message);
}

export function setPinned(message: MessageRecord, pinner: UserRecord | null): MessageRecord {
  const now = new Date().toISOString();
  message.isPinned = pinner !== null;
  message.pinnedById = pinner?.userId ?? null;
  message.pinnedAt = pinner ? now : null;
  message.updatedAt = now;
  return message;
}

export function addPoll(data: DataStore, poll: PollRecord): PollRecord {
  extrasOf(data).polls.set(poll.messageId, poll);
  return poll;
}

export function pollOf(data: DataStore, messageId: string): PollRecord | undefined {
  return extrasOf(data).polls.get(messageId);
}

/** The poll with this server id. */
export function findPoll(data: DataStore, pollId: string): PollRecord | undefined {
  return [...extrasOf(data).polls.values()].find((poll) => poll.pollId === pollId);
}

/** The poll that offers the option with this id, and the option. */
export function findPollOption(
  data: DataStore,
  pollOptionId: string,
): { poll: PollRecord; option: PollOptionRecord } | undefined {
  for (const poll of extrasOf(data).polls.values()) {
    const option = poll.options.find((candidate) => candidate.pollOptionId === pollOptionId);
    if (option) return { poll, option };
  }
  return undefined;
}

export function addRanking(data: DataStore, ranking: RankingRecord): RankingRecord {
  extrasOf(data).rankings.set(ranking.messageId, ranking);
  return ranking;
}

export function rankingOf(data: DataStore, messageId: string): RankingRecord | undefined {
  return extrasOf(data).rankings.get(messageId);
}

/** The ranked list with this server id or, failing that, this client id. */
export function findRanking(
  data: DataStore,
  rankingId: string | null,
  clientRankingId: string | null,
): RankingRecord | undefined {
  const rankings = [...extrasOf(data).rankings.values()];
  return (
    (rankingId ? rankings.find((ranking) => ranking.rankingId === rankingId) : undefined) ??
    (clientRankingId
      ? rankings.find((ranking) => ranking.clientRankingId === clientRankingId)
      : undefined)
  );
}

export function addReport(data: DataStore, messageId: string, userId: string): void {
  extrasOf(data).reports.add(`${messageId}/${userId}`);
}
