import { requireViewer } from '../auth';
import { blockedBetween } from '../data/relations';
import type { TobbinRecord, UserRecord } from '../data/records';
import { canRead, membersOf } from '../data/tobbins';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { requireReadableTobbin } from './tobbinAccess';

/** The most suggestions one answer holds. */
export const mostSuggestions = 10;

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The term as a prefix to match, without regard to case; null when nothing is left to match. */
function prefixOf(term: string): string | null {
  const prefix = term.trim().toLowerCase();
  return prefix === '' ? null : prefix;
}

/**
 * Users whose username begins with the term: the tobbin's members when a tobbin is named (one
 * the viewer may read), anyone otherwise. Users on either side of a block are left out.
 */
const autocompleteUser: FieldResolver<
  unknown,
  { tobbinId?: string | null; term: string },
  UserRecord[]
> = (_root, { tobbinId, term }, context) => {
  const viewer = requireViewer(context);
  const candidates = tobbinId
    ? membersOf(context.data, requireReadableTobbin(context, tobbinId).tobbinId)
    : context.data.records.users;
  const prefix = prefixOf(term);
  if (prefix === null) return [];
  return candidates
    .filter(
      (user) =>
        user.username.toLowerCase().startsWith(prefix) &&
        !blockedBetween(context.data, viewer.userId, user.userId),
    )
    .sort((a, b) => byText(a.username.toLowerCase(), b.username.toLowerCase()))
    .slice(0, mostSuggestions);
};

/** Tobbins the viewer may read, direct ones excepted, whose slug or name begins with the term. */
const autocompleteTobbin: FieldResolver<unknown, { term: string }, TobbinRecord[]> = (
  _root,
  { term },
  context,
) => {
  const viewer = requireViewer(context);
  const prefix = prefixOf(term);
  if (prefix === null) return [];
  return context.data.records.tobbins
    .filter(
      (tobbin) =>
        tobbin.category !== 'direct' &&
        canRead(context.data, tobbin, viewer.userId) &&
        (tobbin.slug.startsWith(prefix) || tobbin.name.toLowerCase().startsWith(prefix)),
    )
    .sort((a, b) => byText(a.slug, b.slug))
    .slice(0, mostSuggestions);
};

export const autocompleteResolvers: AreaResolvers = {
  Query: { autocompleteUser, autocompleteTobbin },
};
