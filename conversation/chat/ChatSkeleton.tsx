import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';
import styles from './ChatSkeleton.module.css';

/** The pills beside each placeholder avatar, by width; the first pill of each row is 100 px. */
const rows: readonly (readonly string[])[] = [['52%'], ['25%'], ['60%', '40%'], ['30%']];
const groups = [0, 1, 2];

/** The chat's loading placeholder: three groups of four message-shaped rows. */
export function ChatSkeleton() {
  return (
    <div className={styles.column} aria-busy="true" aria-label="Loading messages">
      {groups.map((group) =>
        rows.map((pills, row) => (
          <div key={`${group}-${row}`} className={styles.row}>
            <LoadingSkeleton circle width={40} height={40} />
            <div className={styles.pills}>
              <LoadingSkeleton width={100} borderRadius="1rem" />
              {pills.map((width) => (
                <LoadingSkeleton key={width} width={width} borderRadius="1rem" />
              ))}
            </div>
          </div>
        )),
      )}
    </div>
  );
}
