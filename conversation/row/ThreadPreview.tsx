import type { MouseEvent } from 'react';
import styles from './ThreadPreview.module.css';

export interface ThreadPreviewProps {
  /** Picture addresses of the thread's participants. */
  participants?: ReadonlyArray<string | null> | null;
  replyCount?: number | null;
  display?: boolean;
  /** Opens the thread; outside display mode the preview is a button. */
  onTap?: () => void;
}

const maxFaces = 5;

/** The reply count of a message with up to five faces of those who replied. */
export function ThreadPreview({
  participants,
  replyCount,
  display = false,
  onTap,
}: ThreadPreviewProps) {
  const count = replyCount ?? 0;
  if (count < 1 || !participants) return null;
  const faces = participants
    .slice(0, maxFaces)
    .filter((url): url is string => typeof url === 'string' && url !== '');
  const label = `${count} ${count === 1 ? 'reply' : 'replies'}`;
  const content = (
    <>
      <span className={styles.faces}>
        {faces.map((url) => (
          <img key={`ThreadPreview-Participant-${url}`} className={styles.face} src={url} alt="" />
        ))}
      </span>
      <span className={styles.count}>{label}</span>
    </>
  );
  if (display) return <div className={styles.preview}>{content}</div>;
  const tap = (event: MouseEvent) => {
    // The row's own tap would open the thread a second time.
    event.stopPropagation();
    onTap?.();
  };
  return (
    <button type="button" className={`${styles.preview} ${styles.tappable}`} onClick={tap}>
      {content}
    </button>
  );
}
