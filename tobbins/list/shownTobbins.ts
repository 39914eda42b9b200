import type { Tobbin } from '@/graphql/records';
import { buildDmHref } from '@/stores/dmRoutes';
import { buildTobbinHref, isDirectTobbin } from '@/stores/tobbinRoutes';

/** The search box's text as a term: trimmed and lower-cased; empty means no search. */
export function searchTermOf(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Without a term, the tobbins but the direct ones; with one, every tobbin (direct ones too)
 * whose title contains it. Both keep the store's order.
 */
export function shownTobbins(tobbins: readonly Tobbin[], term: string): readonly Tobbin[] {
  if (!term) return tobbins.filter((tobbin) => !isDirectTobbin(tobbin));
  return tobbins.filter((tobbin) => (tobbin.discoverTitle ?? '').toLowerCase().includes(term));
}

/** The page of a row: the direct-message page of a direct tobbin, else the tobbin's page. */
export function tobbinRowHref(tobbin: Tobbin): string {
  return isDirectTobbin(tobbin) ? buildDmHref(tobbin) : buildTobbinHref(tobbin);
}
