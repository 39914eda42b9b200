/*
 * Draws a fixed set of emoji buttons that hand their emoji to the parent, followed by a picker
 * button that receives the message itself.
 */
import { AddReactionButton } from '@/conversation/reactions/AddReactionButton';
import type { Message } from '@/graphql/records';
import styles from './QuickReactionsRow.module.css';

/**
 * The array order is the order on screen. `name` serves as the React key and so must stay unique,
 * while `emoji` is the value sent.
 */
export const quickReactions = [
  { emoji: '👍', name: 'thumbs_up' },
  { emoji: '💙', name: 'blue_heart' },
  { emoji: '🔥', name: 'fire' },
  { emoji: '😂', name: 'laughing_joy' },
] as const;

export interface QuickReactionsRowProps {
  message: Message;
  /**
   * Closing the sheet is left to this callback; the emoji buttons don't call `closeActionSheet`
   * themselves.
   */
  onReact: (emoji: string) => void;
  closeActionSheet: () => void;
}

/** Four one-tap reactions, then the button that opens the emoji picker. */
export function QuickReactionsRow({ message, onReact, closeActionSheet }: QuickReactionsRowProps) {
  return (
    <div className={styles.row}>
      {quickReactions.map(({ emoji, name }) => (
        <button
          key={name}
          type="button"
          className={styles.circle}
          aria-label={`React with ${emoji}`}
          onClick={() => onReact(emoji)}
        >
          {emoji}
        </button>
      ))}
      <AddReactionButton
        message={message}
        className={styles.circle}
        size={30}
        closeMessageActionSheet={closeActionSheet}
      />
    </div>
  );
}
