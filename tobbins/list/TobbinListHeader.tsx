/*
 * Draws the bar above the home list and derives its two dots from the stores on each render,
 * keeping no state of its own. Notifications light the bell and direct tobbins light the message
 * button, and the spoken labels change together with the dots. The buttons wait for the haptic tap
 * before they act, while the inbox is a plain link that navigates without waiting for it.
 */
import { AppLink } from '@/ui/AppLink';
import { settings } from '@/config/settings';
import { hapticTap } from '@/native/haptics';
import { openInAppBrowser } from '@/native/inAppBrowser';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useFeatureFlags } from '@/stores/featureFlags';
import { useNotificationStore } from '@/stores/notificationStore';
import { dmsPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { isDirectTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './TobbinListHeader.module.css';
import { useSoundPlayer } from './useSoundPlayer';

export const tappedFeedbackEvent = 'Tapped User Feedback CTA';

/** Feedback, logo, inbox and direct messages above the home list. */
export function TobbinListHeader() {
  const dark = isDarkMode();
  const { featureFlags } = useFeatureFlags();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { notifications } = useNotificationStore();
  const { tobbins } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const playSqueak = useSoundPlayer('/audio/squeek.wav');

  // Only an explicit false counts, so a notification whose seen flag is missing does not light the
  // bell.
  const hasUnseen = notifications.some((notification) => notification.seen === false);
  // The opposite default from the bell: a direct tobbin counts as unread unless isRead is exactly
  // true, so a missing flag lights the dot. Unread group tobbins do not count here.
  const hasUnreadDm = tobbins.some((tobbin) => isDirectTobbin(tobbin) && tobbin.isRead !== true);

  // The event is recorded first, so the tap is counted even if the haptic or the browser then
  // fails.
  const openFeedback = async () => {
    pushTrackEvent(tappedFeedbackEvent);
    await hapticTap();
    // A browser that will not open is reported and goes no further, since the click handler
    // discards the promise and nobody else would catch it.
    await openInAppBrowser(settings.feedbackBoardUrl).catch((error: unknown) => reportError(error));
  };
  const squeak = async () => {
    await hapticTap();
    playSqueak();
  };
  // The panel is shown only once the haptic call has resolved.
  const openDms = async () => {
    await hapticTap();
    displayPanel(dmsPanel);
  };

  // The feedback button stays visible until the flag is known to be set, because flags not yet
  // loaded read as undefined. Its side container is drawn even when the button is hidden, so the
  // header keeps its three parts.
  return (
    <header className={styles.header}>
      <div className={styles.side}>
        {featureFlags?.hide_nolt_button ? null : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Send feedback"
            onClick={() => void openFeedback()}
          >
            <img src={iconSrc('/icons/lightbulb', dark)} alt="" width={18} height={18} />
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.logo}
        aria-label="Tobbins"
        onClick={() => void squeak()}
      >
        <img src={iconSrc('/img/app-logo-home', dark)} alt="" width={36} height={36} />
      </button>
      <div className={`${styles.side} ${styles.right}`}>
        <AppLink
          href="/inbox"
          className={styles.iconButton}
          aria-label={hasUnseen ? 'Inbox, new notifications' : 'Inbox'}
          onClick={() => void hapticTap()}
        >
          <img src={iconSrc('/icons/notification', dark)} alt="" width={24} height={24} />
          {hasUnseen ? <span className={styles.bellDot} data-testid="inbox-dot" /> : null}
        </AppLink>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={hasUnreadDm ? 'Direct messages, unread' : 'Direct messages'}
          onClick={() => void openDms()}
        >
          <img src={iconSrc('/icons/send-airplane', dark)} alt="" width={24} height={24} />
          {hasUnreadDm ? <span className={styles.dmDot} data-testid="dm-dot" /> : null}
        </button>
      </div>
    </header>
  );
}
