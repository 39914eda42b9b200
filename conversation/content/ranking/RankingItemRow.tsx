import type { RankingItem } from '@/graphql/records';
import styles from './RankingItemRow.module.css';

/** One item of a ranked list: its place and its title. */
export function RankingItemRow({ item }: { item: RankingItem }) {
  return (
    <li className={styles.row}>
      <span className={styles.order}>{item.order}</span>
      <span className={styles.title}>{item.title}</span>
    </li>
  );
}
