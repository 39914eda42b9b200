/**
 * Finding the mentions, links and hashtags of a message text: the backend stores what it finds,
 * and the composer shows the same before the backend answers.
 */

/**
 * One entity: indexes are JavaScript string indexes (UTF-16 code units), `endIndex` inclusive,
 * as the backend and the message renderer count them.
 */
export interface MessageEntity {
  /** "user_mention", "tobbin_mention", "url" or "hashtag". */
  type: string;
  content: string;
  startIndex: number;
  endIndex: number;
}

/** Who and what a mention may name: a user's id by username (any case), a tobbin's by slug. */
export interface MentionLookups {
  userIdFor: (username: string) => string | undefined;
  tobbinIdFor: (slug: string) => string | undefined;
}

export interface MessageEntities {
  userMentions: MessageEntity[];
  tobbinMentions: MessageEntity[];
  urls: MessageEntity[];
  hashtags: MessageEntity[];
}

// Mentions and tags start a word ("@" inside an e-mail address is no mention),
// and sentence punctuation after a name or a link is not part of it.
const userMentionPattern = /(?<![\p{L}\p{N}_])@([A-Za-z0-9_.]+)/gu;
const tobbinMentionPattern = /(?<![\p{L}\p{N}_])\$([a-z0-9][a-z0-9-]*)/gu;
const hashtagPattern = /(?<![\p{L}\p{N}_&])#([\p{L}\p{N}_]+)/gu;
const urlPattern = /\bhttps?:\/\/[^\s<>"]+/gu;
const trailingPunctuation = /[.,;:!?)\]}'"]+$/u;

function entity(type: string, content: string, start: number, length: number): MessageEntity {
  return { type, content, startIndex: start, endIndex: start + length - 1 };
}

function findUserMentions(text: string, lookups: MentionLookups): MessageEntity[] {
  return [...text.matchAll(userMentionPattern)].flatMap((match) => {
    const name = (match[1] ?? '').replace(trailingPunctuation, '');
    const userId = name ? lookups.userIdFor(name) : undefined;
    return userId ? [entity('user_mention', userId, match.index, name.length + 1)] : [];
  });
}

function findTobbinMentions(text: string, lookups: MentionLookups): MessageEntity[] {
  return [...text.matchAll(tobbinMentionPattern)].flatMap((match) => {
    const slug = (match[1] ?? '').replace(/-+$/u, '');
    const tobbinId = lookups.tobbinIdFor(slug);
    return tobbinId ? [entity('tobbin_mention', tobbinId, match.index, slug.length + 1)] : [];
  });
}

function findUrls(text: string): MessageEntity[] {
  return [...text.matchAll(urlPattern)].flatMap((match) => {
    const url = match[0].replace(trailingPunctuation, '');
    return url.length > 'https://'.length ? [entity('url', url, match.index, url.length)] : [];
  });
}

function findHashtags(text: string): MessageEntity[] {
  return [...text.matchAll(hashtagPattern)].map((match) => {
    const tag = match[1] ?? '';
    return entity('hashtag', tag, match.index, tag.length + 1);
  });
}

/** The mentions of the users and tobbins the lookups know, the links and the hashtags. */
export function findMessageEntities(text: string, lookups: MentionLookups): MessageEntities {
  return {
    userMentions: findUserMentions(text, lookups),
    tobbinMentions: findTobbinMentions(text, lookups),
    urls: findUrls(text),
    hashtags: findHashtags(text),
  };
}
