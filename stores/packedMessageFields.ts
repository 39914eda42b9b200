import type { Message } from '@/graphql/records';

/**
 * A held message can keep its two ids, its sending time, its share code and its content's text in
 * one text under this key (its content holds the same text), rather than as five texts of their
 * own: 16 characters for each id (a byte each), 6 for the time (milliseconds since 1970), one for
 * the share code's length, then the share code and the text as they are. The fields read from
 * getters on the records' shared prototypes give back the very texts the server sent (the packing
 * itself, `messagePacking.ts`, comes after the first screen). This part, which every store's
 * comparison of ids needs, reads packed records without rebuilding their texts.
 */
export const packedKey = Symbol('packed message fields');

export type PackedField =
  'messageId' | 'clientMessageId' | 'insertedAt' | 'updatedAt' | 'shareCode';
type IdField = 'messageId' | 'clientMessageId';

interface PackedRecord {
  [packedKey]?: string;
}

export const idLength = 16;
export const timeLength = 6;
export const offsets: Record<PackedField, number> = {
  messageId: 0,
  clientMessageId: idLength,
  insertedAt: 2 * idLength,
  updatedAt: 2 * idLength,
  shareCode: 2 * idLength + timeLength + 1,
};
/** Where the share code's length stands. */
const codeLengthAt = 2 * idLength + timeLength;
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The id as 16 one-byte characters, when it is a lower-case UUID (the only form rebuilt exactly). */
export function packUuid(id: unknown): string | undefined {
  if (typeof id !== 'string' || !uuidPattern.test(id)) return undefined;
  const hex = id.replaceAll('-', '');
  let packed = '';
  for (let at = 0; at < hex.length; at += 2)
    packed += String.fromCharCode(Number.parseInt(hex.slice(at, at + 2), 16));
  return packed;
}

export function unpackTime(packed: string): number {
  let time = 0;
  for (let index = 0; index < timeLength; index += 1)
    time = time * 256 + packed.charCodeAt(offsets.insertedAt + index);
  return time;
}

export function codeEnd(packed: string): number {
  return offsets.shareCode + packed.charCodeAt(codeLengthAt);
}

export function packedText(packed: string): string {
  return packed.slice(codeEnd(packed));
}

/** The packed text of a held record whose field still reads from it (no own value set since). */
function packedFor(record: object, field: PackedField): string | undefined {
  const packed = (record as PackedRecord)[packedKey];
  return packed !== undefined && !Object.hasOwn(record, field) ? packed : undefined;
}

/**
 * Per id field, the last id packed for comparing: one record is compared with every held one in
 * turn, by its \`messageId\` and then its \`clientMessageId\`.
 */
const lastPacked: Record<IdField, { of: unknown; id: string | null }> = {
  messageId: { of: undefined, id: null },
  clientMessageId: { of: undefined, id: null },
};

function packedIdOf(record: Message, field: IdField): string | null {
  const packed = packedFor(record, field);
  const of = packed ?? record[field];
  const last = lastPacked[field];
  if (last.of === of) return last.id;
  const id =
    packed === undefined
      ? (packUuid(of) ?? null)
      : packed.slice(offsets[field], offsets[field] + idLength);
  lastPacked[field] = { of, id };
  return id;
}

/**
 * How `entry`'s id compares with `other`'s: "absent" when the entry has none (or an empty one),
 * else "same" or "other". A packed id is compared without rebuilding its text.
 */
export function compareIds(
  entry: Message,
  other: Message,
  field: IdField,
): 'absent' | 'same' | 'other' {
  const packed = packedFor(entry, field);
  if (packed === undefined) {
    const id = entry[field];
    if (typeof id !== 'string' || id === '') return 'absent';
    return id === other[field] ? 'same' : 'other';
  }
  const otherId = packedIdOf(other, field);
  if (otherId === null) return 'other';
  return packed.startsWith(otherId, offsets[field]) ? 'same' : 'other';
}

/** A test of whether a record's `messageId` is `id`, which reads no packed id's text. */
export function withMessageId(id: string | null | undefined): (record: Message) => boolean {
  const wanted = packUuid(id);
  return (record) => {
    const packed = packedFor(record, 'messageId');
    if (packed === undefined) return record.messageId === id;
    return wanted !== undefined && packed.startsWith(wanted, offsets.messageId);
  };
}

/** The sending time in milliseconds (NaN when it does not read as one). */
export function sentTime(message: Message): number {
  const packed = packedFor(message, 'insertedAt');
  if (packed !== undefined) return unpackTime(packed);
  return message.insertedAt ? Date.parse(message.insertedAt) : Number.NaN;
}
