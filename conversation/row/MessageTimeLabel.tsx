import { formatMessageTime } from '@/stores/utilities/formatMessageTime';
import styles from './MessageTimeLabel.module.css';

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
