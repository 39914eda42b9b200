/*
 * Renders a fixed message with an illustration and a link to `/discover`; it takes no props and
 * keeps no state.
 */
import { AppLink } from '@/ui/AppLink';
import styles from './NoTobbinsPlaceholder.module.css';

/** The empty state of the tobbin index pages. */
export function NoTobbinsPlaceholder() {
  return (
    <div className={styles.column}>
      <img src="/illustrations/noTobbins.png" width={48} height={48} alt="No Tobbins" />
      <h2 className={styles.heading}>Oh no! No Tobbins here.</h2>
      <p className={styles.line}>
        Check out{' '}
        <AppLink href="/discover" className={styles.link}>
          Discover
        </AppLink>{' '}
        to find your crew.
      </p>
    </div>
  );
}
