import type { Message } from '@/graphql/records';

export interface PaginationData {
  pageSize?: number | null;
  pageNumber?: number | null;
  totalEntries?: number | null;
}

/** Whether the server holds more entries than the pages up to this one; false when unknown. */
export function hasMorePages(pagination: PaginationData | null | undefined): boolean {
  const { pageSize, pageNumber, totalEntries } = pagination ?? {};
  if (pageSize == null || pageNumber == null || totalEntries == null) return false;
  return totalEntries > pageNumber * pageSize;
}

/** The list followed by the page, keeping only the first message of each `messageId`. */
export function appendPage(held: readonly Message[], page: readonly Message[]): Message[] {
  const seen = new Set<string>();
  return [...held, ...page].filter((message) => {
    const id = message.messageId;
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function updatedTime(message: Message): number {
  const time = message.updatedAt ? Date.parse(message.updatedAt) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/**
 * The message added to the list in place of a held copy of it, and the list ordered by
 * `updatedAt`, newest first; messages of equal time keep their order.
 */
export function addByUpdatedAt(held: readonly Message[], message: Message): Message[] {
  const others = message.messageId
    ? held.filter((entry) => entry.messageId !== message.messageId)
    : held;
  return [...others, message].sort((a, b) => Math.sign(updatedTime(b) - updatedTime(a)) || 0);
}
