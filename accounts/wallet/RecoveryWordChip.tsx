/*
 * Renders one list item in which hidden drives the data attribute, the word's aria-hidden and the
 * covering span's class together.
 */
import styles from './RecoveryWordChip.module.css';

export interface RecoveryWordChipProps {
  text: string;
  number: number;
  /**
   * Counts as true when left out, so a word is uncovered only on an explicit false.
   */
  hidden?: boolean;
}

/** One numbered word of the recovery phrase, blurred while hidden. */
export function RecoveryWordChip({ text, number, hidden = true }: RecoveryWordChipProps) {
  return (
    <li className={styles.chip} data-hidden={hidden}>
      <span className={styles.number}>{number}</span>
      <span className={styles.word} aria-hidden={hidden}>
        {text}
      </span>
      <span className={hidden ? styles.veil : styles.clear} aria-hidden="true" />
    </li>
  );
}
