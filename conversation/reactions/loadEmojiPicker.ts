import type { EmojiMartData } from '@emoji-mart/data';
import type { Picker } from 'emoji-mart';

export interface EmojiPickerKit {
  Picker: typeof Picker;
  data: EmojiMartData;
}

let loading: Promise<EmojiPickerKit> | undefined;

/**
 * The picker and its full emoji data, fetched together the first time a picker opens (never in
 * the first load of a page); the data is handed to the picker, so it fetches nothing itself.
 */
export function loadEmojiPicker(): Promise<EmojiPickerKit> {
  loading ??= Promise.all([import('emoji-mart'), import('@emoji-mart/data')])
    .then(([picker, data]) => ({
      Picker: picker.Picker,
      // The package's main file is the data set itself (JSON); its types name only its shape.
      data: (data as unknown as { default: EmojiMartData }).default,
    }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
