import type { MouseEvent } from 'react';
import type { Message, ReactionsObject } from '@/graphql/records';
import { useMessageOperations } from '@/stores/messageStore';
import { withToggledReaction } from '@/stores/optimisticReactions';
import { useSessionStore } from '@/stores/sessionStore';
import { joinClasses } from '@/ui/joinClasses';
import styles from './ReactionChip.module.css';
import { ReactionPicture } from './ReactionPicture';

/** Whether a reaction is shown as a chip: only while someone still gives it. */
export function isShownReaction(
  reaction: ReactionsObject | null | undefined,
): reaction is ReactionsObject {
  return (reaction?.count ?? 0) >= 1;
}

export interface ReactionChipProps {
  reaction: ReactionsObject;
  /** Display mode: read-only, a tap changes nothing. */
  display?: boolean;
  messageId?: string | null;
  message: Message;
}

/**
 * One reaction under a message: its picture and count, outlined while the signed-in user is among
 * those who gave it. A tap gives or takes back the user's own reaction, shown at once.
 */
export function ReactionChip({ reaction, display = false, messageId, message }: ReactionChipProps) {
  const { currentUser } = useSessionStore();
  const { addReaction, removeReaction } = useMessageOperations();
  const userId = currentUser?.userId;
  if (!isShownReaction(reaction)) return null;
  const count = reaction.count ?? 0;
  const reacted = !!userId && (reaction.users ?? []).includes(userId);

  const toggle = (event: MouseEvent) => {
    // The message row under the chip does not see the tap.
    event.stopPropagation();
    if (!messageId || display || !userId) return;
    const content = reaction.content ?? '';
    const variables = { content, messageId, userId };
    const optimistic = withToggledReaction(message, content, userId, reacted);
    void (reacted ? removeReaction : addReaction)(variables, optimistic);
  };

  return (
    <button
      type="button"
      className={joinClasses(
        styles.chip,
        display && styles.display,
        reacted && !display && styles.reacted,
      )}
      aria-pressed={display ? undefined : reacted}
      onClick={toggle}
    >
      <ReactionPicture reaction={reaction} />
      <span className={styles.count}>{count}</span>
    </button>
  );
}
