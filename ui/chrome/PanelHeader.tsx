import { useContext, type CSSProperties, type ReactNode } from 'react';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { headerHeight } from '@/ui/theme/constants';
import styles from './PanelHeader.module.css';
import { PanelHeadingIdContext } from './panelHeading';

export interface PanelHeaderProps {
  title?: string;
  onClose?: () => void;
  /** Takes the button's place of `onClose` when given. */
  onBack?: () => void;
  /** The content of the right-hand slot. */
  rightSide?: () => ReactNode;
}

const rowStyle = { '--header-height': headerHeight } as CSSProperties;

/** The header row of a right-hand panel: a close or back button, a centred title, a right slot. */
export function PanelHeader({ title = '', onClose, onBack, rightSide }: PanelHeaderProps) {
  const action = onBack ?? onClose;
  const headingId = useContext(PanelHeadingIdContext);
  return (
    <header className={styles.row} style={rowStyle}>
      {title ? (
        <h2 id={headingId} className={styles.title}>
          {title}
        </h2>
      ) : null}
      {action ? <CloseButton className={styles.button} onClick={() => action()} /> : null}
      <div className={styles.right}>{rightSide?.()}</div>
    </header>
  );
}
