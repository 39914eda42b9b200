import { useState } from 'react';
import type { Message } from '@/graphql/records';
import { keyId, messageKey, positionOfHeld } from './messageKey';

/** What a screen reader hears of a message: its author and its text, no time. */
export function announcementOf(message: Message): string {
  const author = message.user?.username ?? '';
  const text = message.content?.text || message.content?.previewText || '';
  return text ? `${author}: ${text}` : author;
}

function writtenSince(message: Message, since: Date): boolean {
  const written = Date.parse(message.insertedAt ?? '');
  return !Number.isNaN(written) && written >= since.getTime();
}

/**
 * The newest message of `messages` (newest first) that arrived since `previous` and that someone
 * other than `currentUserId` wrote, or null. Arrivals stand ahead of every message held before;
 * older pages, replaced copies and one's own sends give nothing. Into an empty list only a message
 * written after `listTime` arrives, so the first page of history is never read out.
 */
export function newestArrivalFromOthers(
  previous: readonly Message[],
  messages: readonly Message[],
  currentUserId: string | null | undefined,
  listTime: Date,
): Message | null {
  // The same records with only newer ones in front, or older ones behind: those in front are the
  // arrivals, as the rows' keys are unique in a list (a row without an id is keyed by its place).
  const from = positionOfHeld(previous, messages);
  const arrivals = messages.slice(0, Math.max(from, 0));
  if (from >= 0 && arrivals.every((message) => keyId(message) !== undefined))
    return arrivals.find((message) => message.user?.userId !== currentUserId) ?? null;
  const known = new Set(previous.map((message, position) => messageKey(message, position)));
  for (const [position, message] of messages.entries()) {
    if (known.has(messageKey(message, position))) return null;
    if (previous.length === 0 && !writtenSince(message, listTime)) return null;
    if (message.user?.userId !== currentUserId) return message;
  }
  return null;
}

export interface Announcement {
  /** What the live region reads out; empty until a message from someone else arrives. */
  text: string;
  /** Counts the arrivals, so that the same text twice is read out twice. */
  count: number;
}

interface Heard extends Announcement {
  messages: readonly Message[];
}

/** The announcement of the newest message from someone else that arrived while the list is open. */
export function useNewMessageAnnouncement(
  messages: readonly Message[],
  currentUserId: string | null | undefined,
  listTime: Date,
): Announcement {
  const [heard, setHeard] = useState<Heard>({ messages, text: '', count: 0 });
  if (heard.messages === messages) return heard;
  const arrival = newestArrivalFromOthers(heard.messages, messages, currentUserId, listTime);
  const next = arrival
    ? { messages, text: announcementOf(arrival), count: heard.count + 1 }
    : { ...heard, messages };
  setHeard(next);
  return next;
}
