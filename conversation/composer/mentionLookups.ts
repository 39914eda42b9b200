/*
 * Turns the users and tobbins a composer knows into two lookups from name to id, which the search
 * for a message's mentions asks. The order of the records decides which id a name shared by
 * several of them gets.
 */
import type { Tobbin, User } from '@/graphql/records';
import type { MentionLookups } from '@/graphql/messageEntities';
import type { Suggestion } from './useCompletionSuggestions';

/** The users and tobbins a composer knows by name: chosen suggestions first, then what is held. */
export interface KnownNames {
  chosen: readonly Suggestion[];
  users: readonly (User | null | undefined)[];
  tobbins: readonly (Tobbin | null | undefined)[];
}

/**
 * The first record with a name keeps it: if a chosen "jordan" has id u2 and a held one u1, the
 * lookup answers u2. Records without a name or an id are passed over, so they can't block a later,
 * complete one.
 */
function indexBy<T>(
  records: readonly (T | null | undefined)[],
  nameOf: (record: T) => string | null | undefined,
  idOf: (record: T) => string | null | undefined,
): Map<string, string> {
  const index = new Map<string, string>();
  for (const record of records) {
    if (!record) continue;
    const name = nameOf(record);
    const id = idOf(record);
    if (name && id && !index.has(name)) index.set(name, id);
  }
  return index;
}

/** Usernames match without regard to case, as the server matches them; slugs exactly. */
export function mentionLookups({ chosen, users, tobbins }: KnownNames): MentionLookups {
  // flatMap both filters the entries and narrows their type, which a plain filter on the union may
  // not do.
  const chosenUsers = chosen.flatMap((entry) => (entry.__typename === 'User' ? [entry] : []));
  const chosenTobbins = chosen.flatMap((entry) => (entry.__typename === 'Tobbin' ? [entry] : []));
  const userIds = indexBy<User>(
    [...chosenUsers, ...users],
    (user) => user.username?.toLowerCase(),
    (user) => user.userId,
  );
  const tobbinIds = indexBy<Tobbin>(
    [...chosenTobbins, ...tobbins],
    (tobbin) => tobbin.slug,
    (tobbin) => tobbin.tobbinId,
  );
  return {
    // The keys were lowercased when indexed, so the asked name must be too: "Jordan" and "JORDAN"
    // both find "jordan".
    userIdFor: (username) => userIds.get(username.toLowerCase()),
    tobbinIdFor: (slug) => tobbinIds.get(slug),
  };
}
