import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';
import styles from './RewardsView.module.css';

/**
 * Four placeholder rows; the numbers serve only as React keys, and the real number of challenges
 * may differ.
 */
const rows = [0, 1, 2, 3];

/** Placeholders in the layout of the wallet card and one campaign. */
export function RewardsSkeleton() {
  return (
    <div className={styles.content} aria-busy="true" aria-label="Loading rewards">
      <LoadingSkeleton className={styles.cardPlaceholder} borderRadius="1rem" />
      <div className={styles.campaign}>
        <LoadingSkeleton height={30} width="60%" />
        {rows.map((row) => (
          <div key={row} className={styles.placeholderRow}>
            <LoadingSkeleton circle width={40} height={40} />
            <div className={styles.placeholderLines}>
              <LoadingSkeleton width="40%" />
              <LoadingSkeleton width="40%" />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
