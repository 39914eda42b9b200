import type { ComponentPropsWithoutRef } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './LabeledInput.module.css';

export interface LabeledInputProps extends Omit<ComponentPropsWithoutRef<'input'>, 'id' | 'name'> {
  /** The input's element id and name. */
  field: string;
  caption: string;
  /** The field's error message, when it has one. */
  error?: string;
}

/** A captioned text field on a line, its error beside the caption. */
export function LabeledInput({ field, caption, error, className, ...input }: LabeledInputProps) {
  return (
    <div className={joinClasses(styles.field, error && styles.invalid, className)}>
      <label className={styles.label} htmlFor={field}>
        <span>{caption}</span>
        {error ? <span className={styles.error}>{error}</span> : null}
      </label>
      <input {...input} id={field} name={field} className={styles.input} aria-invalid={!!error} />
    </div>
  );
}
