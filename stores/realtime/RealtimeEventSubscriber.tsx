import { useApolloClient } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';
import { onSubscriptionConnected } from '@/graphql/client';
import type { UiNotification } from '@/graphql/records';
import { useAppLogger } from '../appLogger';
import { useHeldMessages, useMessageOperations, type MessageStoreValue } from '../messageStore';
import { presentId } from '../messageStoreReducer';
import { usePanelStore } from '../panelStore';
import { usePermissionStore } from '../permissionStore';
import { reportError } from '../reportError';
import { useSessionStore } from '../sessionStore';
import { useTobbinStore, type TobbinStoreValue } from '../tobbinStore';
import {
  fetchAfterFirstScreen,
  firstScreenPainted,
  firstScreenShown,
} from '../utilities/firstScreen';
import { realtimeLogCategory, type RealtimeStores } from './realtimeStores';
import type * as RealtimeSubscription from './realtimeSubscription';

type SubscriptionModule = typeof RealtimeSubscription;

// A device notification is shown only for some events: its code is fetched once the first screen
// is shown, apart from every signed-in page's first load.
const loadEventNotification = () => import('./eventNotification');
fetchAfterFirstScreen(loadEventNotification);
function showEventNotification(notification: UiNotification): Promise<void> {
  return loadEventNotification().then(
    (module) => module.showEventNotification(notification),
    (error: unknown) => reportError(error),
  );
}

/** Loaded once; later subscriptions start at once, so a new user's takes over the same socket. */
let subscriptionModule: SubscriptionModule | undefined;

/**
 * The subscription's code, loaded once the first screen is shown: no first screen needs live
 * events, and what is sent before the socket connects is fetched again when it does.
 */
async function loadSubscription(): Promise<SubscriptionModule> {
  if (!firstScreenShown()) await firstScreenPainted();
  subscriptionModule ??= await import('./realtimeSubscription');
  return subscriptionModule;
}

interface Held {
  stores: RealtimeStores;
  fetchTobbins: TobbinStoreValue['fetchTobbins'];
  getLatestMessages: MessageStoreValue['getLatestMessages'];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Holds the signed-in user's realtime subscription while it is mounted, from when the first screen
 * is shown, and applies each event to the stores as they are when it arrives. Once the
 * subscription's socket connects, the open tobbin's latest messages and the tobbin list are
 * fetched again if they were in before it (always when it comes back after a loss), so nothing
 * sent meanwhile is missing. Draws nothing.
 */
export function RealtimeEventSubscriber(): null {
  const client = useApolloClient();
  const { currentUser } = useSessionStore();
  const { notificationsPermission } = usePermissionStore();
  const tobbinStore = useTobbinStore();
  const messageStore = { ...useHeldMessages(), ...useMessageOperations() };
  const { panel, closePanel } = usePanelStore();
  const { logger } = useAppLogger();

  const current: Held = {
    stores: {
      currentTobbin: tobbinStore.currentTobbin,
      tobbins: tobbinStore.tobbins,
      activeThreadId: tobbinStore.activeThreadId,
      messages: messageStore.messages,
      threads: messageStore.threads,
      openPanel: panel,
      notificationsPermission,
      setTobbins: tobbinStore.setTobbins,
      updateTobbin: tobbinStore.updateTobbin,
      setActiveThreadId: tobbinStore.setActiveThreadId,
      addNewLocalMessage: messageStore.addNewLocalMessage,
      editLocalMessage: messageStore.editLocalMessage,
      deleteMessage: messageStore.deleteMessage,
      startNewThread: messageStore.startNewThread,
      closePanel,
      showNotification: showEventNotification,
      logger,
    },
    fetchTobbins: tobbinStore.fetchTobbins,
    getLatestMessages: messageStore.getLatestMessages,
  };
  // Each event and reconnection reads the stores of the latest render.
  const latestStores = useEffectEvent(() => current.stores);
  const connected = useEffectEvent((afterLoss: boolean) => {
    const { currentTobbin, messages, tobbins } = current.stores;
    const tobbinId = currentTobbin?.tobbinId;
    // A first connection misses only what came after an answer that was in before it; what is
    // asked for from now on comes with the subscription already live.
    if (presentId(tobbinId) && (afterLoss || messages.has(tobbinId)))
      void current.getLatestMessages(tobbinId);
    if (afterLoss || tobbins.length > 0) void current.fetchTobbins();
  });

  const userId = currentUser?.userId ?? '';

  useEffect(() => {
    // The server streams only the signed-in user's own events.
    if (!userId) return;
    const warn = (error: unknown) =>
      latestStores().logger.warn(`Subscription error: ${errorText(error)}`, realtimeLogCategory);
    let stopped = false;
    let unsubscribe: (() => void) | undefined;
    const start = ({ subscribeToRealtimeEvents }: SubscriptionModule) => {
      unsubscribe = subscribeToRealtimeEvents(client, userId, { latestStores, warn });
    };
    if (subscriptionModule) start(subscriptionModule);
    else
      loadSubscription().then(
        (module) => {
          if (!stopped) start(module);
        },
        (error: unknown) => void reportError(error),
      );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  }, [client, userId]);

  useEffect(() => onSubscriptionConnected(client, (afterLoss) => connected(afterLoss)), [client]);

  return null;
}
