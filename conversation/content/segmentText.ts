import type { MessageComponent, MessageContent } from '@/graphql/records';
import { openableLinkHref } from './linkHref';

/**
 * One piece of a message text: "text" for plain text, else the type of the entity over it
 * ("user_mention", "tobbin_mention", "url", "hashtag" or whatever else the server sends).
 */
export interface MessageSegment {
  type: string;
  /** The piece of the text; never empty. */
  content: string;
  /** On an entity's piece, the entity's `content`: a user id, a tobbin id or a link target. */
  id?: string;
  /** On a link's piece, the http(s) address it opens. */
  href?: string;
}

/** The entity lists of a content, in the order they are joined before sorting. */
const entityLists = ['tobbinMentions', 'hashtags', 'urls', 'userMentions'] as const;

interface PlacedEntity {
  type: string;
  content: string;
  startIndex: number;
  endIndex: number;
}

/** A whole index, or nothing for a missing or unusable one. */
function indexOf(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

/** The entities with both indexes, or null when any lacks one (the text is then not drawn). */
function placedEntities(content: MessageContent): PlacedEntity[] | null {
  const placed: PlacedEntity[] = [];
  for (const list of entityLists) {
    for (const entity of content[list] ?? []) {
      if (!entity) continue;
      const placedEntity = place(entity);
      if (!placedEntity) return null;
      placed.push(placedEntity);
    }
  }
  // A stable sort: entities with the same start keep the order of the lists.
  return placed.sort((first, second) => first.startIndex - second.startIndex);
}

function place(entity: MessageComponent): PlacedEntity | undefined {
  const startIndex = indexOf(entity.startIndex);
  const endIndex = indexOf(entity.endIndex);
  if (startIndex === undefined || endIndex === undefined) return undefined;
  return { type: entity.type ?? 'text', content: entity.content ?? '', startIndex, endIndex };
}

function entitySegment(entity: PlacedEntity, piece: string): MessageSegment {
  if (entity.type !== 'url' || entity.content === '') {
    return { type: entity.type, content: piece, id: entity.content };
  }
  const href = openableLinkHref(entity.content);
  return href === null
    ? { type: 'text', content: piece }
    : { type: 'url', content: piece, id: entity.content, href };
}

/**
 * Cuts a message text into its segments, in text order, by the server's entity ranges. Indexes
 * are UTF-16 code units (string indexes), `endIndex` inclusive; positions outside the text are
 * clamped to it, and an entity whose range is empty (reversed, or past the end) is left out. Of
 * entities whose ranges overlap, the one that starts first (or comes first in the list order)
 * wins and the later one is shown as the plain text it overlaps. A link becomes a link only for
 * an http(s) target; any other stays text. Without text there are no segments; an entity without
 * its indexes leaves none either.
 */
export function toMessageSegments(content: MessageContent | null | undefined): MessageSegment[] {
  const text = content?.text;
  if (!content || !text) return [];
  const entities = placedEntities(content);
  if (entities === null) return [];

  const segments: MessageSegment[] = [];
  const clamp = (position: number) => Math.min(Math.max(position, 0), text.length);
  const pushText = (from: number, to: number) => {
    if (to > from) segments.push({ type: 'text', content: text.slice(from, to) });
  };

  let cursor = 0;
  for (const entity of entities) {
    const start = clamp(entity.startIndex);
    const end = clamp(entity.endIndex + 1);
    if (start < cursor || end <= start) continue;
    pushText(cursor, start);
    segments.push(entitySegment(entity, text.slice(start, end)));
    cursor = end;
  }
  pushText(cursor, text.length);
  return segments;
}
