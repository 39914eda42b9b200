import { useEffect, useEffectEvent, useRef } from 'react';
import { reportError } from '@/stores/reportError';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './EmojiPickerSheet.module.css';
import { loadEmojiPicker } from './loadEmojiPicker';

/** The record of a picked emoji, as the picker gives it; `native` is the emoji character. */
export interface PickedEmoji {
  native: string;
  id?: string;
  name?: string;
}

export interface EmojiPickerSheetProps {
  handleEmojiClick: (emoji: PickedEmoji) => void;
}

/** The emoji picker across the whole width of its sheet, loaded when it is first shown. */
export function EmojiPickerSheet({ handleEmojiClick }: EmojiPickerSheetProps) {
  const dark = isDarkMode();
  const holder = useRef<HTMLDivElement>(null);
  const pick = useEffectEvent(handleEmojiClick);

  useEffect(() => {
    let shown = true;
    let picker: HTMLElement | undefined;
    loadEmojiPicker()
      .then(({ Picker, data }) => {
        if (!shown || !holder.current) return;
        picker = new Picker({
          data,
          theme: dark ? 'dark' : 'light',
          emojiSize: 32,
          emojiButtonSize: 70,
          dynamicWidth: true,
          maxFrequentRows: 1,
          perLine: 5,
          navPosition: 'none',
          previewPosition: 'none',
          onEmojiSelect: (emoji: PickedEmoji) => pick(emoji),
        }) as unknown as HTMLElement;
        holder.current.replaceChildren(picker);
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      shown = false;
      picker?.remove();
    };
  }, [dark]);

  return <div ref={holder} className={styles.picker} />;
}
