/*
 * Offers three actions for one tobbin and passes each tap straight to its caller. It holds no
 * state: the labels and the mute icon follow the tobbin it was given, so they change only when a
 * new one is passed.
 */
import type { Tobbin } from '@/graphql/records';
import { isDarkMode } from '@/ui/theme/darkMode';
import { inkIconSrc } from '@/ui/theme/icons';
import styles from './TobbinActionsSheet.module.css';

export interface TobbinActionsSheetProps {
  /** The long-pressed tobbin, as it was when pressed. */
  tobbin: Tobbin;
  /**
   * One callback serves both directions, pin and unpin, so the caller has to work out which is
   * meant from the tobbin; onMute works the same way.
   */
  onPin: () => void;
  onMute: () => void;
  onLeave: () => void;
}

/** Pin, mute or leave the selected tobbin. */
export function TobbinActionsSheet({ tobbin, onPin, onMute, onLeave }: TobbinActionsSheetProps) {
  const dark = isDarkMode();
  // A missing or null flag counts as not muted, so the row then offers "Mute".
  const muted = tobbin.isMuted === true;
  return (
    <div className={styles.sheet}>
      <div className={styles.title}>Tobbin Actions</div>
      <button type="button" className={styles.row} onClick={onPin}>
        <img src={inkIconSrc('/icons/pinned', dark)} alt="" width={24} height={24} />
        {tobbin.isPinned ? 'Unpin' : 'Pin'} Tobbin
      </button>
      <button type="button" className={styles.row} onClick={onMute}>
        <img
          src={inkIconSrc(muted ? '/icons/unmute' : '/icons/mute', dark)}
          alt=""
          width={24}
          height={24}
        />
        {muted ? 'Unmute' : 'Mute'} Tobbin
      </button>
      <button type="button" className={`${styles.row} ${styles.leave}`} onClick={onLeave}>
        <img src={inkIconSrc('/icons/leave', dark)} alt="" width={24} height={24} />
        Leave Tobbin
      </button>
    </div>
  );
}
