import { useId, type ChangeEvent } from 'react';
import styles from './ToggleSwitch.module.css';

export interface ToggleSwitchProps {
  on?: boolean;
  id?: string;
  /** Receives the state a tap asks for; the caller passes it back as `on` to show it. */
  onChange?: (checked: boolean) => void;
  'aria-label'?: string;
}

/** A controlled on/off switch: it shows `on` and only reports taps. */
export function ToggleSwitch({
  on = false,
  id,
  onChange,
  'aria-label': ariaLabel,
}: ToggleSwitchProps) {
  const fallbackId = useId();
  const inputId = id ?? fallbackId;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => onChange?.(event.target.checked);
  return (
    <label htmlFor={inputId} className={styles.switch}>
      <input
        id={inputId}
        type="checkbox"
        role="switch"
        className={styles.input}
        checked={on}
        aria-label={ariaLabel}
        onChange={handleChange}
      />
      <span className={styles.track} aria-hidden="true">
        <span className={styles.knob} />
      </span>
    </label>
  );
}
