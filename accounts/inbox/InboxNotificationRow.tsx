/*
 * Draws one inbox row and decides where a tap on its title leads. A member of the related tobbin
 * is taken to the tobbin itself; for anyone else the tobbin panel opens with that tobbin's id. A
 * click on the title bubbles up to the row, so onTap runs for it as well.
 */
import type { UiNotification } from '@/graphql/records';
import { tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { openTobbinById } from '@/stores/tobbinRoutes';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import styles from './InboxNotificationRow.module.css';

export interface InboxNotificationRowProps {
  notification: UiNotification;
  /** Runs on a tap anywhere on the row. */
  onTap: () => void;
}

/** One notification: who it is about (or the app's logo) and its title, which opens its tobbin. */
export function InboxNotificationRow({ notification, onTap }: InboxNotificationRowProps) {
  const { currentUser } = useSessionStore();
  const { displayPanel, closePanel } = usePanelStore();
  const tobbinId = notification.relatedTobbin?.tobbinId;
  // Nothing is drawn without a tobbin to open or a signed-in user; the list item that InboxPage
  // puts around the row stays.
  if (!tobbinId || !currentUser) return null;

  const openTobbin = async () => {
    if (notification.isMemberToRelatedTobbin === true) {
      try {
        await openTobbinById(tobbinId);
      } catch (error) {
        await reportError(error);
      }
      // Reached after a failed open too, since the catch above ends the error once it is reported.
      closePanel();
    } else {
      displayPanel(tobbinPanel, tobbinId);
    }
  };

  const relatedUser = notification.relatedUserId ? notification.relatedUser : null;
  return (
    <div className={styles.row} onClick={onTap}>
      <div className={styles.face}>
        {relatedUser ? (
          <UserAvatar user={relatedUser} isReadOnly />
        ) : (
          <img src="/img/app_logo.png" alt="" width={40} height={40} className={styles.logo} />
        )}
      </div>
      <button type="button" className={styles.title} onClick={() => void openTobbin()}>
        {notification.title}
      </button>
    </div>
  );
}
