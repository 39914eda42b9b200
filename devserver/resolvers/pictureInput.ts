import { badUserInput } from './tobbinAccess';

/** The largest picture taken, as data URL text. */
const longestPhoto = 700_000;
const photoDataUrl = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** A picture as a user sends it: an image data URL or a web address; empty text removes it. */
export function cleanPicture(photo: string | null | undefined): string | null {
  const text = photo?.trim() ?? '';
  if (text === '') return null;
  if (text.length > longestPhoto) throw badUserInput('The picture is too large.');
  if (photoDataUrl.test(text)) return text;
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw badUserInput('Send the picture as an image data URL or a web address.');
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw badUserInput('Send the picture as an image data URL or a web address.');
  }
  return address.href;
}
