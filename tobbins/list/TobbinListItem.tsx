/*
 * Draws a tobbin as a single link, with its picture, title, latest message preview and state
 * marks. A tap follows the link with a light tick, while a long press hands the tobbin to the list
 * through onSelect. Both gestures sit on the same element, so the press binding takes the link's
 * ref.
 */
import { AppLink } from '@/ui/AppLink';
import type { Tobbin } from '@/graphql/records';
import { hapticImpactLight, hapticTick } from '@/native/haptics';
import { isDirectTobbin } from '@/stores/tobbinRoutes';
import { gesturePress, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import { joinClasses } from '@/ui/joinClasses';
import { tobbinRowHref } from './shownTobbins';
import styles from './TobbinListItem.module.css';

export interface TobbinListItemProps {
  tobbin: Tobbin;
  /** A long press on the row. */
  onSelect: (tobbin: Tobbin) => void;
}

/** One row of the home list; the whole row opens the tobbin. */
export function TobbinListItem({ tobbin, onSelect }: TobbinListItemProps) {
  const direct = isDirectTobbin(tobbin);
  // The selection goes first and the haptic is not awaited, so slow or absent haptics cannot delay
  // it.
  const pressRef = useGestureBinding(gesturePress, () => {
    onSelect(tobbin);
    void hapticImpactLight();
  });
  // Only null or undefined moves on to the next choice: a tobbin with no discoverTitle and the
  // name "Book Club" shows "Book Club", but an empty discoverTitle would be kept as it is.
  const title = tobbin.discoverTitle ?? tobbin.name ?? '';
  return (
    <AppLink
      href={tobbinRowHref(tobbin)}
      ref={pressRef}
      className={styles.row}
      onClick={() => void hapticTick()}
      data-testid="tobbin-list-item"
    >
      <ImageWithFallback
        src={tobbin.discoverIconUrl}
        alt=""
        width={65}
        height={65}
        className={joinClasses(styles.picture, direct && styles.round)}
      />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.preview}>{tobbin.latestMessage?.content?.previewText ?? ''}</span>
      </span>
      <span className={styles.marks}>
        {tobbin.isMuted ? (
          <img src="/icons/mute-filled.svg" alt="Muted" width={20} height={20} />
        ) : null}
        {tobbin.isPinned ? (
          <img src="/icons/pinned.png" alt="Pinned" width={20} height={20} />
        ) : null}
        {tobbin.isRead !== true ? (
          <span className={styles.unread} aria-label="Unread" role="img" />
        ) : null}
      </span>
    </AppLink>
  );
}
