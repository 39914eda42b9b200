import dynamic from 'next/dynamic';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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

type PullArea = 'deciding' | 'plain' | 'pull';

const noSubscription = () => () => {};
const hasTouchScreen = () => 'ontouchstart' in window;
/** Pages are drawn ahead of time without a screen: nothing is known then. */
const unknownScreen = () => null;

/**
 * The pull gesture exists only on touch screens: the area is loaded there, and only there. The
 * content waits for the decision, so it is put into the page once and never moved into the
 * loaded area (which would start it afresh, dropping a press under way).
 */
function usePullArea(): PullArea {
  const touch = useSyncExternalStore(noSubscription, hasTouchScreen, unknownScreen);
  const [loaded, setLoaded] = useState<boolean | null>(null);
  useEffect(() => {
    if (!touch) return;
    let current = true;
    loadPullArea().then(
      () => current && setLoaded(true),
      (error: unknown) => {
        if (current) setLoaded(false);
        void reportError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [touch]);
  if (touch === null) return 'deciding';
  if (!touch || loaded === false) return 'plain';
  return loaded ? 'pull' : 'deciding';
}

/** Lets the user pull the content down to reload it. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = usePullArea();
  const refresh = async () => {
    await hapticTap();
    try {
      await onRefresh();
    } catch (error) {
      await reportError(error);
    }
  };
  if (area !== 'pull') {
    return <div className={styles.area}>{area === 'plain' ? <div>{children}</div> : null}</div>;
  }
  return (
    <PullToRefreshArea onRefresh={refresh} pullingContent="" className={styles.area}>
      <div>{children}</div>
    </PullToRefreshArea>
  );
}
