import type { MouseEvent } from 'react';
import type { Message } from '@/graphql/records';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { joinClasses } from '@/ui/joinClasses';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './AddReactionButton.module.css';

export interface AddReactionButtonProps {
  message: Message;
  className?: string;
  /** The icon's width and height in pixels. */
  size?: number;
  /** Given inside the message action sheet, which closes as the picker opens. */
  closeMessageActionSheet?: () => void;
}

/** Names the message for the emoji picker, which every message list then opens. */
export function AddReactionButton({
  message,
  className,
  size = 20,
  closeMessageActionSheet,
}: AddReactionButtonProps) {
  const dark = isDarkMode();
  const { setReactingTo } = useReactionPickerStore();

  const tap = (event: MouseEvent) => {
    // The message row under the button does not see the tap.
    event.stopPropagation();
    setReactingTo(message);
    closeMessageActionSheet?.();
  };

  return (
    <button type="button" className={joinClasses(styles.button, className)} onClick={tap}>
      <img
        src={iconSrc('/icons/add-reaction', dark)}
        alt="Add Reaction"
        width={size}
        height={size}
      />
    </button>
  );
}
