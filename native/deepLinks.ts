import { loadOnce } from '@/stores/utilities/loadOnce';
import { isNativePlatform } from './platform';
import { holdListener, noUnsubscribe, type Unsubscribe } from './pluginListener';

// The plugin loads on the phone only, with the listeners (reached through its module: the plugin
// object answers `then` too, so no promise may resolve to it).
const branchModule = loadOnce(() => import('capacitor-branch-deep-links'));

export interface DeepLinkListeners {
  /** The "tobbins_link" among the parameters of the link that opened the app. */
  onLink: (link: string) => void;
  onError: (error: unknown) => void;
}

/** Listens to the deep-link service's start and error events. Phone only. */
export function listenForDeepLinks({ onLink, onError }: DeepLinkListeners): Unsubscribe {
  if (!isNativePlatform()) return noUnsubscribe;
  const stopLinks = holdListener(async () =>
    (await branchModule()).BranchDeepLinks.addListener('init', ({ referringParams }) => {
      const link: unknown = referringParams?.tobbins_link;
      if (typeof link === 'string' && link !== '') onLink(link);
    }),
  );
  const stopErrors = holdListener(async () =>
    (await branchModule()).BranchDeepLinks.addListener('initError', onError),
  );
  return () => {
    stopLinks();
    stopErrors();
  };
}
