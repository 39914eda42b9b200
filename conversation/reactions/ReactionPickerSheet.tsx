import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { EmojiPickerSheet, type PickedEmoji } from './EmojiPickerSheet';

/**
 * The bottom sheet with the emoji picker, open while a message is named for a reaction: a pick
 * reacts with its emoji and closes it; closing it without a pick clears the named message.
 */
export function ReactionPickerSheet() {
  const { reactingTo, setReactingTo, handleEmojiClick } = useReactionPickerStore();
  const pick = (emoji: PickedEmoji) => handleEmojiClick(emoji.native);
  return (
    <BottomSheet
      isOpen={reactingTo !== null}
      onClose={() => setReactingTo(null)}
      title="Pick a reaction"
    >
      {reactingTo ? <EmojiPickerSheet handleEmojiClick={pick} /> : null}
    </BottomSheet>
  );
}
