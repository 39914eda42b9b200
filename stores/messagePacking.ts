import type { Message } from '@/graphql/records';

/**
 * A held message can keep its two ids, its sending time, its share code and its content's text in
 * one text under this key (its content holds the same text), rather than as five texts of their
 * own: 16 characters for each id (a byte each), 6 for the time (milliseconds since 1970), one for
 * the share code's length, then the share code and the text as they are. The fields read from
 * getters on the records' shared prototypes give back the very texts the server sent. No first
 * screen needs this code: the first pages are held as they came, every page after them packed.
 */
const packedKey = Symbol('packed message fields');

type PackedField = 'messageId' | 'clientMessageId' | 'insertedAt' | 'updatedAt' | 'shareCode';
type IdField = 'messageId' | 'clientMessageId';

interface PackedRecord {
  [packedKey]?: string;
  content?: unknown;
}

/**
 * A held content that reads its text from the packed text of its message, the one it holds. Made
 * by a constructor, it holds its one field inside it (a literal of a computed key alone would keep
 * room for four).
 */
class PackedContent {
  [packedKey]: string;
  constructor(packed: string) {
    this[packedKey] = packed;
  }
}

/**
 * A record's packed text: that of its content, when its content holds its text packed (the record
 * then needs no field for it), else its own. A spread copy of a held message and of its content
 * (a change handed back to the store) carries the packed text in the copied content.
 */
function packedOf(record: PackedRecord): string | undefined {
  const { content } = record;
  if (content instanceof PackedContent) return content[packedKey];
  return record[packedKey] ?? (content as PackedRecord | null | undefined)?.[packedKey];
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
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The id as 16 one-byte characters, when it is a lower-case UUID (the only form rebuilt exactly). */
function packUuid(id: unknown): string | undefined {
  if (typeof id !== 'string' || !uuidPattern.test(id)) return undefined;
  const hex = id.replaceAll('-', '');
  let packed = '';
  for (let at = 0; at < hex.length; at += 2)
    packed += String.fromCharCode(Number.parseInt(hex.slice(at, at + 2), 16));
  return packed;
}

function unpackTime(packed: string): number {
  let time = 0;
  for (let index = 0; index < timeLength; index += 1)
    time = time * 256 + packed.charCodeAt(offsets.insertedAt + index);
  return time;
}

function codeEnd(packed: string): number {
  return offsets.shareCode + packed.charCodeAt(codeLengthAt);
}

function packedText(packed: string): string {
  return packed.slice(codeEnd(packed));
}

const codeLimit = 255;
const timeLimit = 256 ** timeLength;
const hexDigits = '0123456789abcdef';
/** Where each id's hyphens stand, by the index of the byte they follow. */
const hyphenAfter = new Set([3, 5, 7, 9]);
const uuidCodes: number[] = new Array<number>(36).fill(0);
/** Texts of one-byte characters only, which keep the packed text at a byte a character. */
const oneByteText = /^[\u0000-\u00ff]*$/;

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

/** The text when it is of one-byte characters (and not longer than `limit`), else empty. */
function oneByte(text: unknown, limit = Number.POSITIVE_INFINITY): string {
  return typeof text === 'string' && text.length <= limit && oneByteText.test(text) ? text : '';
}

/**
 * The record's fields packed, when both ids are lower-case UUIDs and its sending time reads back
 * exactly. Its change time reads as the sending time, its share code and text as the packed ones
 * (empty when not of one-byte characters): a record given other values keeps them as its own.
 */
function packMessage(message: Message): string | undefined {
  const messageId = packUuid(message.messageId);
  const clientMessageId = messageId && packUuid(message.clientMessageId);
  const insertedAt = clientMessageId && packTime(message.insertedAt);
  if (!insertedAt) return undefined;
  const code = oneByte(message.shareCode, codeLimit);
  const text = oneByte(message.content?.text);
  // Joined, the parts make one flat text; added one to another, a tree of texts until first read.
  const parts = [
    messageId,
    clientMessageId,
    insertedAt,
    String.fromCharCode(code.length),
    code,
    text,
  ];
  return parts.join('');
}

/**
 * Gives `prototype` a field each record reads through `read`; a value set on a record becomes that
 * record's own, as it would for a plain field.
 */
function defineDerivedField(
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
function definePackedFields(prototype: object): void {
  const fields: Record<PackedField, (packed: string) => string> = {
    messageId: (packed) => unpackUuid(packed, offsets.messageId),
    clientMessageId: (packed) => unpackUuid(packed, offsets.clientMessageId),
    insertedAt: (packed) => new Date(unpackTime(packed)).toISOString(),
    updatedAt: (packed) => new Date(unpackTime(packed)).toISOString(),
    shareCode: (packed) => packed.slice(offsets.shareCode, codeEnd(packed)),
  };
  for (const [field, read] of Object.entries(fields)) {
    defineDerivedField(prototype, field, (record) => {
      const packed = packedOf(record);
      return typeof packed === 'string' ? read(packed) : undefined;
    });
  }
}

/**
 * A held record with `packed` as its ids, time, share code and text, `defaults` as its prototype,
 * and the fields nearly every message has a value of its own for, so that it holds them inside.
 * When its content holds the same packed text, it reads it from there.
 */
function packedRecord(message: Message, packed: string, defaults: object): Message {
  const { tobbinId, content } = message;
  if (content instanceof PackedContent && content[packedKey] === packed)
    return { __proto__: defaults, tobbinId, content } as Message;
  // A computed key written first would leave the record a field's room it never fills.
  return { __proto__: defaults, tobbinId, content, [packedKey]: packed } as Message;
}

/**
 * Keeps what `copy`, a copy of `record` given another content, reads from the packed text: the
 * ids, time and share code `record` read. A content not packed leaves the copy to hold that packed
 * text itself; the packed content of another message is taken as a content of the same fields
 * that packs the copy's own parts with that content's text.
 */
function keepPacked(copy: Message, record: Message): void {
  const { content } = copy;
  const packed = packedOf(record);
  if (content === record.content || packed === undefined) return;
  if (!(content instanceof PackedContent)) {
    (copy as PackedRecord)[packedKey] = packed;
    return;
  }
  if (content[packedKey] === packed) return;
  const taken = Object.assign(new PackedContent(''), content);
  taken[packedKey] = packed.slice(0, codeEnd(packed)) + packedText(content[packedKey]);
  copy.content = taken as Message['content'];
}

/** Gives a content prototype its `text`, read from the packed text of a content that has one. */
function definePackedText(prototype: object): void {
  defineDerivedField(prototype, 'text', (content) => {
    const packed = content[packedKey];
    return typeof packed === 'string' ? packedText(packed) : undefined;
  });
}

/**
 * Makes held contents that read their text from the message's packed text, when that holds the
 * text, with `defaults` behind them; else nothing.
 */
function packedContents(
  defaults: object,
): (content: NonNullable<Message['content']>, packed: string | undefined) => object | undefined {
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

/** The packed text of a held record whose field still reads from it (no own value set since). */
function packedFor(record: object, field: PackedField): string | undefined {
  const packed = packedOf(record);
  return packed !== undefined && !Object.hasOwn(record, field) ? packed : undefined;
}

/**
 * Per id field, the last id packed for comparing: one record is compared with every held one in
 * turn, by its `messageId` and then its `clientMessageId`.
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
 * How a packed `entry`'s id compares with `other`'s, without rebuilding its text: "same" or
 * "other"; nothing for an entry whose id is not packed.
 */
export function comparePackedIds(
  entry: Message,
  other: Message,
  field: IdField,
): 'same' | 'other' | undefined {
  const packed = packedFor(entry, field);
  if (packed === undefined) return undefined;
  const otherId = packedIdOf(other, field);
  if (otherId === null) return 'other';
  return packed.startsWith(otherId, offsets[field]) ? 'same' : 'other';
}

/** A test of whether a packed record's `messageId` is `id` (nothing for a record not packed). */
export function packedIdTest(
  id: string | null | undefined,
): (record: Message) => boolean | undefined {
  const wanted = packUuid(id);
  return (record) => {
    const packed = packedFor(record, 'messageId');
    if (packed === undefined) return undefined;
    return wanted !== undefined && packed.startsWith(wanted, offsets.messageId);
  };
}

/** A packed record's sending time in milliseconds; nothing for a record not packed. */
export function packedSentTime(message: Message): number | undefined {
  const packed = packedFor(message, 'insertedAt');
  return packed === undefined ? undefined : unpackTime(packed);
}

/** What the message sharer packs with, once this code is in. */
export interface MessagePacking {
  /** The message's fields packed, when its ids and time pack. */
  pack: (message: Message) => string | undefined;
  /** A held record of the packed message, reading its common fields from `defaults`. */
  record: (message: Message, packed: string, defaults: object) => Message;
  /** A held content reading its text from `packed`, when that holds it; else nothing. */
  content: (
    content: NonNullable<Message['content']>,
    packed: string | undefined,
  ) => object | undefined;
  /** After a copy of `record` was given another content: keeps what it read from the old one. */
  keepPacked: (copy: Message, record: Message) => void;
}

/**
 * Gives the prototypes of held messages and contents the fields packed records read (and a
 * content's preview, where it is the text, read from the text); made once per pair.
 */
export function messagePacking(messageDefaults: object, contentDefaults: object): MessagePacking {
  definePackedFields(messageDefaults);
  definePackedText(contentDefaults);
  // The preview of a plain text is the text itself: such a content reads it from there.
  defineDerivedField(contentDefaults, 'previewText', (content) => content.text);
  return {
    pack: packMessage,
    record: packedRecord,
    content: packedContents(contentDefaults),
    keepPacked,
  };
}
