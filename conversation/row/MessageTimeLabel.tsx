import { formatMessageTime } from '@/stores/utilities/formatMessageTime';
import styles from './MessageTimeLabel.module.css';

// A page's first date formatter loads the browser's calendar data. Done in a task of its own as
// this code comes (with the list's, while the page waits for its messages), this is no longer part
// of drawing their first rows. A busy page gives no idle time before them.
if (typeof window !== 'undefined') {
  setTimeout(() => formatMessageTime(Date.now(), '2000-01-01T00:00:00Z', navigator.language));
}

export interface MessageTimeLabelProps {
  now: Date | number;
  insertedAt: string | null | undefined;
  languageCode: string | null;
}

/** When the message was sent, written against `now`. */
export function MessageTimeLabel({ now, insertedAt, languageCode }: MessageTimeLabelProps) {
  const label = formatMessageTime(now, insertedAt, languageCode);
  if (!label) return null;
  return (
    <time className={styles.time} dateTime={insertedAt ?? undefined}>
      {label}
    </time>
  );
}
