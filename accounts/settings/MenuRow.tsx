import type { ReactNode } from 'react';
import { iconSrc } from '@/ui/theme/icons';
import { isDarkMode } from '@/ui/theme/darkMode';
import { joinClasses } from '@/ui/joinClasses';
import styles from './MenuRow.module.css';

export interface MenuRowProps {
  title: ReactNode;
  /** Ends the row with the arrow of an entry that leads elsewhere; "open" turns it a quarter turn. */
  arrow?: 'closed' | 'open';
  /** A link's address: the row is then a link rather than a button. */
  href?: string;
  onClick?: () => void;
  /** For a row that opens and closes a list below it. */
  expanded?: boolean;
}

/** A full-width entry of the settings and admin lists, shaded under the pointer. */
export function MenuRow({ title, arrow, href, onClick, expanded }: MenuRowProps) {
  const content = (
    <>
      <span className={styles.title}>{title}</span>
      {arrow ? (
        <img
          src={iconSrc('/icons/chevron-right', isDarkMode())}
          alt=""
          width={20}
          height={20}
          className={joinClasses(styles.arrow, arrow === 'open' && styles.open)}
        />
      ) : null}
    </>
  );
  if (href !== undefined) {
    return (
      <a className={styles.row} href={href} onClick={onClick}>
        {content}
      </a>
    );
  }
  return (
    <button type="button" className={styles.row} onClick={onClick} aria-expanded={expanded}>
      {content}
    </button>
  );
}
