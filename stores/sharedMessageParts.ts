import type { Message } from '@/graphql/records';

/** Distinct members held before the pool starts afresh, so a long session cannot grow it. */
const poolLimit = 500;

/**
 * Every message of a history repeats its author and its tobbin: the same name, picture, badges and
 * ids, parsed into new strings and objects for each message of each page. A sharer gives messages
 * that carry equal members one held copy of each, and one copy of each id, so ten thousand
 * messages of eight authors hold eight author records. Held records are never changed in place
 * (every change makes a new record), which makes sharing their parts safe.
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

  return (message) => {
    const shared: Message = { ...message };
    if (message.user) shared.user = sharedMember(message.user);
    if (message.pinnedBy) shared.pinnedBy = sharedMember(message.pinnedBy);
    if (message.boostedUsers) shared.boostedUsers = message.boostedUsers.map(sharedMember);
    if (typeof message.tobbinId === 'string') shared.tobbinId = sharedId(message.tobbinId);
    if (typeof message.userId === 'string') shared.userId = sharedId(message.userId);
    return shared;
  };
}
