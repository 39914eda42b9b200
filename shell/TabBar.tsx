import { useRouter } from 'next/router';
import type { MouseEvent } from 'react';
import { hapticTap } from '@/native/haptics';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { useFeatureFlags } from '@/stores/featureFlags';
import { isDarkMode } from '@/ui/theme/darkMode';
import { schemeIconSrc } from '@/ui/theme/icons';
import { isTabBarHidden, selectedTabKey, tabs, type Tab } from './tabs';
import styles from './TabBar.module.css';

/** A click that opens the link in place (not in a new tab or window). */
function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

function TabIcon({ tab, selected }: { tab: Tab; selected: boolean }) {
  const dark = isDarkMode();
  return (
    <img
      src={schemeIconSrc(`/icons/${tab.iconStem}`, dark, selected)}
      alt=""
      width={24}
      height={24}
    />
  );
}

/**
 * The bottom tab bar of phones and tablets. Hidden on tobbin and direct-message pages, and while
 * the feature flags are being fetched; when they could not be fetched, every flag counts as off.
 * The tab of the page shown is selected (its button disabled).
 */
export function TabBar() {
  const router = useRouter();
  const { featureFlags, featureFlagsLoading } = useFeatureFlags();
  const { pushTrackEvent } = useAnalyticsTracker();

  if (featureFlagsLoading || isTabBarHidden(router.pathname)) return null;
  const selected = selectedTabKey(router.pathname);
  const shown = tabs.filter((tab) => !tab.flag || featureFlags?.[tab.flag] === true);

  // A tap vibrates, then reports the tab's event, then opens its route; takes only navigates.
  const tap = async (tab: Tab, event: MouseEvent<HTMLAnchorElement>) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    if (tab.event !== null) {
      await hapticTap();
      pushTrackEvent(tab.event);
    }
    await router.push(tab.route);
  };

  return (
    <nav aria-label="Tabs" className={styles.bar}>
      {shown.map((tab) =>
        tab.key === selected ? (
          <button
            key={tab.key}
            type="button"
            disabled
            aria-current="page"
            aria-label={tab.title}
            title={tab.title}
            className={styles.tab}
          >
            <TabIcon tab={tab} selected />
          </button>
        ) : (
          <a
            key={tab.key}
            href={tab.route}
            aria-label={tab.title}
            title={tab.title}
            className={styles.tab}
            onClick={(event) => void tap(tab, event)}
          >
            <TabIcon tab={tab} selected={false} />
          </a>
        ),
      )}
    </nav>
  );
}
