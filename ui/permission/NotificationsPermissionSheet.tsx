/*
 * Puts an explanation and a choice ahead of the system's own permission question. "Continue" hands
 * the request to the permission store, which gets `closeSheet` as its success callback; "Not Now"
 * records an event and closes without asking. It needs the permission store and the analytics
 * tracker from its surroundings.
 */
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { notificationsPermissionKind, usePermissionStore } from '@/stores/permissionStore';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { BodyText } from '@/ui/text/BodyText';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './PermissionSheet.module.css';

export interface NotificationsPermissionSheetProps {
  /** Closes the sheet this lies in. */
  closeSheet: () => void;
  /** The asking screen's name. */
  screen: string;
}

export const tappedNotNowEvent = '[Notifications] Tapped not now';

/** Explains the notification permission before the system asks for it. */
export function NotificationsPermissionSheet({
  closeSheet,
  screen,
}: NotificationsPermissionSheetProps) {
  const { requestSystemPermission } = usePermissionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  // The scheme is read while rendering and picks one of two files, so a replaced picture needs
  // both its dark and its light variant.
  const image = `/img/notifications-permissions-${isDarkMode() ? 'dark' : 'light'}.png`;

  // Closing is left to `onSuccess`: after a refusal the sheet stays open, so don't add a
  // `closeSheet` call here.
  const askSystem = () => {
    void requestSystemPermission({
      permission: notificationsPermissionKind,
      onSuccess: closeSheet,
      screen,
    });
  };

  const notNow = () => {
    pushTrackEvent(tappedNotNowEvent);
    closeSheet();
  };

  return (
    <div className={styles.sheet}>
      <img src={image} alt="" width={35} height={35} />
      <h2 className={styles.heading}>Don&apos;t miss out</h2>
      <BodyText>Allow notifications to stay up to date with the latest on Tobbins</BodyText>
      <div className={styles.actions}>
        <PrimaryButton caption="Continue" size={1} action={askSystem} />
        <VariantButton secondary onClick={notNow}>
          Not Now
        </VariantButton>
      </div>
    </div>
  );
}
