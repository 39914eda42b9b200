import { cleanAddress } from './textInput';

/** A picture as a user sends it: an inline picture or a web address; empty text removes it. */
export function cleanPicture(photo: string | null | undefined): string | null {
  const text = photo?.trim() ?? '';
  return text === '' ? null : cleanAddress(text, 'picture', true);
}
