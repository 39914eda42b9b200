import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { RewardsView } from './RewardsView';
import styles from './RewardsView.module.css';

/** The `/rewards` page: the rewards view at its natural height, without a close button. */
export function RewardsPage() {
  useAppLayoutOptions({ title: 'User Profile' });
  return (
    <>
      <PageHead title="Tobbins | User Profile" />
      <RewardsView className={styles.onPage} />
    </>
  );
}
