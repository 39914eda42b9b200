import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import styles from './ConfirmActionSheet.module.css';

export interface ConfirmActionSheetProps {
  title: string;
  subtitle: string;
  buttonCaption: string;
  action: () => void;
}

/** The content of a sheet that asks once more before an action that cannot be undone. */
export function ConfirmActionSheet({
  title,
  subtitle,
  buttonCaption,
  action,
}: ConfirmActionSheetProps) {
  return (
    <div className={styles.sheet}>
      <BodyText bold className={styles.title}>
        {title}
      </BodyText>
      <CaptionText>{subtitle}</CaptionText>
      <button type="button" className={styles.action} onClick={action}>
        {buttonCaption}
      </button>
    </div>
  );
}
