import type { Message } from '@/graphql/records';
import type { MessagePacking } from './messagePacking';
import { lazyDocuments } from './utilities/lazyDocuments';

/** Distinct members held before the pool starts afresh, so a long session cannot grow it. */
const poolLimit = 500;

/** One empty list for every empty list of a record: a message carries about eight of them. */
const noEntries: readonly never[] = Object.freeze([]);

/**
 * A plain copy of the record, with the fields it reads from its prototype as its own and each
 * empty list replaced by the one shared empty list.
 */
function withSharedEmptyLists<T extends object>(record: T): T {
  const shared: Record<string, unknown> = {};
  for (const key in record) {
    const value: unknown = record[key];
    shared[key] = Array.isArray(value) && value.length === 0 ? noEntries : value;
  }
  return shared as T;
}

/**
 * What most messages carry in the fields below: a held record keeps only the fields that differ,
 * and reads the others from this record, its prototype. Ten thousand plain texts then hold no
 * ten thousand copies of each empty slot; every field still reads as the server sent it.
 */
const messageDefaults: Readonly<Partial<Record<keyof Message, unknown>>> = {
  __typename: 'Message',
  type: 'text',
  parentMessageId: null,
  isModerated: false,
  pinnedDateDisplayText: null,
  isPinned: false,
  replyCount: 0,
  pinnedBy: null,
  poll: null,
  ranking: null,
  tagItem: null,
  footer: null,
  boostedUsers: noEntries,
  threadProfilePictureUrlStrings: noEntries,
  reactions: noEntries,
};

const contentDefaults: Readonly<Partial<Record<keyof NonNullable<Message['content']>, unknown>>> = {
  __typename: 'MessageContent',
  media: noEntries,
  tobbinMentions: noEntries,
  hashtags: noEntries,
  urls: noEntries,
  userMentions: noEntries,
};

/**
 * The packing of held messages' ids, times and texts (`messagePacking.ts`), fetched after the
 * first screen. Until it is in, no record is packed; once it is, the comparisons below read packed
 * records without rebuilding their texts.
 */
export const loadMessagePacking = lazyDocuments(() => import('./messagePacking'));

type IdField = 'messageId' | 'clientMessageId';

/**
 * How `entry`'s id compares with `other`'s: "absent" when the entry has none (or an empty one),
 * else "same" or "other".
 */
export function compareIds(
  entry: Message,
  other: Message,
  field: IdField,
): 'absent' | 'same' | 'other' {
  const packed = loadMessagePacking.loaded()?.comparePackedIds(entry, other, field);
  if (packed) return packed;
  const id = entry[field];
  if (typeof id !== 'string' || id === '') return 'absent';
  return id === other[field] ? 'same' : 'other';
}

/** A test of whether a record's `messageId` is `id`. */
export function withMessageId(id: string | null | undefined): (record: Message) => boolean {
  const packed = loadMessagePacking.loaded()?.packedIdTest(id);
  return (record) => packed?.(record) ?? record.messageId === id;
}

/** The sending time in milliseconds (NaN when it does not read as one). */
export function sentTime(message: Message): number {
  const packed = loadMessagePacking.loaded()?.packedSentTime(message);
  if (packed !== undefined) return packed;
  return message.insertedAt ? Date.parse(message.insertedAt) : Number.NaN;
}

let packing: MessagePacking | undefined;

function currentPacking(): MessagePacking | undefined {
  packing ??= loadMessagePacking.loaded()?.messagePacking(messageDefaults, contentDefaults);
  return packing;
}

function isDefault(value: unknown, defaults: object, key: string): boolean {
  if (!(key in defaults)) return false;
  const fallback: unknown = defaults[key as keyof typeof defaults];
  return (
    value === fallback ||
    (Array.isArray(value) && value.length === 0 && Array.isArray(fallback) && !fallback.length)
  );
}

/**
 * `held`, which reads `defaults` (and what they read from theirs) from its prototype, with every
 * other field of the record that differs from them: every field reads as given, and one the
 * record lacks reads as lacking. Inherited fields are taken too, so a held record can be given
 * again.
 */
function withDiffering<T extends object>(
  held: Record<string, unknown>,
  record: T,
  defaults: object,
) {
  for (const key in record) {
    const value: unknown = record[key];
    if (Object.hasOwn(held, key) || held[key] === value || isDefault(value, defaults, key))
      continue;
    held[key] = value;
  }
  for (const key in defaults) if (!(key in record)) held[key] = undefined;
  return held as T;
}

// The fields nearly every message has a value of its own for are written out, so that a record
// holds them inside itself rather than in a second block of fields grown one by one.
function heldMessage(message: Message, defaults: object, packed: string | undefined): Message {
  if (packing && packed !== undefined)
    return withDiffering(packing.record(message, packed, defaults), message, defaults);
  const held: Record<string, unknown> = {
    __proto__: defaults,
    messageId: message.messageId,
    clientMessageId: message.clientMessageId,
    tobbinId: message.tobbinId,
    content: message.content,
    shareCode: message.shareCode,
    insertedAt: message.insertedAt,
    updatedAt: message.updatedAt,
  };
  return withDiffering(held, message, defaults);
}

function heldContent(
  content: NonNullable<Message['content']>,
  packed: string | undefined,
): Message['content'] {
  const { text, previewText } = content;
  // Once packing is in, a preview that is the text reads from the text.
  const held: Record<string | symbol, unknown> =
    (packing?.content(content, packed) as Record<string, unknown> | undefined) ??
    (packing && previewText === text
      ? { __proto__: contentDefaults, text }
      : { __proto__: contentDefaults, text, previewText });
  return withDiffering(held, content, contentDefaults);
}

/**
 * A copy of `message` with `fields` in place of its own. A held record reads its common fields
 * from its prototype, which a spread copy would drop; this copy keeps it.
 */
export function withMessageFields(message: Message, fields: Partial<Message>): Message {
  const copy = Object.create(Object.getPrototypeOf(message) as object | null) as Message;
  Object.assign(copy, message, fields);
  currentPacking()?.keepPacked(copy, message);
  return copy;
}

/**
 * Every message of a history repeats its author and its tobbin: the same name, picture, badges and
 * ids, parsed into new strings and objects for each message of each page. A sharer gives messages
 * that carry equal members one held copy of each, one copy of each id and type name, and one
 * empty list, so ten thousand messages of eight authors hold eight author records. An author's
 * messages read the author and the author's id from one record of the two, their prototype, which
 * reads the common fields from its own; the tobbin stays each message's own, so that a spread copy
 * handed back to the store still names the list it belongs to (a spread copy reads neither the
 * author nor the common fields: `withMessageFields` is the copy that keeps them). Held records are
 * never changed in place (every change makes a new record), which makes sharing their parts safe.
 */
export function createMessageSharing(): (message: Message) => Message {
  const members = new Map<string, object>();
  const ids = new Map<string, string>();

  function sharedMember<T extends object | null | undefined>(member: T): T {
    if (!member) return member;
    const key = JSON.stringify(member);
    const held = members.get(key);
    if (held) return held as T;
    if (members.size >= poolLimit) members.clear();
    members.set(key, member);
    return member;
  }

  function sharedId(id: string): string {
    const held = ids.get(id);
    if (held !== undefined) return held;
    if (ids.size >= poolLimit) ids.clear();
    ids.set(id, id);
    return id;
  }

  const authors = new Map<string, { user: object; defaults: object }>();

  /** The record a message of a held author reads the author and their id from, else the defaults. */
  function authorDefaults({ userId, user }: Message): object {
    if (typeof userId !== 'string' || !user) return messageDefaults;
    const held = authors.get(userId);
    if (held?.user === user) return held.defaults;
    if (!held && authors.size >= poolLimit) authors.clear();
    const defaults = { __proto__: messageDefaults, userId, user };
    authors.set(userId, { user, defaults });
    return defaults;
  }

  function sharedContent(
    content: NonNullable<Message['content']>,
    packed: string | undefined,
  ): Message['content'] {
    const shared = withSharedEmptyLists(content);
    if (content.__typename)
      shared.__typename = sharedId(content.__typename) as typeof content.__typename;
    // The preview of a plain text is the text itself: one copy serves both.
    if (content.previewText === content.text) shared.previewText = content.text;
    return heldContent(shared, packed);
  }

  return (message) => {
    const shared = withSharedEmptyLists(message);
    const packed = currentPacking()?.pack(message);
    if (message.content) shared.content = sharedContent(message.content, packed);
    if (message.user) shared.user = sharedMember(message.user);
    if (message.pinnedBy) shared.pinnedBy = sharedMember(message.pinnedBy);
    if (message.boostedUsers?.length) shared.boostedUsers = message.boostedUsers.map(sharedMember);
    if (typeof message.tobbinId === 'string') shared.tobbinId = sharedId(message.tobbinId);
    if (typeof message.userId === 'string') shared.userId = sharedId(message.userId);
    // A message never edited carries its sending time twice: one copy serves both.
    if (message.insertedAt && message.updatedAt === message.insertedAt)
      shared.updatedAt = message.insertedAt;
    return heldMessage(shared, authorDefaults(shared), packed);
  };
}

/** An answer's messages as the store holds them: without empty entries, with shared parts. */
export function heldMessages(
  list: ReadonlyArray<Message | null> | null | undefined,
  share: (message: Message) => Message,
): Message[] {
  return (list ?? []).filter((entry): entry is Message => entry !== null).map(share);
}
