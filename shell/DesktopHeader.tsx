/*
 * Draws the desktop header from the route and the shared stores, keeping no state of its own. The
 * path decides which toggles exist, the current tobbin decides whether there is anything beside
 * the title, and the panel store decides which toggle is pressed. A tap writes back to the panel
 * store, which redraws the header with the new pressed state.
 */
import { useRouter } from 'next/router';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { highlightsPanel, tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { HeaderToggle } from './HeaderToggle';
import { TagChip } from './TagChip';
import styles from './DesktopHeader.module.css';

export interface DesktopHeaderProps {
  title?: string;
}

/**
 * The header row of desktop computers: the page's title and, with a current tobbin, its tag and
 * the toggles of the pinned messages (tobbin and direct-message pages) and of the tobbin's
 * details (tobbin pages).
 */
export function DesktopHeader({ title }: DesktopHeaderProps) {
  const { pathname } = useRouter();
  const { currentTobbin } = useTobbinStore();
  const { panel, displayPanel, closePanel } = usePanelStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  // Both slashes are part of the test, so `/b/sunday-gridiron` matches while `/discover` does not.
  const isTobbinPage = pathname.includes('/b/');
  const isDmPage = pathname.includes('/dm/');

  const titleText = <p className={styles.title}>{title}</p>;
  // This return has to stay below the hooks above, since React needs the same hooks to be called
  // on every render.
  if (!currentTobbin) {
    return (
      <header className={styles.header}>
        <div className={styles.left}>{titleText}</div>
      </header>
    );
  }

  const tobbinId = currentTobbin.tobbinId ?? '';
  // Opening reports an event and closing does not. The panel store holds one panel value, so
  // showing the highlights replaces whichever other panel was open.
  const toggleHighlights = () => {
    if (panel === highlightsPanel) {
      closePanel();
      return;
    }
    pushTrackEvent('User Tapped Highlights', { tobbinId });
    displayPanel(highlightsPanel);
  };
  const toggleDetails = () => {
    // Compares only the kind of panel, so details that another control opened for a different id
    // are closed here too, not switched to this tobbin.
    if (panel === tobbinPanel) {
      closePanel();
      return;
    }
    pushTrackEvent('Viewed Tobbin Profile', { tobbinId, name: currentTobbin.name });
    displayPanel(tobbinPanel, tobbinId);
  };

  return (
    <header className={styles.header}>
      <div className={styles.left}>
        {titleText}
        {currentTobbin.tagItem ? <TagChip tag={currentTobbin.tagItem} /> : null}
      </div>
      <div className={styles.toggles}>
        {isTobbinPage || isDmPage ? (
          <HeaderToggle
            tooltip="Show Highlights"
            icon="/icons/pin-white.png"
            ink="white"
            iconSize={18}
            iconAlt="Pinned"
            label="Pinned"
            pressed={panel === highlightsPanel}
            onToggle={toggleHighlights}
          />
        ) : null}
        {isTobbinPage ? (
          <HeaderToggle
            tooltip="Show Tobbin Profile"
            icon="/icons/tooltip.svg"
            ink="dark"
            iconSize={20}
            iconAlt="Tobbin Details"
            label="Details"
            pressed={panel === tobbinPanel}
            onToggle={toggleDetails}
          />
        ) : null}
      </div>
    </header>
  );
}
