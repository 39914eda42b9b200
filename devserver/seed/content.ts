import type { MessageComponentRecord, MessageContentRecord } from '../data/records';

/** An entity of a text: the part of the text it covers and what it stands for. */
export interface EntitySpec {
  type: 'user_mention' | 'tobbin_mention' | 'url' | 'hashtag';
  /** The covered text, found at its first place in the message text. */
  covers: string;
  /** The user's or tobbin's id, the link, or the tag. */
  value: string;
}

const previewLength = 100;

function previewOf(text: string, fallback: string): string {
  if (text === '') return fallback;
  return text.length <= previewLength ? text : `${text.slice(0, previewLength - 3)}...`;
}

/**
 * A message's content. Entity positions count UTF-16 code units, as JavaScript strings do, and
 * `endIndex` is the position of the entity's last character.
 */
export function messageContent(
  text: string,
  entities: EntitySpec[] = [],
  media: MessageContentRecord['media'] = [],
): MessageContentRecord {
  const lists: Record<EntitySpec['type'], MessageComponentRecord[]> = {
    user_mention: [],
    tobbin_mention: [],
    url: [],
    hashtag: [],
  };
  for (const entity of entities) {
    const startIndex = text.indexOf(entity.covers);
    if (startIndex < 0) throw new Error(`"${entity.covers}" is not in "${text}"`);
    lists[entity.type].push({
      type: entity.type,
      content: entity.value,
      startIndex,
      endIndex: startIndex + entity.covers.length - 1,
    });
  }
  const firstMedia = media[0];
  const mediaPreview = firstMedia?.type === 'video' ? 'Sent a video' : 'Sent a photo';
  return {
    text,
    previewText: previewOf(text, firstMedia ? mediaPreview : ''),
    media,
    userMentions: lists.user_mention,
    tobbinMentions: lists.tobbin_mention,
    urls: lists.url,
    hashtags: lists.hashtag,
  };
}
