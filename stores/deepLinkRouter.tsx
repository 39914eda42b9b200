import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import Router, { useRouter } from 'next/router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { runMutation } from '@/graphql/requests';
import { listenForDeepLinks } from '@/native/deepLinks';
import { openInAppBrowser } from '@/native/inAppBrowser';
import { requestInAppReview } from '@/native/inAppReview';
import { useAnalyticsTracker, type AnalyticsTrackerValue } from './analyticsTracker';
import type { LinkStep } from './deepLinks/planLink';
import { usePanelStore, type PanelStoreValue } from './panelStore';
import { useRelationsStore } from './relationsStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { openTobbinById } from './tobbinRoutes';
import { useTobbinStore } from './tobbinStore';
import { lazyDocuments } from './utilities/lazyDocuments';

// Links are rare next to page loads: the planner comes with the first link, apart from the pages.
const loadLinkPlanner = () => import('./deepLinks/planLink');
const inviteDocuments = lazyDocuments(() => import('@/graphql/invites'));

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

type CreditStep = Extract<LinkStep, { kind: 'creditInvite' }>;

function isCredit(step: LinkStep): step is CreditStep {
  return step.kind === 'creditInvite';
}

async function carryOut(step: Exclude<LinkStep, CreditStep>, targets: DeepLinkTargets) {
  switch (step.kind) {
    case 'push':
      await Router.push(step.path);
      return;
    case 'openTobbin':
      await openTobbinById(step.tobbinId, step.query || undefined);
      return;
    case 'panel':
      targets.displayPanel(step.panel);
      return;
    case 'panelFor':
      targets.displayPanel(step.panel, step.id);
      return;
    case 'closePanel':
      targets.closePanel();
      return;
    case 'loadFriendRequests':
      await targets.fetchFriendRequests();
      return;
    case 'track':
      targets.pushTrackEvent(step.event, step.properties);
      return;
    case 'review':
      await requestInAppReview();
      return;
    case 'browse':
      await openInAppBrowser(step.url);
      return;
    case 'awaitSignIn':
      return;
    case 'refuse':
      throw new Error(`A link was not followed: ${step.reason}`);
  }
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

  /** Sends the invite credit; the answer's `branchUrl`, or null. */
  const redeemInvite = useCallback(async (step: CreditStep): Promise<string | null> => {
    const { client, userId } = latest.current;
    if (!userId) return null;
    const key = JSON.stringify([userId, step.sharerCode, step.sharedCode]);
    if (credited.current.has(key)) return null;
    credited.current.add(key);
    try {
      const { creditInvite } = await runMutation(
        client,
        (await inviteDocuments()).creditInviteDocument,
        {
          variables: {
            userId,
            sharerCode: step.sharerCode,
            ...(step.sharedCode ? { sharedCode: step.sharedCode } : {}),
          },
        },
      );
      return creditInvite?.branchUrl || null;
    } catch (error) {
      credited.current.delete(key);
      await reportError(error);
      return null;
    }
  }, []);

  /** Carries out the link's steps; yields the link an invite credit leads to, or null. */
  const followSteps = useCallback(
    async (steps: readonly LinkStep[]): Promise<string | null> => {
      let next: string | null = null;
      try {
        for (const step of steps) {
          if (isCredit(step)) next = await redeemInvite(step);
          else await carryOut(step, latest.current);
        }
      } catch (error) {
        await reportError(error);
      }
      return next;
    },
    [redeemInvite],
  );

  const planFor = useCallback(async (link: string | null | undefined) => {
    const { planLink } = await loadLinkPlanner();
    const { userId, isTobbinMember } = latest.current;
    return planLink(link, {
      currentPath: Router.asPath,
      signedIn: userId !== null,
      isTobbinMember,
    });
  }, []);

  const handleTobbinsUrl = useCallback(
    async (link: string | null | undefined) => {
      const next = await followSteps(await planFor(link));
      if (next) setTobbinsUrl(next);
    },
    [followSteps, planFor],
  );

  /** Dispatches the pending link, then clears it or puts the credit's next link in its place. */
  const dispatchPending = useCallback(
    async (link: string) => {
      if (dispatchingPending.current === link) return;
      const settle = (next: string | null) =>
        setTobbinsUrl((current) => (current === link ? (next === link ? null : next) : current));
      dispatchingPending.current = link;
      try {
        const steps = await planFor(link);
        // Kept for after the sign-in, which dispatches it again.
        if (steps.some((step) => step.kind === 'awaitSignIn')) return;
        settle(await followSteps(steps));
      } finally {
        dispatchingPending.current = null;
      }
    },
    [followSteps, planFor],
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
