import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Message } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { addByUpdatedAt, appendPage, hasMorePages } from './highlightList';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { useTobbinStore } from './tobbinStore';
import { afterFirstScreen } from './utilities/firstScreen';
import { lazyDocuments } from './utilities/lazyDocuments';
import { useHeldState } from './utilities/useHeldState';

// The highlights show in a panel or a tab the user opens: a tobbin's first page of them (and their
// document) is asked for once the page's first screen is shown, never beside its first messages.
const highlightDocuments = lazyDocuments(() => import('@/graphql/highlights'));

export interface HighlightStoreValue {
  /** The pinned messages of the current tobbin. */
  highlights: readonly Message[];
  /** Loads the first page in place of the list. */
  getHighlights: () => Promise<void>;
  /** Loads the page after the last one loaded and adds its messages. */
  getMoreHighlights: () => Promise<void>;
  hasMore: boolean;
  removeHighlight: (messageId: string) => void;
  /** Adds a pinned message, the list then ordered by `updatedAt`, newest first. */
  addHighlight: (message: Message) => void;
}

interface HighlightState {
  highlights: readonly Message[];
  /** The number of the last page loaded. */
  page: number;
  hasMore: boolean;
}

const initialState: HighlightState = { highlights: [], page: 1, hasMore: false };

export function useHighlightStoreValue(
  client: ApolloClient,
  userId: string | null | undefined,
  tobbinId: string | null | undefined,
): HighlightStoreValue {
  const [state, heldState, updateState] = useHeldState(initialState);
  // Loads are for the user and tobbin of the render that made them; an answer checks the ones
  // on screen when it arrives.
  const viewing = useRef({ userId, tobbinId });

  useEffect(() => {
    viewing.current = { userId, tobbinId };
  }, [userId, tobbinId]);

  const loadPage = useCallback(
    async (first: boolean) => {
      if (!userId || !tobbinId) return;
      const page = first ? 1 : heldState.current.page + 1;
      try {
        const { fetchTobbinHighlights: answer } = await runQuery(
          client,
          (await highlightDocuments()).fetchTobbinHighlightsDocument,
          { variables: { tobbinId, userId, page } },
        );
        // An answer for a tobbin (or a user) no longer on screen is not theirs to show.
        const now = viewing.current;
        if (now.tobbinId !== tobbinId || now.userId !== userId) return;
        if (!answer?.messages) return;
        const received = answer.messages.filter((message) => message !== null);
        const pagination = answer.paginationData;
        updateState((held) => ({
          highlights: first ? received : appendPage(held.highlights, received),
          page: pagination?.pageNumber ?? page,
          hasMore: hasMorePages(pagination),
        }));
      } catch (error) {
        await reportError(error);
      }
    },
    [client, userId, tobbinId, heldState, updateState],
  );

  const getHighlights = useCallback(() => loadPage(true), [loadPage]);
  const getMoreHighlights = useCallback(() => loadPage(false), [loadPage]);

  const removeHighlight = useCallback(
    (messageId: string) => {
      updateState((held) =>
        held.highlights.some((message) => message.messageId === messageId)
          ? {
              ...held,
              highlights: held.highlights.filter((message) => message.messageId !== messageId),
            }
          : held,
      );
    },
    [updateState],
  );

  const addHighlight = useCallback(
    (message: Message) => {
      updateState((held) => ({ ...held, highlights: addByUpdatedAt(held.highlights, message) }));
    },
    [updateState],
  );

  useEffect(() => {
    if (!userId || !tobbinId) return;
    let current = true;
    void afterFirstScreen().then(() => {
      if (current) void getHighlights();
    });
    return () => {
      current = false;
    };
  }, [userId, tobbinId, getHighlights]);

  const { highlights, hasMore } = state;
  return useMemo(
    () => ({
      highlights,
      getHighlights,
      getMoreHighlights,
      hasMore,
      removeHighlight,
      addHighlight,
    }),
    [highlights, getHighlights, getMoreHighlights, hasMore, removeHighlight, addHighlight],
  );
}

const [useHighlightStore, HighlightStorePair] = createStorePair<HighlightStoreValue>();

export { useHighlightStore };

/** The pinned messages of the tobbin on screen. */
export function HighlightStoreProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useSessionStore();
  const { currentTobbin } = useTobbinStore();
  const value = useHighlightStoreValue(
    useApolloClient(),
    currentUser?.userId,
    currentTobbin?.tobbinId,
  );
  return <HighlightStorePair value={value}>{children}</HighlightStorePair>;
}
