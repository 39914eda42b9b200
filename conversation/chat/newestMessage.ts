import type { Message } from '@/graphql/records';
import { sentTime } from '@/stores/sharedMessageParts';

/** The newest message by `insertedAt` (of equal times, the one listed last), or none. */
export function newestMessage(messages: readonly Message[]): Message | undefined {
  // One pass: each time is read once, rather than twice per comparison of a sort.
  let newest: Message | undefined;
  let newestTime = Number.NEGATIVE_INFINITY;
  for (const message of messages) {
    const read = sentTime(message);
    const time = Number.isNaN(read) ? 0 : read;
    if (time >= newestTime) [newest, newestTime] = [message, time];
  }
  return newest;
}
