import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useRouter } from 'next/router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { listenForDeepLinks } from '@/native/deepLinks';
import { useAnalyticsTracker, type AnalyticsTrackerValue } from './analyticsTracker';
import { usePanelStore, type PanelStoreValue } from './panelStore';
import { useRelationsStore } from './relationsStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { useTobbinStore } from './tobbinStore';
import { lazyDocuments } from './utilities/lazyDocuments';

// Links are rare next to page loads: the planner and what carries a link out come with the first
// link, or when the page is idle after its first screen, apart from the pages.
const loadLinkFollower = lazyDocuments(() => import('./deepLinks/followLink'));

export interface DeepLinkRouterValue {
  /** The link waiting to be dispatched, or null. */
  tobbinsUrl: string | null;
  /** Turns a link into a route, a panel or an action; nothing for no link or an empty text. */
  handleTobbinsUrl: (link: string | null | undefined) => Promise<void>;
}

/** What the router acts with, read afresh by every dispatch. */
export interface DeepLinkTargets {
  /** Whether the router has read the address: a pending link waits for it. */
  routerReady: boolean;
  client: ApolloClient;
  userId: string | null;
  isTobbinMember: (tobbinId: string) => boolean;
  fetchFriendRequests: () => Promise<void>;
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'];
  displayPanel: PanelStoreValue['displayPanel'];
  closePanel: PanelStoreValue['closePanel'];
}

export function useDeepLinkRouterValue(targets: DeepLinkTargets): DeepLinkRouterValue {
  const [tobbinsUrl, setTobbinsUrl] = useState<string | null>(null);
  const latest = useRef(targets);
  // Invites credited or being credited, by user and codes: each is credited once, however often
  // the deep-link service, a sign-in or a caller hands it over again. A failed one may be retried.
  const credited = useRef(new Set<string>());
  // The pending link being dispatched, so a dispatch started again meanwhile does nothing.
  const dispatchingPending = useRef<string | null>(null);

  useLayoutEffect(() => {
    latest.current = targets;
  });

  /** Follows the link once the code that plans and follows links has loaded. */
  const follow = useCallback(
    async (link: string | null | undefined, keepUntilSignIn?: boolean) =>
      (await loadLinkFollower()).followLink(
        link,
        () => latest.current,
        credited.current,
        keepUntilSignIn,
      ),
    [],
  );

  const handleTobbinsUrl = useCallback(
    async (link: string | null | undefined) => {
      try {
        const next = await follow(link);
        if (next) setTobbinsUrl(next);
      } catch (error) {
        await reportError(error);
      }
    },
    [follow],
  );

  /** Dispatches the pending link, then clears it or puts the credit's next link in its place. */
  const dispatchPending = useCallback(
    async (link: string) => {
      if (dispatchingPending.current === link) return;
      const settle = (next: string | null) =>
        setTobbinsUrl((current) => (current === link ? (next === link ? null : next) : current));
      dispatchingPending.current = link;
      try {
        const next = await follow(link, true);
        // Undefined: kept for after the sign-in, which dispatches it again.
        if (next !== undefined) settle(next);
      } catch (error) {
        // The link stays pending: the next dispatch (a sign-in, the router) tries it again.
        await reportError(error);
      } finally {
        dispatchingPending.current = null;
      }
    },
    [follow],
  );

  // Links read the current path ("boost" adds the pinned tab to it): a pending one waits until
  // the router holds the address rather than a dynamic route's pattern.
  const { userId, routerReady } = targets;
  useEffect(() => {
    if (tobbinsUrl && routerReady) void dispatchPending(tobbinsUrl);
  }, [tobbinsUrl, userId, routerReady, dispatchPending]);

  useEffect(
    () =>
      listenForDeepLinks({
        onLink: setTobbinsUrl,
        onError: (error) => {
          void reportError(error);
        },
      }),
    [],
  );

  return useMemo(() => ({ tobbinsUrl, handleTobbinsUrl }), [tobbinsUrl, handleTobbinsUrl]);
}

const [useDeepLinkRouter, DeepLinkRouterPair] = createStorePair<DeepLinkRouterValue>();

export { useDeepLinkRouter };

/** Turns links from the deep-link service, the server and invite credits into routes and panels. */
export function DeepLinkRouterProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { isReady } = useRouter();
  const { currentUser } = useSessionStore();
  const { fetchFriendRequests } = useRelationsStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { isTobbinMember } = useTobbinStore();
  const { displayPanel, closePanel } = usePanelStore();
  const value = useDeepLinkRouterValue({
    routerReady: isReady,
    client,
    userId: currentUser?.userId ?? null,
    isTobbinMember,
    fetchFriendRequests,
    pushTrackEvent,
    displayPanel,
    closePanel,
  });
  return <DeepLinkRouterPair value={value}>{children}</DeepLinkRouterPair>;
}
