import type { PollDetails, PollOption } from '@/graphql/records';

/** Options take no vote on a closed poll, once the user has voted, and on a poll not yet stored. */
export function optionsLockedFor(poll: PollDetails, messageId: string | null | undefined): boolean {
  const optimistic = !poll.pollId || !messageId;
  return optimistic || poll.status === 'closed' || optionsOf(poll).some((o) => o.isSelected);
}

export function optionsOf(poll: PollDetails): PollOption[] {
  return (poll.options ?? []).flatMap((option) => (option ? [option] : []));
}

/** The id of the option with the most votes; the earliest of equals leads. */
export function leadingOptionId(options: readonly PollOption[]): string | null | undefined {
  let leader: PollOption | undefined;
  for (const option of options) {
    if (!leader || (option.progress ?? 0) > (leader.progress ?? 0)) leader = option;
  }
  return leader?.pollOptionId;
}

/** A share of the votes as a whole percentage, halves rounded up. */
export function percentText(progress: number | null | undefined): string {
  return `${Math.round(progress ?? 0)}%`;
}
