/*
 * Draws the top bar of the game details panel and hands the invite link to the native share sheet.
 * The link is undefined until the panel can build one, and that one value both disables the button
 * and stops the handler. Without a status no pill is drawn.
 */
import { shareLink } from '@/native/share';
import { useIsMobileDevice } from '@/shell/deviceType';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import { headerHeight } from '@/ui/theme/constants';
import { GameStatusPill } from './GameStatusPill';
import styles from './GameDetailsPanel.module.css';

export interface GameDetailsHeaderProps {
  title: string;
  status?: string;
  onClose: () => void;
  /** None while the invite link cannot be made: the share button then waits. */
  shareLink?: string;
  tobbinName?: string;
}

/** The panel's header: close, the game's status and title, and a share of the invite link. */
export function GameDetailsHeader({
  title,
  status = '',
  onClose,
  shareLink: link,
  tobbinName = 'the conversation',
}: GameDetailsHeaderProps) {
  // The title shows only on an exact false, so a result that is neither true nor false keeps it
  // hidden.
  const isMobile = useIsMobileDevice();
  const share = () => {
    if (!link) return;
    // A rejected share ends here silently, so the click leaves no unhandled rejection behind.
    shareLink({ url: link, title: `Join ${tobbinName} on Tobbins!` }).catch(() => undefined);
  };
  return (
    <header className={styles.header} style={{ height: headerHeight }}>
      <CloseButton onClick={onClose} />
      <div className={styles.headerMiddle}>
        {status ? <GameStatusPill status={status} /> : null}
        {isMobile === false ? <h2 className={styles.headerTitle}>{title}</h2> : null}
      </div>
      <button
        type="button"
        className={styles.share}
        title="Copy invite code"
        disabled={!link}
        onClick={share}
      >
        <img
          src={iconSrc('/icons/share', isDarkMode())}
          width={20}
          height={20}
          alt="Share this Tobbin"
        />
      </button>
    </header>
  );
}
