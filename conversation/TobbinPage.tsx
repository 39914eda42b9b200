/*
 * Turns the route into the chat screen of one tobbin. Two hooks deal with the route first, and the
 * tobbin is then read from the store, so the page renders nothing until the store holds one. From
 * there an effect loads its latest messages, and the header's buttons open the details panel or
 * share an invite link. A creator who arrives with `fromStart` in the query also gets the invite
 * sheet, which is decided during rendering and not in an effect.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { settings } from '@/config/settings';
import { hapticTap } from '@/native/haptics';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useMessageOperations } from '@/stores/messageStore';
import { tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { HeaderBar } from '@/ui/chrome/HeaderBar';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import { TobbinChatView } from './chat/TobbinChatView';
import { inviteLink, shareHostInviteLink } from './pinned/inviteLink';
import { useMessageIdThread } from './useMessageIdThread';
import { useRouteTobbin } from './useRouteTobbin';
import styles from './TobbinPage.module.css';

/**
 * Split into a chunk of its own and left out of server rendering.
 */
const InviteFriendsSheet = dynamic(
  () => import('./InviteFriendsSheet').then((module) => module.InviteFriendsSheet),
  { ssr: false },
);

/**
 * The page of one tobbin: the tobbin the route names becomes current and its latest messages
 * load; a header with the details and share buttons stands over its chat.
 */
export function TobbinPage() {
  useRouteTobbin();
  useMessageIdThread();
  const router = useRouter();
  const { currentUser } = useSessionStore();
  const { currentTobbin } = useTobbinStore();
  const { getLatestMessages } = useMessageOperations();
  const { displayPanel } = usePanelStore();
  const dark = isDarkMode();
  const [inviteOpen, setInviteOpen] = useState(false);
  // An empty name becomes "Tobbin", while undefined means that there is no tobbin yet.
  const name = currentTobbin ? currentTobbin.name || 'Tobbin' : undefined;
  useAppLayoutOptions({ title: name });

  useEffect(() => {
    // The effect depends on the tobbin object and not on its id, so a new object for the same
    // tobbin loads the messages again.
    if (currentTobbin?.tobbinId) void getLatestMessages(currentTobbin.tobbinId);
  }, [currentTobbin, getLatestMessages]);

  // Only the key's presence counts: `?fromStart` and `?fromStart=0` both pass.
  const fromStart = router.query.fromStart !== undefined;
  // The first test keeps a missing user id from matching a missing creator id.
  const isCreator = !!currentUser?.userId && currentUser.userId === currentTobbin?.creatorId;
  // Each change of the tobbin, the user or the route checks again whether the sheet opens.
  const inviteCheck = [currentTobbin, currentUser, router.asPath] as const;
  const [checked, setChecked] = useState<readonly unknown[]>([]);
  // State is set while rendering, so React renders again at once, before the screen shows the old
  // state. Storing the new values is what ends the repetition, as the next pass finds no
  // difference. Closing the sheet changes none of the three values, so it stays closed until one
  // of them does. On the first render `checked` is empty, and any value other than undefined
  // counts as a change.
  if (inviteCheck.some((value, index) => value !== checked[index])) {
    setChecked(inviteCheck);
    if (isCreator && fromStart) setInviteOpen(true);
  }

  // Has to stay below the hooks, which React needs to be called in the same order on every render.
  if (!currentTobbin || !name) return null;

  const openDetails = async () => {
    await hapticTap();
    if (currentTobbin.tobbinId) displayPanel(tobbinPanel, currentTobbin.tobbinId);
  };
  const share = () => {
    // Uses the share host, while the invite sheet below builds its link on
    // `settings.webInviteHost`.
    const url = shareHostInviteLink(currentUser, currentTobbin);
    if (!currentUser || !url) return;
    // The share sheet's code comes with the first tap: the page's first screen never needs it.
    import('@/native/share')
      .then(({ shareLink }) => shareLink({ url, title: `Join ${name} on Tobbins!` }))
      .catch(() => undefined);
  };

  // The sheet's link falls back to an empty text when `inviteLink` gives none, because
  // `InviteFriendsSheet` needs a string to cut.
  return (
    <div className={styles.page}>
      <PageHead title={`Tobbins | ${name}`} />
      <HeaderBar
        backRoute="/tobbins"
        title={name}
        rightSide={() => (
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.icon}
              aria-label="Tobbin details"
              onClick={() => void openDetails()}
            >
              <img src={iconSrc('/icons/tooltip', dark)} width={20} height={20} alt="" />
            </button>
            <button type="button" className={styles.icon} aria-label="Share tobbin" onClick={share}>
              <img src={iconSrc('/icons/share', dark)} width={20} height={20} alt="" />
            </button>
          </div>
        )}
      />
      <TobbinChatView tobbin={currentTobbin} />
      <BottomSheet isOpen={inviteOpen} onClose={() => setInviteOpen(false)} title="Invite friends">
        <InviteFriendsSheet
          shareLink={inviteLink(settings.webInviteHost, currentUser, currentTobbin) ?? ''}
        />
      </BottomSheet>
    </div>
  );
}
