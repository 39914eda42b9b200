/*
 * Draws the round icon buttons of the user's own profile, each of which opens a panel through the
 * panel store. Both share one handler, which takes the panel to show. The rewards button depends
 * on a feature flag, and flags that are not there count as off.
 */
import { hapticTap } from '@/native/haptics';
import { useFeatureFlags } from '@/stores/featureFlags';
import { rewardsPanel, settingsPanel, usePanelStore } from '@/stores/panelStore';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc, schemeIconSrc } from '@/ui/theme/icons';
import styles from './ProfileActions.module.css';

/** The rewards (with the "wallet" feature) and settings entries of the own profile. */
export function OwnProfileActions() {
  const dark = isDarkMode();
  const { featureFlags } = useFeatureFlags();
  const { displayPanel } = usePanelStore();
  const open = async (panel: typeof rewardsPanel | typeof settingsPanel) => {
    // Awaited first, so the panel appears only after the haptic call has settled. The click
    // handlers discard the returned promise, so nothing waits for the panel.
    await hapticTap();
    displayPanel(panel);
  };
  return (
    <>
      {featureFlags?.wallet ? (
        <button
          type="button"
          className={styles.roundButton}
          aria-label="Rewards"
          onClick={() => void open(rewardsPanel)}
        >
          <img src={schemeIconSrc('/icons/rewards', dark)} alt="" width={24} height={24} />
        </button>
      ) : null}
      <button
        type="button"
        className={styles.roundButton}
        aria-label="Settings"
        onClick={() => void open(settingsPanel)}
      >
        <img src={iconSrc('/icons/settings', dark, '.png')} alt="" width={24} height={24} />
      </button>
    </>
  );
}
