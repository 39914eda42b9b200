import type { User } from '@/graphql/records';

/**
 * The members a search term shows: all of them for a term blank after trimming, otherwise those
 * whose username holds the lower-cased term (untrimmed), in the order given.
 */
export function shownMembers(members: readonly User[], term: string): readonly User[] {
  if (term.trim() === '') return members;
  const wanted = term.toLowerCase();
  return members.filter((member) => (member.username ?? '').toLowerCase().includes(wanted));
}
