import type { ComponentPropsWithoutRef } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './NumberedInput.module.css';

export interface NumberedInputProps extends ComponentPropsWithoutRef<'input'> {
  invalid: boolean;
  /** The entry's place, shown in front of it. */
  number?: number;
}

/** One entry of the answers or items list: a pill-shaped field, with its number in front. */
export function NumberedInput({ invalid, number, className, ...input }: NumberedInputProps) {
  return (
    <div className={joinClasses(styles.entry, className)}>
      {number !== undefined ? <span className={styles.number}>{number}</span> : null}
      <input
        {...input}
        className={joinClasses(styles.input, invalid && styles.invalid)}
        aria-invalid={invalid}
      />
    </div>
  );
}
