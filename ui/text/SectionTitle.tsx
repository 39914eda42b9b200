import type { CSSProperties } from 'react';
import styles from './SectionTitle.module.css';

export interface SectionTitleProps {
  title: string;
  /** Draws a bar that fills the rest of the row. */
  divider?: boolean;
  /** CSS lengths. */
  gap?: string;
  fontSize?: string;
  dividerHeight?: string;
}

/** A level-2 heading on one line; set at 2rem from 540px on, whatever `fontSize` asks. */
export function SectionTitle({
  title,
  divider = false,
  gap = '2rem',
  fontSize = '1.5rem',
  dividerHeight = '0.25rem',
}: SectionTitleProps) {
  const sizes = {
    '--section-title-gap': gap,
    '--section-title-size': fontSize,
    '--section-title-divider-height': dividerHeight,
  } as CSSProperties;
  return (
    <div className={styles.row} style={sizes}>
      <h2 className={styles.title}>{title}</h2>
      {divider && <div className={styles.divider} aria-hidden="true" />}
    </div>
  );
}
