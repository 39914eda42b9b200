import dynamic from 'next/dynamic';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import styles from './RewardsView.module.css';

// The view and its queries load after the page's first paint.
const RewardsView = dynamic(() => import('./RewardsView').then((module) => module.RewardsView));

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
