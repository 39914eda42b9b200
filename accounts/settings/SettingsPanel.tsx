/*
 * Lists the settings of the session's current user and turns each tap into a panel or screen shown
 * through the stores, a native call, a mail link or a route change. The wallet address, the
 * recovery phrase and the admin tools have rows only when the user record or the device wallet
 * check allows them. Taps that start asynchronous work share one helper, which sends a failure to
 * the error report.
 */
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { settings } from '@/config/settings';
import { openNotificationSettings } from '@/native/appSettings';
import { requestInAppReview } from '@/native/inAppReview';
import { adminToolsPanel, recoveryPhrasePanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { interestsScreen, useScreenStore } from '@/stores/screenStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import panelLayout from '@/ui/chrome/panelLayout.module.css';
import { passAdminChallenge } from './adminChallenge';
import { BlockedUsers } from './BlockedUsers';
import { MenuRow } from './MenuRow';
import { useAppVersion } from './useAppVersion';
import { useHasDeviceWallet } from './useHasDeviceWallet';
import { WalletAddressEntry } from './WalletAddressEntry';
import styles from './SettingsPanel.module.css';

/**
 * Takes a promise already under way and turns its rejection into a report, so the click handlers
 * can drop the result with `void` and leave no rejection unhandled.
 */
const reported = (work: Promise<unknown>) => work.catch((error: unknown) => reportError(error));

/** The signed-in user's settings, from the wallet address to signing out. */
export function SettingsPanel({ onClose }: { onClose: () => void }) {
  const router = useRouter();
  const { currentUser } = useSessionStore();
  const { setCurrentTobbin } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const { displayScreen } = useScreenStore();
  // False until the device has answered for this very user record, so the recovery phrase row can
  // come in after the first render.
  const hasWallet = useHasDeviceWallet(currentUser);
  const { version, build } = useAppVersion();

  // An effect, because a store must not be changed while React is rendering.
  useEffect(() => {
    setCurrentTobbin(null);
  }, [setCurrentTobbin]);

  // Stands below the hooks: React needs the same hook calls on each render, also when the user
  // turns null.
  if (!currentUser) return null;

  const openAdminTools = async () => {
    // A cancelled prompt, a wrong password and an absent digest all give false, and the panel
    // stays closed.
    if (await passAdminChallenge()) displayPanel(adminToolsPanel);
  };

  return (
    <section className={panelLayout.panel} aria-label="Settings">
      <PanelHeader title="Settings" onClose={onClose} />
      <div className={panelLayout.scrollArea}>
        {currentUser.walletAddress ? (
          <WalletAddressEntry address={currentUser.walletAddress} />
        ) : null}
        <MenuRow
          title="Your Interests"
          arrow="closed"
          onClick={() => displayScreen(interestsScreen)}
        />
        <BlockedUsers />
        {hasWallet ? (
          <MenuRow
            title="Your Recovery Phrase"
            arrow="closed"
            onClick={() => displayPanel(recoveryPhrasePanel)}
          />
        ) : null}
        <MenuRow title="Notifications" onClick={() => void reported(openNotificationSettings())} />
        <MenuRow title="Support" href={`mailto:${settings.supportEmail}`} />
        <MenuRow
          title="Rate Tobbins in Google Play Store"
          onClick={() => void reported(requestInAppReview())}
        />
        {currentUser.isAdmin ? (
          <MenuRow
            title="🔑 Admin Tools"
            arrow="closed"
            onClick={() => void reported(openAdminTools())}
          />
        ) : null}
        <MenuRow title="Sign Out" onClick={() => void reported(router.push('/logout'))} />
        <footer className={styles.footer}>
          <p>{`Tobbins Version ${version} (${build})`}</p>
          <p className={styles.legal}>
            <a href={settings.termsOfServiceUrl}>Terms of Service</a>
            <a href={settings.privacyPolicyUrl}>Privacy Policy</a>
          </p>
        </footer>
      </div>
    </section>
  );
}
