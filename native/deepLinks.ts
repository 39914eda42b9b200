import { BranchDeepLinks } from 'capacitor-branch-deep-links';
import { isNativePlatform } from './platform';
import { holdListener, noUnsubscribe, type Unsubscribe } from './pluginListener';

export interface DeepLinkListeners {
  /** The "tobbins_link" among the parameters of the link that opened the app. */
  onLink: (link: string) => void;
  onError: (error: unknown) => void;
}

/** Listens to the deep-link service's start and error events. Phone only. */
export function listenForDeepLinks({ onLink, onError }: DeepLinkListeners): Unsubscribe {
  if (!isNativePlatform()) return noUnsubscribe;
  const stopLinks = holdListener(() =>
    BranchDeepLinks.addListener('init', ({ referringParams }) => {
      const link: unknown = referringParams?.tobbins_link;
      if (typeof link === 'string' && link !== '') onLink(link);
    }),
  );
  const stopErrors = holdListener(() => BranchDeepLinks.addListener('initError', onError));
  return () => {
    stopLinks();
    stopErrors();
  };
}
