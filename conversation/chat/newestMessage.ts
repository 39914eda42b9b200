import type { Message } from '@/graphql/records';

function insertedTime(message: Message): number {
  const time = Date.parse(message.insertedAt ?? '');
  return Number.isNaN(time) ? 0 : time;
}

/** The newest message by `insertedAt` (of equal times, the one listed last), or none. */
export function newestMessage(messages: readonly Message[]): Message | undefined {
  // A stable ascending sort, then its last entry.
  return [...messages].sort((a, b) => insertedTime(a) - insertedTime(b)).at(-1);
}
