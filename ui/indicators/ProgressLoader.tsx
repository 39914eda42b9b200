import { joinClasses } from '@/ui/joinClasses';
import styles from './ProgressLoader.module.css';

export interface ProgressLoaderProps {
  className?: string;
  /** The track's width as a CSS length. */
  width?: string;
}

// The keyframes live in the global stylesheet; named here so CSS Modules leave the name alone.
const runningBar = { animationName: 'progress' };

/** An indeterminate loading bar, centred in a box that fills its container. */
export function ProgressLoader({ className, width = '40%' }: ProgressLoaderProps) {
  return (
    <div className={joinClasses(styles.box, className)} role="progressbar" aria-label="Loading">
      <div className={styles.track} style={{ width }}>
        <div className={styles.bar} style={runningBar} />
      </div>
    </div>
  );
}
