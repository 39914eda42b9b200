import { useState } from 'react';
import type { Message } from '@/graphql/records';
import { keyId, messageKey, positionOfHeld } from './messageKey';

/** Where the index of the oldest row starts: far enough up for any number of older pages. */
export const startingFirstItemIndex = 1_000_000_000;

export interface ListPlacement {
  messages: readonly Message[];
  /** The index of the oldest row, lowered by one for every older message that arrives. */
  firstItemIndex: number;
}

function keysOf(messages: readonly Message[]): Map<string, number> {
  const keys = new Map<string, number>();
  messages.forEach((message, position) => keys.set(messageKey(message, position), position));
  return keys;
}

/**
 * The placement of a new list (newest first) after `previous`: older messages added or removed
 * behind the oldest message both lists hold move the first index by their number, so the rows
 * already shown keep their indexes; newer ones change nothing. A list with no message in common
 * starts over.
 */
export function nextPlacement(
  previous: ListPlacement,
  messages: readonly Message[],
): ListPlacement {
  // The same records with newer messages in front or older ones behind (a page of history, a
  // live message): the oldest held before is the oldest both hold, as the rows' keys are unique
  // in a list. Only a row with an id keeps its key where it moves; else the keys decide.
  const from = positionOfHeld(previous.messages, messages);
  if (from >= 0 && keyId(previous.messages[previous.messages.length - 1]) !== undefined) {
    const olderNow = messages.length - from - previous.messages.length;
    return { messages, firstItemIndex: previous.firstItemIndex - olderNow };
  }
  const previousKeys = keysOf(previous.messages);
  for (let position = messages.length - 1; position >= 0; position -= 1) {
    const earlier = previousKeys.get(messageKey(messages[position], position));
    if (earlier === undefined) continue;
    const olderNow = messages.length - 1 - position;
    const olderBefore = previous.messages.length - 1 - earlier;
    return { messages, firstItemIndex: previous.firstItemIndex - (olderNow - olderBefore) };
  }
  return { messages, firstItemIndex: startingFirstItemIndex };
}

/**
 * The placement of `messages`, worked out again whenever another list is given: the first index
 * that lets the scroller keep the reading position when older pages arrive above it.
 */
export function useListPlacement(messages: readonly Message[]): number {
  const [placement, setPlacement] = useState<ListPlacement>(() => ({
    messages,
    firstItemIndex: startingFirstItemIndex,
  }));
  if (placement.messages === messages) return placement.firstItemIndex;
  const next = nextPlacement(placement, messages);
  setPlacement(next);
  return next.firstItemIndex;
}
