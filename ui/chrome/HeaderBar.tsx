import { AppLink } from '@/ui/AppLink';
import type { CSSProperties, ReactNode } from 'react';
import { BackGlyph } from '@/ui/buttons/BackGlyph';
import { headerHeight } from '@/ui/theme/constants';
import styles from './HeaderBar.module.css';

export interface HeaderBarProps {
  /** Whether the back link is shown; true unless given. */
  showBackRoute?: boolean;
  /** Where the back link leads; "/" unless given. */
  backRoute?: string;
  /** No title element is drawn when it is empty. */
  title?: string;
  /** The content of the right-hand slot. */
  rightSide?: () => ReactNode;
}

const rowStyle = { '--header-height': headerHeight } as CSSProperties;

/** The header row of a page: a back link, a centred title and a slot on the right. */
export function HeaderBar({
  showBackRoute = true,
  backRoute = '/',
  title,
  rightSide,
}: HeaderBarProps) {
  return (
    <header className={styles.row} style={rowStyle}>
      <div className={styles.back}>
        {showBackRoute && (
          <AppLink href={backRoute} aria-label="Back" className={styles.backLink}>
            <BackGlyph size={20} />
          </AppLink>
        )}
      </div>
      {title ? <h1 className={styles.title}>{title}</h1> : null}
      <div className={styles.right}>{rightSide?.()}</div>
    </header>
  );
}
