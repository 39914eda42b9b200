import { inputLimits } from '../../graphql/inputLimits';
import { badUserInput } from './tobbinAccess';

/** An optional text, trimmed; a text that is too long is refused. */
export function cleanText(value: string | null | undefined, limit: number, what: string): string {
  const text = (value ?? '').trim();
  if (text.length > limit) throw badUserInput(`The ${what} is longer than ${limit} characters.`);
  return text;
}

/** An optional text kept as given; a text that is too long is refused. */
export function withinLimit<T extends string | null | undefined>(
  value: T,
  limit: number,
  what: string,
): T {
  if (value && value.length > limit) {
    throw badUserInput(`The ${what} is longer than ${limit} characters.`);
  }
  return value;
}

const pictureDataUrl = /^data:image\/[a-z0-9.+-]+;base64,[A-Za-z0-9+/]+={0,2}$/i;

function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol, hostname } = new URL(text);
  return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
}

/**
 * An address that is shown as a picture or played as a video, trimmed: a web address (https: or
 * http:), or, where `inlinePicture` allows it, a picture as "data:image/…;base64,…". Anything
 * else (javascript:, relative paths, other schemes) is refused.
 */
export function cleanAddress(value: string, what: string, inlinePicture: boolean): string {
  const text = value.trim();
  if (inlinePicture && /^data:/i.test(text)) {
    if (text.length > inputLimits.pictureDataUrl) {
      throw badUserInput(`The ${what} is larger than ${inputLimits.pictureDataUrl} characters.`);
    }
    if (!pictureDataUrl.test(text)) {
      throw badUserInput(`The ${what} must be a picture as "data:image/…;base64,".`);
    }
    return text;
  }
  if (text.length > inputLimits.webAddress) {
    throw badUserInput(`The ${what} is longer than ${inputLimits.webAddress} characters.`);
  }
  if (!isWebAddress(text)) {
    const kinds = inlinePicture
      ? 'an https: or http: address, or a picture'
      : 'an https: or http: address';
    throw badUserInput(`The ${what} must be ${kinds}.`);
  }
  return text;
}
