import type { ReactNode } from 'react';
import PullToRefreshArea from 'react-simple-pull-to-refresh';
import { hapticTap } from '@/native/haptics';
import { reportError } from '@/stores/reportError';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Reloads the content; the refresh indicator stays until it completes. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

/** Lets the user pull the content down to reload it. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const refresh = async () => {
    await hapticTap();
    try {
      await onRefresh();
    } catch (error) {
      await reportError(error);
    }
  };
  return (
    <PullToRefreshArea onRefresh={refresh} pullingContent="" className={styles.area}>
      <div>{children}</div>
    </PullToRefreshArea>
  );
}
