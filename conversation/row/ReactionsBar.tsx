import type { KeyboardEvent } from 'react';
import type { Message, ReactionsObject } from '@/graphql/records';
import { hapticImpactLight } from '@/native/haptics';
import { AddReactionButton } from '@/conversation/reactions/AddReactionButton';
import { isShownReaction, ReactionChip } from '@/conversation/reactions/ReactionChip';
import { gesturePress, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { ReplyButton } from './ReplyButton';
import styles from './ReactionsBar.module.css';

export type ViewReactions = (content: string) => void;

export interface ReactionsBarProps {
  display: boolean;
  message: Message;
  reactions: ReadonlyArray<ReactionsObject | null>;
  onViewReactions?: ViewReactions;
  showReplyButton: boolean;
}

/** One chip; a touch held on it, or the context menu key on it, shows who reacted with its emoji. */
function PressableChip({
  reaction,
  display,
  message,
  onViewReactions,
}: {
  reaction: ReactionsObject;
  display: boolean;
  message: Message;
  onViewReactions?: ViewReactions;
}) {
  const press = useGestureBinding(gesturePress, () => {
    onViewReactions?.(reaction.content ?? '');
    void hapticImpactLight();
  });
  const keyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ContextMenu' && !(event.key === 'F10' && event.shiftKey)) return;
    // The chip's own menu, not the row's action sheet.
    event.preventDefault();
    event.stopPropagation();
    onViewReactions?.(reaction.content ?? '');
  };
  return (
    <span ref={press} className={styles.chip} onKeyDown={keyDown}>
      <ReactionChip
        reaction={reaction}
        display={display}
        messageId={message.messageId}
        message={message}
      />
    </span>
  );
}

/** The reactions under a message, then the add-reaction button or the "Reply" button. */
export function ReactionsBar({
  display,
  message,
  reactions,
  onViewReactions,
  showReplyButton,
}: ReactionsBarProps) {
  return (
    <div className={styles.bar}>
      {reactions.map((reaction, index) =>
        // A chip that shows nothing would leave its wrapper as a gap in the row.
        isShownReaction(reaction) ? (
          <PressableChip
            key={`${index}:${reaction.content ?? ''}`}
            reaction={reaction}
            display={display}
            message={message}
            onViewReactions={onViewReactions}
          />
        ) : null,
      )}
      {!display && !showReplyButton ? <AddReactionButton message={message} /> : null}
      {showReplyButton ? <ReplyButton message={message} /> : null}
    </div>
  );
}
