/*
 * Draws a fixed number of placeholder rows, each a circle the size of the row's logo with two text
 * lines, in a list marked busy for assistive technology.
 */
import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';
import styles from './InboxSkeleton.module.css';

/**
 * InboxPage.test.tsx expects exactly this many list items.
 */
const rowCount = 14;

/** The placeholder list while no notification is listed. */
export function InboxSkeleton() {
  return (
    <ul className={styles.list} aria-label="Loading notifications" aria-busy="true">
      {Array.from({ length: rowCount }, (_, index) => (
        <li key={index} className={styles.row}>
          <LoadingSkeleton circle width={40} height={40} />
          <div className={styles.lines}>
            <LoadingSkeleton />
            <LoadingSkeleton width="65%" />
          </div>
        </li>
      ))}
    </ul>
  );
}
