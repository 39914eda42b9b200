import { inputLimits } from '../../graphql/inputLimits';
import type { MediaItemRecord, MediaObjectRecord } from '../data/records';
import { cleanAddress, cleanText } from './textInput';
import { badUserInput } from './tobbinAccess';

/** The input types as GraphQL hands them in: every field may be null. */
export interface MediaObjectInput {
  type?: string | null;
  url?: string | null;
}

export interface ContentInput {
  text?: string | null;
  media?: ReadonlyArray<MediaObjectInput | null> | null;
}

export interface PollInput {
  title?: string | null;
  options?: ReadonlyArray<string | null> | null;
  media?: MediaObjectInput | null;
}

export interface RankingInput {
  title?: string | null;
  items?: ReadonlyArray<string | null> | null;
  media?: MediaObjectInput | null;
}

export const mostMedia = 10;
export const mostPollOptions = 20;
export const mostRankingItems = 11;

/**
 * The pictures and videos of a message: "image" or "video", each with a web address; a picture
 * may also come inline, as the composer sends a photo.
 */
export function cleanMedia(media: ContentInput['media']): MediaObjectRecord[] {
  const list = (media ?? []).filter((entry): entry is MediaObjectInput => entry !== null);
  if (list.length > mostMedia) throw badUserInput(`A message holds at most ${mostMedia} media.`);
  return list.map(({ type, url }) => {
    if ((type !== 'image' && type !== 'video') || typeof url !== 'string' || url.trim() === '') {
      throw badUserInput('Each medium needs the type "image" or "video" and an address.');
    }
    return { type, url: cleanAddress(url, 'media address', type === 'image') };
  });
}

/** The picture of a poll or a ranked list: an address ("url") or inline data ("base64"). */
export function cleanPicture(media: MediaObjectInput | null | undefined): MediaItemRecord | null {
  if (!media) return null;
  const { type, url } = media;
  if ((type !== 'url' && type !== 'base64') || typeof url !== 'string' || url.trim() === '') {
    throw badUserInput('A picture needs the type "url" or "base64" and its text.');
  }
  const text = cleanAddress(url, 'picture address', true);
  return {
    sourceType: type,
    dataType: 'image',
    url: text,
    base64: type === 'base64' ? text : null,
    darkModeUrl: null,
    lightModeUrl: null,
  };
}

/** The non-empty entries of a list of texts, trimmed, within `fewest` and `most`. */
export function cleanEntries(
  entries: ReadonlyArray<string | null> | null | undefined,
  fewest: number,
  most: number,
  what: string,
): string[] {
  const texts = (entries ?? []).flatMap((entry) => {
    const text = (entry ?? '').trim();
    return text === '' ? [] : [cleanText(text, inputLimits.pollOption, what)];
  });
  if (texts.length < fewest || texts.length > most) {
    throw badUserInput(`Give from ${fewest} to ${most} ${what}s.`);
  }
  return texts;
}

/** A required title. */
export function cleanTitle(title: string | null | undefined): string {
  const text = cleanText(title, inputLimits.pollTitle, 'title');
  if (text === '') throw badUserInput('The title is required.');
  return text;
}
