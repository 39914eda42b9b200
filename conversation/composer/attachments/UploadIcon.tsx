import { isDarkMode } from '@/ui/theme/darkMode';

/** The element id of a composer's attach button. */
export const attachButtonId = (isThread: boolean) =>
  isThread ? 'thread-image-upload-button' : 'image-upload-button';

/** The attach button's "+" while nothing is attached, drawn for the colour scheme. */
export function UploadIcon() {
  const dark = isDarkMode();
  return (
    <img
      src={dark ? '/icons/add-white.png' : '/icons/add-black.png'}
      width={40}
      height={40}
      alt="Upload"
    />
  );
}
