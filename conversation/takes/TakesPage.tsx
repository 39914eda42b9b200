/*
 * Draws the takes page: a header with a notifications and a help button, the feed, and two bottom
 * sheets. The takes tobbin is looked up by its configured id in the store's list, and until it is
 * there the page draws nothing. Effects make it the current tobbin and ask for its latest
 * messages. The notifications button leads either to the permission sheet or to the mute dialog,
 * depending on the permission held in its store.
 */
import { useEffect, useState } from 'react';
import { settings } from '@/config/settings';
import { useMessageIdThread } from '@/conversation/useMessageIdThread';
import { hapticTap } from '@/native/haptics';
import { setPreference } from '@/native/preferences';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { requestPermissionKey } from '@/tobbins/list/requestPermissionKey';
import { useMessageOperations } from '@/stores/messageStore';
import { permissionGranted, usePermissionStore } from '@/stores/permissionStore';
import { reportError } from '@/stores/reportError';
import { useTobbinStore } from '@/stores/tobbinStore';
import { lazyDocuments } from '@/stores/utilities/lazyDocuments';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { HeaderBar } from '@/ui/chrome/HeaderBar';
import { fetchedAhead } from '@/ui/fetchedAhead';
import { NotificationsPermissionSheet } from '@/ui/permission/onDemandSheets';
import { isDarkMode } from '@/ui/theme/darkMode';
import { TakesFeed } from './TakesFeed';
import { takesMuteIcon } from './takesMuteIcon';
import styles from '@/conversation/TobbinPage.module.css';

const takesTobbinId = settings.takesTobbinId;

// The mute dialog's text and the dialog code come with a tap on the notifications icon.
const muteDialog = lazyDocuments(() => import('./takesNotifications'));

// The explanation comes with a tap on its button: no first screen draws it.
const TakesHowItWorksSheet = fetchedAhead(() =>
  import('./TakesHowItWorksSheet').then((module) => module.TakesHowItWorksSheet),
);

/** Route `/takes`: the one public feed of sports opinions. */
export function TakesPage() {
  const { tobbins, currentTobbin, setCurrentTobbin, muteTobbin } = useTobbinStore();
  const { getLatestMessages } = useMessageOperations();
  const { notificationsPermission } = usePermissionStore();
  const dark = isDarkMode();
  const [howItWorksOpen, setHowItWorksOpen] = useState(false);
  const [permissionOpen, setPermissionOpen] = useState(false);
  // Undefined while the list does not hold the takes tobbin; the lookup runs again at each render,
  // so the page appears once the list does.
  const takes = tobbins.find((tobbin) => tobbin.tobbinId === takesTobbinId);
  useAppLayoutOptions({ title: 'Takes' });
  useMessageIdThread();

  // Set again only when another tobbin is current: the stores keyed on it would reload.
  const currentId = currentTobbin?.tobbinId;
  // Does nothing until `takes` is found. After that a new `takes` object runs the effect again,
  // but the id check stops it there. Should another tobbin become current while the page is open,
  // this sets takes back.
  useEffect(() => {
    if (takes && currentId !== takesTobbinId) setCurrentTobbin(takes);
  }, [takes, currentId, setCurrentTobbin]);

  // Uses the configured id, not `takes`, so the request goes out even while the list is still
  // without the takes tobbin.
  useEffect(() => {
    void getLatestMessages(takesTobbinId);
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands below all the hooks, since React needs the same hooks in the same order at each render,
  // with or without `takes`.
  if (!takes) return null;
  // A missing or null flag counts as not muted, so the button then offers to turn notifications
  // off.
  const isMuted = takes.isMuted === true;

  // Without the permission a tap only opens the permission sheet and leaves the mute state alone.
  // A failure in any step rejects the promise, which the button's handler passes to `reportError`.
  const tapNotifications = async () => {
    await hapticTap();
    if (notificationsPermission !== permissionGranted) {
      setPermissionOpen(true);
      return;
    }
    // The first `await` gets the dialog's code, the second its answer. Null changes nothing;
    // `false` is a real answer that unmutes, so the check must be against null and not for a
    // truthy value.
    const mute = await (await muteDialog()).askTakesMute(isMuted);
    if (mute !== null) await muteTobbin(takesTobbinId, mute);
  };

  const openHowItWorks = async () => {
    await hapticTap();
    setHowItWorksOpen(true);
  };

  // Both the bottom sheet's `onClose` and the permission sheet's own `closeSheet` come through
  // here, so the preference is written whichever way it is closed. The sheet closes without
  // waiting for the write, and a failed write is reported.
  const closePermission = () => {
    setPermissionOpen(false);
    setPreference(requestPermissionKey, 'false').catch((error: unknown) => reportError(error));
  };

  return (
    <div className={styles.page}>
      <PageHead title="Tobbins | Takes" />
      <HeaderBar
        showBackRoute={false}
        title="Takes"
        rightSide={() => (
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.icon}
              aria-label={isMuted ? 'Turn on notifications' : 'Turn off notifications'}
              onClick={() => void tapNotifications().catch(reportError)}
            >
              <img src={takesMuteIcon(isMuted, dark)} width={20} height={20} alt="" />
            </button>
            <button
              type="button"
              className={styles.icon}
              aria-label="How it works"
              onClick={() => void openHowItWorks()}
            >
              <img
                src={dark ? '/icons/question-tooltip-dark.png' : '/icons/question-tooltip.png'}
                width={20}
                height={20}
                alt=""
              />
            </button>
          </div>
        )}
      />
      <TakesFeed tobbin={takes} />
      <BottomSheet
        isOpen={howItWorksOpen}
        onClose={() => setHowItWorksOpen(false)}
        scrollable
        title="How it works"
      >
        <TakesHowItWorksSheet close={() => setHowItWorksOpen(false)} />
      </BottomSheet>
      <BottomSheet isOpen={permissionOpen} onClose={closePermission} title="Notifications">
        <NotificationsPermissionSheet closeSheet={closePermission} screen="Takes" />
      </BottomSheet>
    </div>
  );
}
