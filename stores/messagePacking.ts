import type { Message } from '@/graphql/records';
import {
  codeEnd,
  idLength,
  offsets,
  packedKey,
  packedText,
  packUuid,
  timeLength,
  unpackTime,
  type PackedField,
} from './packedMessageFields';

// How held messages are packed (`packedMessageFields.ts`): no first screen needs it, so the first
// pages are held as they came and every page after them packed.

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
  return messageId + clientMessageId + insertedAt + String.fromCharCode(code.length) + code + text;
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
      const packed = record[packedKey];
      return typeof packed === 'string' ? read(packed) : undefined;
    });
  }
}

/**
 * A held record with `packed` as its ids, time, share code and text, `defaults` as its prototype,
 * and the fields nearly every message has a value of its own for, so that it holds them inside.
 */
function packedRecord(message: Message, packed: string, defaults: object): Message {
  const { tobbinId, content } = message;
  // A computed key written first would leave the record a field's room it never fills.
  return { __proto__: defaults, tobbinId, content, [packedKey]: packed } as Message;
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
 * text, with `defaults` behind them; else nothing. Each is made by a constructor, which holds its
 * one field inside it (a literal of a computed key alone would keep room for four).
 */
function packedContents(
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
  return { pack: packMessage, record: packedRecord, content: packedContents(contentDefaults) };
}
