import type { Message } from '@/graphql/records';
import { lazyDocuments } from './utilities/lazyDocuments';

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
