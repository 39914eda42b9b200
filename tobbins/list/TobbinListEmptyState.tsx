import type { Ref } from 'react';
import styles from './TobbinListEmptyState.module.css';

/** Shown in place of the home list while the user is in no tobbin. */
export function TobbinListEmptyState({ ref }: { ref?: Ref<HTMLDivElement> }) {
  return (
    <div className={styles.empty} ref={ref}>
      <img src="/illustrations/empty-tobbins.svg" alt="" width={120} height={120} />
      <p className={styles.title}>No tobbins yet</p>
      <p className={styles.text}>Start a tobbin or find one to join, and it will show up here.</p>
    </div>
  );
}
