/*
 * Serves the pinned messages of one tobbin page by page. The viewer must ask under their own user
 * id and be allowed to read the tobbin; only then are the pins fetched and cut to the page.
 */
import { requireSelf } from '../auth';
import type { MessageRecord } from '../data/records';
import { pinnedMessagesOf } from '../data/tobbins';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { requireReadableTobbin } from './tobbinAccess';

/** Highlights per page when the request names no page size. */
export const highlightsPageSize = 10;
/**
 * Upper bound for the size a request may ask for; larger values are lowered to it without an
 * error.
 */
const largestPageSize = 100;

interface HighlightsArgs {
  tobbinId: string;
  userId: string;
  page?: number | null;
  pageSize?: number | null;
}

interface HighlightsPage {
  tobbinId: string;
  userId: string;
  messages: MessageRecord[];
  paginationData: { pageSize: number; pageNumber: number; totalEntries: number };
}

/** One page (counted from 1) of a tobbin's pinned messages, the newest pin first. */
const fetchTobbinHighlights: FieldResolver<unknown, HighlightsArgs, HighlightsPage> = (
  _root,
  { tobbinId, userId, page, pageSize },
  context,
) => {
  const viewer = requireSelf(context, userId);
  const tobbin = requireReadableTobbin(context, tobbinId);
  // Null, 0 and negative pages all become page 1, which keeps the slice below from starting at a
  // negative index.
  const pageNumber = Math.max(1, page ?? 1);
  // A size of 500 becomes 100, 0 becomes 1 and null becomes 10.
  const size = Math.min(largestPageSize, Math.max(1, pageSize ?? highlightsPageSize));
  const pinned = pinnedMessagesOf(context.data, tobbin.tobbinId);
  // With 23 pins and a size of 10, page 3 slices from 20 to 30 and holds three messages. Page 4 is
  // empty but still reports 23 entries. The corrected page and size are returned, not the
  // requested ones.
  return {
    tobbinId: tobbin.tobbinId,
    userId: viewer.userId,
    messages: pinned.slice((pageNumber - 1) * size, pageNumber * size),
    paginationData: { pageSize: size, pageNumber, totalEntries: pinned.length },
  };
};

export const highlightsResolvers: AreaResolvers = {
  Query: { fetchTobbinHighlights },
};
