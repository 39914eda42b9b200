import type { MouseEvent } from 'react';
import styles from './SheetHeader.module.css';

export interface SheetHeaderProps {
  title: string;
  onClose: () => void;
}

/** A details sheet's heading, centred, with its "Close" button on the right. */
export function SheetHeader({ title, onClose }: SheetHeaderProps) {
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    onClose();
  };
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button type="button" className={styles.close} onClick={close}>
        Close
      </button>
    </div>
  );
}
