/*
 * Offers a way to the system's notification settings, or a plain cancel. Both buttons close the
 * surrounding sheet through `closeSheet`; the settings are opened on a native platform only, so in
 * a browser the main button does no more than close.
 */
import { openNotificationSettings } from '@/native/appSettings';
import { isNativePlatform } from '@/native/platform';
import { reportError } from '@/stores/reportError';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { BodyText } from '@/ui/text/BodyText';
import styles from './PermissionSheet.module.css';

export interface NotificationsDisabledSheetProps {
  /** Closes the sheet this lies in. */
  closeSheet: () => void;
}

/** Tells a user who refused notifications where to switch them back on. */
export function NotificationsDisabledSheet({ closeSheet }: NotificationsDisabledSheetProps) {
  // The sheet closes without waiting for the settings to open. A failure to open them therefore
  // can't keep it on screen and goes to `reportError`, which also keeps the rejected promise from
  // being left unhandled.
  const goToSettings = () => {
    closeSheet();
    if (isNativePlatform()) openNotificationSettings().catch(reportError);
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>You&apos;ve disabled notifications</h2>
      <BodyText>
        Re-enable them from settings to mute specific Tobbins and control your chat experience.
      </BodyText>
      <div className={styles.actions}>
        <PrimaryButton caption="Go to settings" size={1} action={goToSettings} />
        <VariantButton secondary onClick={closeSheet}>
          Cancel
        </VariantButton>
      </div>
    </div>
  );
}
