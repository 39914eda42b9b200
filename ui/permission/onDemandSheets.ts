import dynamic from 'next/dynamic';

// The notification permission sheets, fetched when a page first opens one, apart from its first
// load.
export const NotificationsPermissionSheet = dynamic(
  () =>
    import('./NotificationsPermissionSheet').then((module) => module.NotificationsPermissionSheet),
  { ssr: false },
);
export const NotificationsDisabledSheet = dynamic(
  () => import('./NotificationsDisabledSheet').then((module) => module.NotificationsDisabledSheet),
  { ssr: false },
);
