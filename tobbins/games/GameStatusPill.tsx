import { capitalize } from '@/stores/utilities/capitalize';
import { joinClasses } from '@/ui/joinClasses';
import styles from './GameDetailsPanel.module.css';

/** The game's status: a yellow border for one coming up, a green border and dot otherwise. */
export function GameStatusPill({ status = 'live' }: { status?: string }) {
  const upcoming = status === 'upcoming';
  return (
    <span className={joinClasses(styles.pill, upcoming ? styles.upcoming : styles.live)}>
      {upcoming ? null : <span className={styles.dot} aria-hidden="true" />} {capitalize(status)}
    </span>
  );
}
