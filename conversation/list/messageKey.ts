import type { Message } from '@/graphql/records';
import { presentId } from '@/stores/messageStoreReducer';

const keyPrefix = 'Message-';

/** The id a row's key is made of: the `clientMessageId` while present, else the `messageId`. */
export function keyId(message: Message | undefined): string | undefined {
  if (presentId(message?.clientMessageId)) return message.clientMessageId;
  if (presentId(message?.messageId)) return message.messageId;
  return undefined;
}

/**
 * The key of a message's row: "Message-" and its `clientMessageId` while it has one, else its
 * `messageId`. The server keeps the `clientMessageId` of a send, so an optimistic row keeps its key
 * (and its measured size and place) when the server's copy replaces it.
 */
export function messageKey(message: Message | undefined, fallback: number): string {
  return `${keyPrefix}${keyId(message) ?? `#${fallback}`}`;
}

/** Whether `key` is the key of `message` at `position`, worked out without making the key. */
export function isMessageKey(message: Message | undefined, position: number, key: string): boolean {
  const id = keyId(message);
  if (id === undefined) return key === messageKey(message, position);
  return (
    key.length === keyPrefix.length + id.length && key.startsWith(keyPrefix) && key.endsWith(id)
  );
}

/** The row keys of a list, each made when asked for: a long chat holds no array of them. */
export interface RowKeys {
  count: number;
  keyAt: (position: number) => string | undefined;
  /** The position of the row with the key, or -1. */
  positionOf: (key: string) => number;
}

export function rowKeysOf(messages: readonly Message[]): RowKeys {
  return {
    count: messages.length,
    keyAt: (position) =>
      position >= 0 && position < messages.length
        ? messageKey(messages[position], position)
        : undefined,
    positionOf: (key) => {
      for (let position = 0; position < messages.length; position += 1)
        if (isMessageKey(messages[position], position, key)) return position;
      return -1;
    },
  };
}

/**
 * Where `messages` holds every record of `previous`, the very same records in the same order one
 * after another: the position of the first of them, or -1. A list that only gained newer messages
 * in front or an older page behind holds them so; the records are compared, not their keys, so
 * no key is made.
 */
export function positionOfHeld(previous: readonly Message[], messages: readonly Message[]): number {
  const [newestBefore] = previous;
  if (newestBefore === undefined) return -1;
  const from = messages.indexOf(newestBefore);
  if (from < 0 || from + previous.length > messages.length) return -1;
  for (let position = 1; position < previous.length; position += 1)
    if (messages[from + position] !== previous[position]) return -1;
  return from;
}
