import { joinClasses } from '@/ui/joinClasses';
import styles from './ProfileRows.module.css';

export interface ProfileTextAreaRowProps {
  label: string;
  name: string;
  defaultValue?: string | null;
  onChange: (name: string, value: string) => void;
  /** The longest text the server keeps. */
  maxLength?: number;
  /** "start" gives the text area the row's whole width. */
  align?: 'start' | 'end';
}

/** One multi-line row of the profile form. */
export function ProfileTextAreaRow({
  label,
  name,
  defaultValue,
  onChange,
  maxLength,
  align = 'start',
}: ProfileTextAreaRowProps) {
  return (
    <div className={joinClasses(styles.row, align === 'start' && styles.stacked)}>
      <label htmlFor={name} className={styles.label}>
        {label}
      </label>
      <textarea
        id={name}
        name={name}
        rows={3}
        maxLength={maxLength}
        className={joinClasses(styles.input, styles.textArea)}
        defaultValue={defaultValue ?? ''}
        onChange={(event) => onChange(name, event.target.value)}
      />
    </div>
  );
}
