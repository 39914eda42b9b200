import { useEffect, useState } from 'react';
import { useReactionPickerStore } from '@/stores/reactionPickerStore';
import { reportError } from '@/stores/reportError';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import type { PickedEmoji } from './EmojiPickerSheet';

// No first screen shows the picker: its sheet's code is fetched once the first screen is shown,
// or when a message is first named for a reaction.
const loadPickerSheet = loadOnce(() =>
  import('./EmojiPickerSheet').then((module) => module.EmojiPickerSheet),
);
fetchAfterFirstScreen(loadPickerSheet);

/**
 * The bottom sheet with the emoji picker, open while a message is named for a reaction: a pick
 * reacts with its emoji and closes it; closing it without a pick clears the named message. It
 * opens once its code is in, so that it shows the picker's room from its first frame; a failed
 * load is reported and clears the named message, and the next one tries again.
 */
export function ReactionPickerSheet() {
  const { reactingTo, setReactingTo, handleEmojiClick } = useReactionPickerStore();
  const [Picker, setPicker] = useState(() => loadPickerSheet.loaded());
  const named = reactingTo !== null;

  useEffect(() => {
    if (!named || Picker) return;
    let current = true;
    loadPickerSheet().then(
      (loaded) => {
        if (current) setPicker(() => loaded);
      },
      (error: unknown) => {
        void reportError(error);
        if (current) setReactingTo(null);
      },
    );
    return () => {
      current = false;
    };
  }, [named, Picker, setReactingTo]);

  const pick = (emoji: PickedEmoji) => handleEmojiClick(emoji.native);
  return (
    <BottomSheet
      isOpen={named && Picker !== undefined}
      onClose={() => setReactingTo(null)}
      title="Pick a reaction"
    >
      {reactingTo && Picker ? <Picker handleEmojiClick={pick} /> : null}
    </BottomSheet>
  );
}
