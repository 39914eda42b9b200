import dynamic from 'next/dynamic';
import { useEffect, useState, type ReactNode } from 'react';
import { hapticTap } from '@/native/haptics';
import { reportError } from '@/stores/reportError';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Reloads the content; the refresh indicator stays until it completes. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

const loadPullArea = () => import('react-simple-pull-to-refresh');
const PullToRefreshArea = dynamic(loadPullArea, { ssr: false });

/** The pull gesture exists only on touch screens: the area is loaded there, and only there. */
function usePullAreaLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    if (!('ontouchstart' in window)) return;
    let current = true;
    loadPullArea().then(
      () => current && setLoaded(true),
      (error: unknown) => void reportError(error),
    );
    return () => {
      current = false;
    };
  }, []);
  return loaded;
}

/** Lets the user pull the content down to reload it. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const pullAreaLoaded = usePullAreaLoaded();
  const refresh = async () => {
    await hapticTap();
    try {
      await onRefresh();
    } catch (error) {
      await reportError(error);
    }
  };
  if (!pullAreaLoaded) {
    return (
      <div className={styles.area}>
        <div>{children}</div>
      </div>
    );
  }
  return (
    <PullToRefreshArea onRefresh={refresh} pullingContent="" className={styles.area}>
      <div>{children}</div>
    </PullToRefreshArea>
  );
}
