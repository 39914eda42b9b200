import { useEffect } from 'react';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { useOnDemand } from '@/ui/useOnDemand';
import type { PickedEmoji } from './EmojiPickerSheet';

// No first screen shows the picker: its sheet's code is fetched once the first screen is shown,
// or when a message is first named for a reaction.
const loadPickerSheet = loadOnce(() => import('./EmojiPickerSheet'));
fetchAfterFirstScreen(loadPickerSheet);

/**
 * The bottom sheet with the emoji picker, open while a message is named for a reaction: a pick
 * reacts with its emoji and closes it; closing it without a pick clears the named message. It
 * opens once its code is in, so that it shows the picker's room from its first frame; a failed
 * load is reported and clears the named message, and the next one tries again.
 */
export function ReactionPickerSheet() {
  const { reactingTo, setReactingTo, handleEmojiClick } = useReactionPickerStore();
  const named = reactingTo !== null;
  const picker = useOnDemand(loadPickerSheet, named);
  const sheet = typeof picker === 'string' ? undefined : picker;

  useEffect(() => {
    if (named && picker === 'failed') setReactingTo(null);
  }, [named, picker, setReactingTo]);

  const pick = (emoji: PickedEmoji) => handleEmojiClick(emoji.native);
  return (
    <BottomSheet
      isOpen={named && sheet !== undefined}
      onClose={() => setReactingTo(null)}
      title="Pick a reaction"
    >
      {reactingTo && sheet ? <sheet.EmojiPickerSheet handleEmojiClick={pick} /> : null}
    </BottomSheet>
  );
}
