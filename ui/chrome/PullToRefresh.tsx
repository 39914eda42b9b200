import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type PullArea from 'react-simple-pull-to-refresh';
import { hapticTap } from '@/native/haptics';
import { reportError } from '@/stores/reportError';
import { loadOnce } from '@/stores/utilities/loadOnce';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** Reloads the content; the refresh indicator stays until it completes. */
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
}

/** The gesture's area once its code is in. */
let LoadedPullArea: typeof PullArea | undefined;

const loadPullArea = loadOnce(() =>
  import('react-simple-pull-to-refresh').then((module) => {
    LoadedPullArea = module.default;
    return module.default;
  }),
);

type PullAreaState = 'deciding' | 'plain' | 'pull';

const noSubscription = () => () => {};
const hasTouchScreen = () => 'ontouchstart' in window;

// A touch screen draws its content only inside the area: its code is fetched as the page's code
// starts, beside the page's first data, rather than once that data is in. A failure is met (and
// reported) where the area is drawn.
if (typeof window !== 'undefined' && hasTouchScreen()) loadPullArea().catch(() => undefined);
/** Pages are drawn ahead of time without a screen: nothing is known then. */
const unknownScreen = () => null;

/**
 * The pull gesture exists only on touch screens: the area is loaded there, and only there. The
 * content waits for the decision, so it is put into the page once and never moved into the
 * loaded area (which would start it afresh, dropping a press under way).
 */
function usePullArea(): PullAreaState {
  const touch = useSyncExternalStore(noSubscription, hasTouchScreen, unknownScreen);
  // Drawn after the page's first data, the area's code is mostly in already.
  const [loaded, setLoaded] = useState<boolean | null>(() => (LoadedPullArea ? true : null));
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
  if (area !== 'pull' || !LoadedPullArea) {
    return <div className={styles.area}>{area === 'plain' ? <div>{children}</div> : null}</div>;
  }
  return (
    <LoadedPullArea onRefresh={refresh} pullingContent="" className={styles.area}>
      <div>{children}</div>
    </LoadedPullArea>
  );
}
