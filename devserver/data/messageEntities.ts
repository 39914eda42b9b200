import { findMessageEntities, type MessageEntities } from '../../graphql/messageEntities';
import type { DataStore } from './dataStore';
import type { MessageComponentRecord, MessageContentRecord } from './records';

/** The mentions of known users and tobbins, the links and the hashtags of a message text. */
export function findEntities(data: DataStore, text: string): MessageEntities {
  return findMessageEntities(text, {
    userIdFor: (username) => data.userByUsername(username)?.userId,
    tobbinIdFor: (slug) => data.records.tobbins.find((tobbin) => tobbin.slug === slug)?.tobbinId,
  });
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
