import type { HTMLInputTypeAttribute } from 'react';
import styles from './ProfileRows.module.css';

export interface ProfileFieldRowProps {
  label: string;
  name: string;
  defaultValue?: string | null;
  type?: HTMLInputTypeAttribute;
  /** The longest text the server keeps. */
  maxLength?: number;
  /** Each keystroke: the row's field name and the input's whole text. */
  onChange: (name: string, value: string) => void;
}

/** One single-line row of the profile form. */
export function ProfileFieldRow({
  label,
  name,
  defaultValue,
  type = 'text',
  maxLength,
  onChange,
}: ProfileFieldRowProps) {
  return (
    <div className={styles.row}>
      <label htmlFor={name} className={styles.label}>
        {label}
      </label>
      <input
        id={name}
        name={name}
        type={type}
        maxLength={maxLength}
        className={styles.input}
        defaultValue={defaultValue ?? ''}
        onChange={(event) => onChange(name, event.target.value)}
      />
    </div>
  );
}
