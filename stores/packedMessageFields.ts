import type { Message } from '@/graphql/records';

/**
 * A held message keeps its two ids, its sending time, its share code and its content's text in
 * one text under this key (its content holds the same text), rather than as five texts of their
 * own: 16 characters for each id (a byte each), 6 for the time (milliseconds since 1970), one for
 * the share code's length, then the share code and the text as they are. The fields read from
 * getters on the records' shared prototypes give back the very texts the server sent; a record is
 * packed only when they do, and a field that does not pack stays its own.
 */
const packedKey = Symbol('packed message fields');

type PackedField = 'messageId' | 'clientMessageId' | 'insertedAt' | 'updatedAt' | 'shareCode';
type IdField = 'messageId' | 'clientMessageId';

interface PackedRecord {
  [packedKey]?: string;
}

const idLength = 16;
const timeLength = 6;
const offsets: Record<PackedField, number> = {
  messageId: 0,
  clientMessageId: idLength,
  insertedAt: 2 * idLength,
  updatedAt: 2 * idLength,
  shareCode: 2 * idLength + timeLength + 1,
};
/** Where the share code's length stands. */
const codeLengthAt = 2 * idLength + timeLength;
const codeLimit = 255;
const timeLimit = 256 ** timeLength;
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const hexDigits = '0123456789abcdef';
/** Where each id's hyphens stand, by the index of the byte they follow. */
const hyphenAfter = new Set([3, 5, 7, 9]);
const uuidCodes: number[] = new Array<number>(36).fill(0);
/** Texts of one-byte characters only, which keep the packed text at a byte a character. */
const oneByteText = /^[\u0000-\u00ff]*$/;

/** The id as 16 one-byte characters, when it is a lower-case UUID (the only form rebuilt exactly). */
function packUuid(id: unknown): string | undefined {
  if (typeof id !== 'string' || !uuidPattern.test(id)) return undefined;
  const hex = id.replaceAll('-', '');
  let packed = '';
  for (let at = 0; at < hex.length; at += 2)
    packed += String.fromCharCode(Number.parseInt(hex.slice(at, at + 2), 16));
  return packed;
}

function unpackUuid(packed: string, offset: number): string {
  let out = 0;
  for (let index = 0; index < idLength; index += 1) {
    const byte = packed.charCodeAt(offset + index);
    uuidCodes[out++] = hexDigits.charCodeAt(byte >> 4);
    uuidCodes[out++] = hexDigits.charCodeAt(byte & 15);
    if (hyphenAfter.has(index)) uuidCodes[out++] = 45;
  }
  return String.fromCharCode(...uuidCodes);
}

/** The time in 6 one-byte characters, when the server's text is what the time prints as. */
function packTime(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const time = Date.parse(text);
  if (!Number.isInteger(time) || time < 0 || time >= timeLimit) return undefined;
  if (new Date(time).toISOString() !== text) return undefined;
  let packed = '';
  for (let place = timeLength - 1; place >= 0; place -= 1)
    packed += String.fromCharCode(Math.floor(time / 256 ** place) % 256);
  return packed;
}

function unpackTime(packed: string): number {
  let time = 0;
  for (let index = 0; index < timeLength; index += 1)
    time = time * 256 + packed.charCodeAt(offsets.insertedAt + index);
  return time;
}

/** The text when it is of one-byte characters (and not longer than `limit`), else empty. */
function oneByte(text: unknown, limit = Number.POSITIVE_INFINITY): string {
  return typeof text === 'string' && text.length <= limit && oneByteText.test(text) ? text : '';
}

/**
 * The record's fields packed, when both ids are lower-case UUIDs and its sending time reads back
 * exactly. Its change time reads as the sending time, its share code and text as the packed ones
 * (empty when not of one-byte characters): a record given other values keeps them as its own.
 */
export function packedMessageFields(message: Message): string | undefined {
  const messageId = packUuid(message.messageId);
  const clientMessageId = messageId && packUuid(message.clientMessageId);
  const insertedAt = clientMessageId && packTime(message.insertedAt);
  if (!insertedAt) return undefined;
  const code = oneByte(message.shareCode, codeLimit);
  const text = oneByte(message.content?.text);
  return messageId + clientMessageId + insertedAt + String.fromCharCode(code.length) + code + text;
}

function codeEnd(packed: string): number {
  return offsets.shareCode + packed.charCodeAt(codeLengthAt);
}

function packedText(packed: string): string {
  return packed.slice(codeEnd(packed));
}

/** The packed text of a held record whose field still reads from it (no own value set since). */
function packedFor(record: object, field: PackedField): string | undefined {
  const packed = (record as PackedRecord)[packedKey];
  return packed !== undefined && !Object.hasOwn(record, field) ? packed : undefined;
}

/**
 * Gives `prototype` a field each record reads through `read`; a value set on a record becomes that
 * record's own, as it would for a plain field.
 */
export function defineDerivedField(
  prototype: object,
  field: string,
  read: (record: Record<string | symbol, unknown>) => unknown,
): void {
  Object.defineProperty(prototype, field, {
    enumerable: true,
    configurable: true,
    get(this: Record<string | symbol, unknown>) {
      return read(this);
    },
    set(this: object, value: unknown) {
      Object.defineProperty(this, field, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    },
  });
}

/** Gives `prototype` the packed fields, each read from its record's packed text. */
export function definePackedFields(prototype: object): void {
  const fields: Record<PackedField, (packed: string) => string> = {
    messageId: (packed) => unpackUuid(packed, offsets.messageId),
    clientMessageId: (packed) => unpackUuid(packed, offsets.clientMessageId),
    insertedAt: (packed) => new Date(unpackTime(packed)).toISOString(),
    updatedAt: (packed) => new Date(unpackTime(packed)).toISOString(),
    shareCode: (packed) => packed.slice(offsets.shareCode, codeEnd(packed)),
  };
  for (const [field, read] of Object.entries(fields)) {
    defineDerivedField(prototype, field, (record) => {
      const packed = record[packedKey];
      return typeof packed === 'string' ? read(packed) : undefined;
    });
  }
}

/**
 * A held record with `packed` as its ids, time, share code and text, `defaults` as its prototype,
 * and the fields nearly every message has a value of its own for, so that it holds them inside.
 */
export function packedRecord(message: Message, packed: string, defaults: object): Message {
  const { tobbinId, content } = message;
  // A computed key written first would leave the record a field's room it never fills.
  return { __proto__: defaults, tobbinId, content, [packedKey]: packed } as Message;
}

/** Gives a content prototype its `text`, read from the packed text of a content that has one. */
export function definePackedText(prototype: object): void {
  defineDerivedField(prototype, 'text', (content) => {
    const packed = content[packedKey];
    return typeof packed === 'string' ? packedText(packed) : undefined;
  });
}

/**
 * Makes held contents that read their text from the message's packed text, when that holds the
 * text, with `defaults` behind them; else nothing. Each is made by a constructor, which holds its
 * one field inside it (a literal of a computed key alone would keep room for four).
 */
export function packedContents(
  defaults: object,
): (content: NonNullable<Message['content']>, packed: string | undefined) => object | undefined {
  class PackedContent {
    [packedKey]: string;
    constructor(packed: string) {
      this[packedKey] = packed;
    }
  }
  Object.setPrototypeOf(PackedContent.prototype, defaults);
  return (content, packed) => {
    const { text, previewText } = content;
    if (packed === undefined || typeof text !== 'string' || packedText(packed) !== text)
      return undefined;
    const held = new PackedContent(packed) as { previewText?: unknown };
    if (previewText !== text) held.previewText = previewText;
    return held;
  };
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
