import type { FeatureFlagName } from '@/stores/featureFlagMap';

export interface Tab {
  /** The last segment of the route. */
  key: string;
  route: string;
  /** The icon files are "/icons/" + stem + "-light" or "-dark", then "-selected" when selected. */
  iconStem: string;
  /** The button's tooltip and accessible name. */
  title: string;
  /** Reported on a tap; the takes tab reports nothing. */
  event: string | null;
  /** Shown only while this flag is on; always shown without one. */
  flag?: FeatureFlagName;
}

/** The tab bar's tabs, left to right. */
export const tabs: readonly Tab[] = [
  {
    key: 'tobbins',
    route: '/tobbins',
    iconStem: 'chat',
    title: 'Tobbins',
    event: 'Tapped on Tobbins List',
  },
  {
    key: 'scoreboard',
    route: '/scoreboard',
    iconStem: 'scoreboard',
    title: 'Scoreboard',
    event: 'Tapped on Scoreboard',
  },
  {
    key: 'takes',
    route: '/takes',
    iconStem: 'takes',
    title: 'Takes',
    event: null,
    flag: 'takes_in_tab_bar',
  },
  {
    key: 'discover',
    route: '/discover',
    iconStem: 'search',
    title: 'Discover Tobbins',
    event: 'Tapped on Discover',
  },
  {
    key: 'rewards',
    route: '/rewards',
    iconStem: 'rewards',
    title: 'Rewards',
    event: 'Tapped on Rewards',
    flag: 'wallet_in_tab',
  },
  {
    key: 'profile',
    route: '/profile',
    iconStem: 'user',
    title: 'My Profile',
    event: 'Tapped on My Profile',
  },
];

/** No tab bar on tobbin and direct-message pages. */
export function isTabBarHidden(path: string): boolean {
  return path.includes('/b/') || path.includes('/dm/');
}

/** The tab whose key is the path's last segment, or null. */
export function selectedTabKey(path: string): string | null {
  const last = path.split('/').pop() ?? '';
  return tabs.some((tab) => tab.key === last) ? last : null;
}
