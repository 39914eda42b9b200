/*
 * Nests the store providers that conversation components need and carries the store values out of
 * React, where a test can read them and act on them. The values leave through layout effects,
 * either handed to a callback or copied into one shared object. Those effects have no dependency
 * list, so each commit of the component holding them replaces what the test sees, and nothing is
 * there before the first. The publishing component also starts the loading, which waits for a
 * signed-in user.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { demoTobbin } from '@/devserver/seed/demoTobbins';
import type { Tobbin } from '@/graphql/records';
import { AppLoggerProvider } from '@/stores/appLogger';
import { AnalyticsTrackerProvider } from '@/stores/analyticsTracker';
import { ChannelStoreProvider } from '@/stores/channelStore';
import { DeepLinkRouterProvider } from '@/stores/deepLinkRouter';
import { FeatureFlagsProvider } from '@/stores/featureFlags';
import { HighlightStoreProvider } from '@/stores/highlightStore';
import {
  MessageStoreProvider,
  useMessageStore,
  type MessageStoreValue,
} from '@/stores/messageStore';
import { PanelStoreProvider, usePanelStore, type PanelStoreValue } from '@/stores/panelStore';
import { ReactionPickerStoreProvider } from '@/stores/reactionPickerStore';
import { RelationsStoreProvider } from '@/stores/relationsStore';
import { SessionStoreProvider, useSessionStore } from '@/stores/sessionStore';
import {
  TobbinDetailsStoreProvider,
  useTobbinDetailsStore,
  type TobbinDetailsStoreValue,
} from '@/stores/tobbinDetailsStore';
import { TobbinStoreProvider, useTobbinStore, type TobbinStoreValue } from '@/stores/tobbinStore';
import type { AnalyticsRecorder } from '@/test/shellStores';

/** The stores the conversation screens read, in the application's order. */
export function conversationStores(client: ApolloClient, analytics: AnalyticsRecorder) {
  // Each call of the outer function makes a new component type, and React remounts a tree whose
  // type changed. Reuse one result when redrawing, or the stores start afresh.
  return function ConversationStores({ children }: { children?: ReactNode }) {
    return (
      <AppLoggerProvider>
        <ChannelStoreProvider client={client}>
          <SessionStoreProvider>
            <RelationsStoreProvider>
              <AnalyticsTrackerProvider transport={analytics.transport}>
                <TobbinStoreProvider>
                  <HighlightStoreProvider>
                    <MessageStoreProvider>
                      <TobbinDetailsStoreProvider>
                        <FeatureFlagsProvider>
                          <PanelStoreProvider>
                            <DeepLinkRouterProvider>
                              <ReactionPickerStoreProvider>{children}</ReactionPickerStoreProvider>
                            </DeepLinkRouterProvider>
                          </PanelStoreProvider>
                        </FeatureFlagsProvider>
                      </TobbinDetailsStoreProvider>
                    </MessageStoreProvider>
                  </HighlightStoreProvider>
                </TobbinStoreProvider>
              </AnalyticsTrackerProvider>
            </RelationsStoreProvider>
          </SessionStoreProvider>
        </ChannelStoreProvider>
      </AppLoggerProvider>
    );
  };
}

/** What the stores published last, for the test to read and act with. */
export interface PublishedStores {
  messages?: MessageStoreValue;
  tobbins?: TobbinStoreValue;
  panels?: PanelStoreValue;
  signedIn?: boolean;
}

/**
 * Opens the tobbin once the session is restored: it becomes the current tobbin and its latest
 * messages are loaded. Hands the stores to `publish` after every drawing.
 */
export function OpenTobbin({
  tobbinId,
  publish,
  children,
}: {
  tobbinId: string;
  publish: (stores: PublishedStores) => void;
  children?: ReactNode;
}) {
  const { currentUser } = useSessionStore();
  const messages = useMessageStore();
  const tobbins = useTobbinStore();
  const panels = usePanelStore();
  useLayoutEffect(() => {
    // A layout effect runs before the passive effects of the same commit, so the first publish
    // comes before the loads below are started.
    publish({ messages, tobbins, panels, signedIn: !!currentUser });
  });
  const { getLatestMessages } = messages;
  const { fetchTobbins, setCurrentTobbin } = tobbins;
  useEffect(() => {
    // Without a user nothing is requested; the effect runs again once `currentUser` changes. The
    // two loads start together and neither waits for the other.
    if (!currentUser) return;
    void fetchTobbins();
    void getLatestMessages(tobbinId);
  }, [currentUser, fetchTobbins, getLatestMessages, tobbinId]);
  // Undefined until the list contains this id, so the current tobbin is set in a later drawing
  // than the one that started the fetch. An id that never appears in the list leaves it unset.
  const held = tobbins.tobbins.find((tobbin) => tobbin.tobbinId === tobbinId);
  useEffect(() => {
    // Runs again when the list holds a new object for the same id, which keeps the current tobbin
    // in step with the list's record.
    if (held) setCurrentTobbin(held);
  }, [held, setCurrentTobbin]);
  return children;
}

/** The seeded tobbin with this slug, as the screens are given it. */
export function seededTobbin(slug: string): Tobbin {
  // Copies just these fields, so anything else on the seed record stays out of the result; the
  // slug is the argument itself.
  const { tobbinId, name, category, creatorId } = demoTobbin(slug);
  return { tobbinId, name, slug, category, creatorId };
}

/** The stores a probe copied out after the last drawing. */
export interface HeldStores {
  signedIn: boolean;
  messages: MessageStoreValue;
  tobbins: TobbinStoreValue;
  details: TobbinDetailsStoreValue;
}

/**
 * A probe that copies the stores into `held` after every drawing, and `withProbe`, which mounts it
 * inside a stack of stores.
 */
export function storeProbe() {
  // Empty until the first commit despite its type, then changed in place. Read fields through
  // `held` when needed, since a value taken out earlier stays at its old drawing.
  const held = {} as HeldStores;
  function Probe() {
    const signedIn = !!useSessionStore().currentUser;
    const stores = {
      messages: useMessageStore(),
      tobbins: useTobbinStore(),
      details: useTobbinDetailsStore(),
    };
    useLayoutEffect(() => {
      Object.assign(held, stores, { signedIn });
    });
    return null;
  }
  // `Stores` has to supply the session, message, tobbin and details stores, because the probe
  // reads all four.
  function withProbe(Stores: ComponentType<{ children?: ReactNode }>) {
    return function ProbedStores({ children }: { children?: ReactNode }) {
      return (
        <Stores>
          <Probe />
          {children}
        </Stores>
      );
    };
  }
  return { held, withProbe };
}
