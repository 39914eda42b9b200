import styles from './CardHeader.module.css';

export interface CardHeaderProps {
  icon: string;
  label: string;
  /** The caption of the button that opens the card's details. */
  action: string;
}

/** The header line of a poll or ranking card; its button's tap reaches the card, which opens its details. */
export function CardHeader({ icon, label, action }: CardHeaderProps) {
  return (
    <div className={styles.header}>
      <span className={styles.kind}>
        <img src={icon} width={16} height={16} alt="" />
        {label}
      </span>
      <button type="button" className={styles.action}>
        {action} <span aria-hidden="true">→</span>
      </button>
    </div>
  );
}
