import type { DataStore } from './dataStore';
import type { MessageComponentRecord, MessageContentRecord } from './records';

type EntityLists = Pick<
  MessageContentRecord,
  'userMentions' | 'tobbinMentions' | 'urls' | 'hashtags'
>;

/** Mentions and tags start a word: "@" inside an e-mail address is no mention. */
const userMentionPattern = /(?<![\p{L}\p{N}_])@([A-Za-z0-9_.]+)/gu;
const tobbinMentionPattern = /(?<![\p{L}\p{N}_])\$([a-z0-9][a-z0-9-]*)/gu;
const hashtagPattern = /(?<![\p{L}\p{N}_&])#([\p{L}\p{N}_]+)/gu;
const urlPattern = /\bhttps?:\/\/[^\s<>"]+/gu;
/** Punctuation that ends a sentence rather than a link or a name. */
const trailingPunctuation = /[.,;:!?)\]}'"]+$/u;

/** One entity over `match` (string indexes are UTF-16 code units; `endIndex` is inclusive). */
function entity(type: string, content: string, start: number, length: number) {
  return { type, content, startIndex: start, endIndex: start + length - 1 };
}

function findUserMentions(data: DataStore, text: string): MessageComponentRecord[] {
  return [...text.matchAll(userMentionPattern)].flatMap((match) => {
    const name = (match[1] ?? '').replace(trailingPunctuation, '');
    const user = name ? data.userByUsername(name) : undefined;
    return user ? [entity('user_mention', user.userId, match.index, name.length + 1)] : [];
  });
}

function findTobbinMentions(data: DataStore, text: string): MessageComponentRecord[] {
  return [...text.matchAll(tobbinMentionPattern)].flatMap((match) => {
    const slug = (match[1] ?? '').replace(/-+$/u, '');
    const tobbin = data.records.tobbins.find((candidate) => candidate.slug === slug);
    return tobbin ? [entity('tobbin_mention', tobbin.tobbinId, match.index, slug.length + 1)] : [];
  });
}

function findUrls(text: string): MessageComponentRecord[] {
  return [...text.matchAll(urlPattern)].flatMap((match) => {
    const url = match[0].replace(trailingPunctuation, '');
    return url.length > 'https://'.length ? [entity('url', url, match.index, url.length)] : [];
  });
}

function findHashtags(text: string): MessageComponentRecord[] {
  return [...text.matchAll(hashtagPattern)].map((match) => {
    const tag = match[1] ?? '';
    return entity('hashtag', tag, match.index, tag.length + 1);
  });
}

/** The mentions of known users and tobbins, the links and the hashtags of a message text. */
export function findEntities(data: DataStore, text: string): EntityLists {
  return {
    userMentions: findUserMentions(data, text),
    tobbinMentions: findTobbinMentions(data, text),
    urls: findUrls(text),
    hashtags: findHashtags(text),
  };
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Whether an entity covers whole characters of the text: 0 <= start <= end < length, counted in
 * UTF-16 code units, neither end splitting a surrogate pair.
 */
export function isValidEntity(text: string, component: MessageComponentRecord): boolean {
  const { startIndex, endIndex } = component;
  return (
    Number.isInteger(startIndex) &&
    Number.isInteger(endIndex) &&
    startIndex >= 0 &&
    startIndex <= endIndex &&
    endIndex < text.length &&
    !isLowSurrogate(text.charCodeAt(startIndex)) &&
    !isHighSurrogate(text.charCodeAt(endIndex))
  );
}

/** The content with every entity that does not fit its text left out. */
export function withValidEntities(content: MessageContentRecord): MessageContentRecord {
  const text = content.text ?? '';
  const keep = (list: MessageComponentRecord[] | null | undefined) =>
    (list ?? []).filter((component) => isValidEntity(text, component));
  return {
    ...content,
    userMentions: keep(content.userMentions),
    tobbinMentions: keep(content.tobbinMentions),
    urls: keep(content.urls),
    hashtags: keep(content.hashtags),
  };
}
