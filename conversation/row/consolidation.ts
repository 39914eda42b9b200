import type { Message } from '@/graphql/records';

/** A message this soon after the one above it, by the same author, joins that message's block. */
export const consolidationWindowMs = 300_000;

function timeOf(message: Message): number {
  return message.insertedAt ? Date.parse(message.insertedAt) : Number.NaN;
}

/**
 * Whether the message is drawn in the consolidated layout under `previous`: same author, less
 * than five minutes later, not an inline notice, not in a thread and without a tag. A missing
 * author or an unreadable time gives the normal layout.
 */
export function isConsolidated(
  message: Message,
  previous: Message | null | undefined,
  isThread: boolean,
): boolean {
  if (!previous || isThread || message.type === 'inline' || message.tagItem) return false;
  const author = message.user?.userId;
  if (!author || author !== previous.user?.userId) return false;
  const gap = timeOf(message) - timeOf(previous);
  return Number.isFinite(gap) && gap < consolidationWindowMs;
}
