import type { Tobbin } from '@/graphql/records';
import { isDirectTobbin } from '@/stores/tobbinRoutes';

/** The direct conversations of the tobbin list, in its order. */
export function directTobbins(tobbins: readonly Tobbin[]): Tobbin[] {
  return tobbins.filter((tobbin) => isDirectTobbin(tobbin));
}

/** The conversations whose name holds the term, in any case; all of them for an empty term. */
export function shownDms(dms: readonly Tobbin[], term: string): readonly Tobbin[] {
  if (term === '') return dms;
  const wanted = term.toLowerCase();
  return dms.filter((dm) => (dm.name ?? '').toLowerCase().includes(wanted));
}
