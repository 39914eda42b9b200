import { useMemo } from 'react';
import type { MessageContent } from '@/graphql/records';
import { joinClasses } from '@/ui/joinClasses';
import styles from './MessageText.module.css';
import { TobbinMention } from './TobbinMention';
import { UserMention } from './UserMention';
import { toMessageSegments, type MessageSegment } from './segmentText';

export interface MessageTextProps {
  content: MessageContent | null | undefined;
  /** An inline notice: smaller, italic and grey. */
  inline?: boolean;
}

function Segment({ segment }: { segment: MessageSegment }) {
  switch (segment.type) {
    case 'url':
      if (!segment.id || !segment.href) return null;
      return (
        <a className={styles.link} href={segment.href} target="_blank" rel="noopener noreferrer">
          {segment.content}
        </a>
      );
    case 'tobbin_mention':
      return segment.id ? <TobbinMention segment={segment} /> : null;
    case 'user_mention':
      return segment.id ? <UserMention username={segment.content.slice(1)} /> : null;
    default:
      return <>{segment.content}</>;
  }
}

/** A message's text with its links and mentions; nothing for a message without text. */
export function MessageText({ content, inline = false }: MessageTextProps) {
  const segments = useMemo(() => toMessageSegments(content), [content]);
  if (segments.length === 0) return null;
  return (
    <p className={joinClasses(styles.text, inline && styles.inline)}>
      {segments.map((segment, index) => (
        // A changed piece at the same place is a new segment (a mention looks its user up anew).
        <Segment key={`${index}:${segment.type}:${segment.content}`} segment={segment} />
      ))}
    </p>
  );
}
