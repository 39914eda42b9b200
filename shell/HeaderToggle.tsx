import { joinClasses } from '@/ui/joinClasses';
import styles from './DesktopHeader.module.css';

export interface HeaderToggleProps {
  tooltip: string;
  icon: string;
  /** The icon file's ink: inverted where it would vanish against the background. */
  ink: 'white' | 'dark';
  iconSize: number;
  iconAlt: string;
  label: string;
  /** Whether the panel it opens is the open one. */
  pressed: boolean;
  onToggle: () => void;
}

/** A desktop header button that opens or closes one right-hand panel. */
export function HeaderToggle({
  tooltip,
  icon,
  ink,
  iconSize,
  iconAlt,
  label,
  pressed,
  onToggle,
}: HeaderToggleProps) {
  return (
    <button
      type="button"
      title={tooltip}
      aria-pressed={pressed}
      className={styles.toggle}
      onClick={onToggle}
    >
      <img
        src={icon}
        // Beside a label of the same words the icon says nothing more.
        alt={iconAlt === label ? '' : iconAlt}
        width={iconSize}
        height={iconSize}
        className={joinClasses(styles.icon, ink === 'white' ? styles.whiteInk : styles.darkInk)}
      />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
