import type { Message } from '@/graphql/records';

/** Distinct members held before the pool starts afresh, so a long session cannot grow it. */
const poolLimit = 500;

/** One empty list for every empty list of a record: a message carries about eight of them. */
const noEntries: readonly never[] = Object.freeze([]);

/** The record with each empty list replaced by the one shared empty list. */
function withSharedEmptyLists<T extends object>(record: T): T {
  const shared = { ...record };
  for (const [key, value] of Object.entries(shared)) {
    if (Array.isArray(value) && value.length === 0) Object.assign(shared, { [key]: noEntries });
  }
  return shared;
}

/**
 * Every message of a history repeats its author and its tobbin: the same name, picture, badges and
 * ids, parsed into new strings and objects for each message of each page. A sharer gives messages
 * that carry equal members one held copy of each, one copy of each id and type name, and one
 * empty list, so ten thousand messages of eight authors hold eight author records. Held records
 * are never changed in place (every change makes a new record), which makes sharing their parts
 * safe.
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

  function sharedContent(content: NonNullable<Message['content']>): Message['content'] {
    const shared = withSharedEmptyLists(content);
    if (content.__typename)
      shared.__typename = sharedId(content.__typename) as typeof content.__typename;
    // The preview of a plain text is the text itself: one copy serves both.
    if (content.previewText === content.text) shared.previewText = content.text;
    return shared;
  }

  return (message) => {
    const shared = withSharedEmptyLists(message);
    if (message.content) shared.content = sharedContent(message.content);
    if (message.user) shared.user = sharedMember(message.user);
    if (message.pinnedBy) shared.pinnedBy = sharedMember(message.pinnedBy);
    if (message.boostedUsers?.length) shared.boostedUsers = message.boostedUsers.map(sharedMember);
    if (typeof message.tobbinId === 'string') shared.tobbinId = sharedId(message.tobbinId);
    if (typeof message.userId === 'string') shared.userId = sharedId(message.userId);
    // A message never edited carries its sending time twice: one copy serves both.
    if (message.insertedAt && message.updatedAt === message.insertedAt)
      shared.updatedAt = message.insertedAt;
    return shared;
  };
}
