import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Tobbin, User } from '@/graphql/records';
import { runQuery } from '@/graphql/requests';
import { fetchSidebarTobbinsDocument } from '@/graphql/tobbins';
import { reportError } from './reportError';
import { takeTobbinsAhead } from './sessionAhead';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import {
  emptyTobbinMembersCache,
  reduceTobbinMembers,
  type TobbinMembersAction,
} from './tobbinMembersCache';
import type * as laterActionsModule from './laterTobbinActions';
import type { TobbinActionContext } from './laterTobbinActions';
import { holdsTobbin, mergeIntoTobbins, orderTobbins, presentRecords } from './tobbinList';
import { firstScreenPainted, firstScreenShown } from './utilities/firstScreen';
import { lazyDocuments } from './utilities/lazyDocuments';
import { mergeRecord } from './utilities/mergeRecord';
import { useHeldState } from './utilities/useHeldState';

// The requests that follow the first screen and their documents: in once the first screen is
// shown, or with the first of them.
const laterActions = lazyDocuments(() => import('./laterTobbinActions'));
type LaterActions = typeof laterActionsModule;

export interface TobbinStoreValue {
  /** The signed-in user's tobbins, direct messages included, pinned ones first. */
  tobbins: readonly Tobbin[];
  /** Makes an ordered copy of the list (pinned first, otherwise as given) the list. */
  setTobbins: (tobbins: readonly Tobbin[]) => void;
  /** Whether the server took the join; a failure is reported. */
  joinTobbin: (tobbinId: string) => Promise<boolean>;
  leaveTobbin: (tobbinId: string) => Promise<void>;
  /** Makes the message both `latestMessage` and `lastMessageRead` of its tobbin's entry. */
  markTobbinAsRead: (messageId: string) => Promise<void>;
  isTobbinMember: (tobbinId: string) => boolean;
  checkIfMember: (tobbinId: string) => boolean;
  /**
   * Loads the list; skipped without a user. While a load is in flight no other is sent: it
   * resolves once that one's answer is in.
   */
  fetchTobbins: () => Promise<void>;
  currentTobbin: Tobbin | null;
  setCurrentTobbin: (tobbin: Tobbin | null) => void;
  /** Merges a (partial) record into the list entries and the current tobbin of its id. */
  updateTobbin: (tobbin?: Tobbin | null) => void;
  muteTobbin: (tobbinId: string, mute: boolean) => Promise<void>;
  activeThreadId: string | null;
  setActiveThreadId: (messageId: string | null) => void;
  userIsCreator: (userId?: string | null) => boolean;
  /** The direct conversation with this user (made by the server when there is none), or null. */
  startDM: (userId: string) => Promise<Tobbin | null>;
  /** The cached members of the current tobbin, or null while none are cached. */
  tobbinMembers: readonly User[] | null;
  /** The tobbin's members, fetched once per tobbin; an empty list on failure. */
  getTobbinMembers: (tobbinId: string) => Promise<readonly User[]>;
  /** Sends the opposite of `isPinned`; the answer moves the tobbin. */
  pinOrUnpinTobbin: (tobbinId: string, isPinned: boolean) => Promise<void>;
}

export function useTobbinStoreValue(
  client: ApolloClient,
  currentUser: User | null,
): TobbinStoreValue {
  const [tobbins, heldTobbins, updateTobbins] = useHeldState<readonly Tobbin[]>([]);
  const [currentTobbin, heldCurrent, updateCurrent] = useHeldState<Tobbin | null>(null);
  const [membersCache, heldMembers, updateMembers] = useHeldState(emptyTobbinMembersCache);
  const [activeThreadId, setActiveThreadId] = useState<string | null>(null);

  // Operations act for the user of the render that made them; an answer checks the user held
  // when it arrives.
  const userId = currentUser?.userId ?? null;
  const heldUserId = useRef(userId);
  const loaded = useRef(false);
  const loading = useRef<Promise<void> | null>(null);
  const loadAgain = useRef(false);
  const pendingMembers = useRef(new Map<string, Promise<readonly User[]>>());

  useEffect(() => {
    heldUserId.current = userId;
  }, [userId]);

  const setTobbins = useCallback(
    (next: readonly Tobbin[]) => {
      updateTobbins(orderTobbins(next));
    },
    [updateTobbins],
  );

  /** Applies a change to the list held now (not the one of the render that asked). */
  const changeTobbins = useCallback(
    (change: (held: readonly Tobbin[]) => readonly Tobbin[]) => {
      updateTobbins((held) => {
        const next = change(held);
        return next === held ? held : orderTobbins(next);
      });
    },
    [updateTobbins],
  );

  const loadOnce = useCallback(async () => {
    if (!userId) return;
    try {
      const { fetchTobbins } =
        (await takeTobbinsAhead(client, userId)) ??
        (await runQuery(client, fetchSidebarTobbinsDocument, { variables: { userId } }));
      // A list asked for by someone who has signed out meanwhile is not theirs to show.
      if (heldUserId.current !== userId) return;
      loaded.current = true;
      const list = presentRecords(fetchTobbins);
      if (list.length > 0) setTobbins(list);
    } catch (error) {
      await reportError(error);
    }
  }, [client, userId, setTobbins]);

  const startLoading = useCallback((): Promise<void> => {
    const run = (async () => {
      do {
        loadAgain.current = false;
        await loadOnce();
      } while (loadAgain.current);
      loading.current = null;
    })();
    loading.current = run;
    return run;
  }, [loadOnce]);

  const fetchTobbins = useCallback(async () => {
    if (!userId) return;
    await (loading.current ?? startLoading());
  }, [userId, startLoading]);

  /** After a join or a leave: a load already in flight may predate the change, so load again. */
  const reloadAfterChange = useCallback(async () => {
    if (loading.current) {
      loadAgain.current = true;
      await loading.current;
      return;
    }
    await startLoading();
  }, [startLoading]);

  const updateTobbin = useCallback(
    (record?: Tobbin | null) => {
      if (!record?.tobbinId) return;
      changeTobbins((held) => mergeIntoTobbins(held, record));
      updateCurrent((held) =>
        held && held.tobbinId === record.tobbinId ? mergeRecord(held, record) : held,
      );
    },
    [changeTobbins, updateCurrent],
  );

  /** Runs a request once its code is in; a failure (of the code's load too) is reported. */
  const runLater = useCallback(
    async <T,>(
      action: (code: LaterActions, context: TobbinActionContext) => Promise<T>,
      failed: T,
    ): Promise<T> => {
      try {
        return await action(await laterActions(), { client, changeTobbins, updateTobbin });
      } catch (error) {
        await reportError(error);
        return failed;
      }
    },
    [client, changeTobbins, updateTobbin],
  );

  const joinTobbin = useCallback(
    async (tobbinId: string): Promise<boolean> => {
      if (!userId || !tobbinId) return false;
      const joined = await runLater(
        (code, context) => code.join(context, { tobbinId, userId }),
        null,
      );
      if (joined === null) return false;
      await reloadAfterChange();
      return joined;
    },
    [userId, runLater, reloadAfterChange],
  );

  const leaveTobbin = useCallback(
    async (tobbinId: string) => {
      if (!userId || !tobbinId) return;
      const left = await runLater(
        (code, context) => code.leave(context, { tobbinId, userId }).then(() => true),
        false,
      );
      if (left) await reloadAfterChange();
    },
    [userId, runLater, reloadAfterChange],
  );

  const markTobbinAsRead = useCallback(
    async (messageId: string) => {
      if (!userId || !messageId) return;
      // Asked for as the messages come in: on the page's first load the mark, and its code,
      // wait until the first screen (the rows that show them) is on show.
      if (!firstScreenShown()) await firstScreenPainted();
      await runLater((code, context) => code.markRead(context, { messageId, userId }), undefined);
    },
    [userId, runLater],
  );

  const checkIfMember = useCallback(
    (tobbinId: string) => holdsTobbin(heldTobbins.current, tobbinId),
    [heldTobbins],
  );

  const isTobbinMember = useCallback(
    (tobbinId: string) => tobbinId !== '' && checkIfMember(tobbinId),
    [checkIfMember],
  );

  const muteTobbin = useCallback(
    async (tobbinId: string, mute: boolean) => {
      if (!userId || !tobbinId) return;
      await runLater((code, context) => code.mute(context, { tobbinId, mute }), undefined);
    },
    [userId, runLater],
  );

  const userIsCreator = useCallback(
    (userId?: string | null) => {
      const current = heldCurrent.current;
      return !!current && !!userId && userId === current.creatorId;
    },
    [heldCurrent],
  );

  const startDM = useCallback(
    async (recipientId: string): Promise<Tobbin | null> => {
      if (!userId || !recipientId) return null;
      return runLater(
        (code, context) => code.startDirect(context, { userId, recipientIds: [recipientId] }),
        null,
      );
    },
    [userId, runLater],
  );

  const addMembers = useCallback(
    (action: TobbinMembersAction) => {
      updateMembers((held) => reduceTobbinMembers(held, action));
    },
    [updateMembers],
  );

  const getTobbinMembers = useCallback(
    (tobbinId: string): Promise<readonly User[]> => {
      if (!tobbinId) return Promise.resolve([]);
      const cached = heldMembers.current.get(tobbinId);
      if (cached) return Promise.resolve(cached);
      const pending = pendingMembers.current.get(tobbinId);
      if (pending) return pending;
      const request = laterActions()
        .then((actions) => actions.loadMembers(client, tobbinId))
        .then((members): readonly User[] => {
          if (!members) return [];
          addMembers({ type: 'ADD_TOBBIN_MEMBERS', tobbinId, members });
          return members;
        })
        .catch((error: unknown) => {
          void reportError(error);
          return [];
        })
        .finally(() => pendingMembers.current.delete(tobbinId));
      pendingMembers.current.set(tobbinId, request);
      return request;
    },
    [client, heldMembers, addMembers],
  );

  const pinOrUnpinTobbin = useCallback(
    async (tobbinId: string, isPinned: boolean) => {
      if (!tobbinId) return;
      await runLater((code, context) => code.pin(context, { tobbinId, pin: !isPinned }), undefined);
    },
    [runLater],
  );

  useEffect(() => {
    if (userId && !loaded.current) void fetchTobbins();
  }, [userId, fetchTobbins]);

  const currentTobbinId = currentTobbin?.tobbinId;
  const tobbinMembers = useMemo(
    () => (currentTobbinId ? (membersCache.get(currentTobbinId) ?? null) : null),
    [membersCache, currentTobbinId],
  );

  return useMemo(
    () => ({
      tobbins,
      setTobbins,
      joinTobbin,
      leaveTobbin,
      markTobbinAsRead,
      isTobbinMember,
      checkIfMember,
      fetchTobbins,
      currentTobbin,
      setCurrentTobbin: updateCurrent,
      updateTobbin,
      muteTobbin,
      activeThreadId,
      setActiveThreadId,
      userIsCreator,
      startDM,
      tobbinMembers,
      getTobbinMembers,
      pinOrUnpinTobbin,
    }),
    [
      tobbins,
      setTobbins,
      joinTobbin,
      leaveTobbin,
      markTobbinAsRead,
      isTobbinMember,
      checkIfMember,
      fetchTobbins,
      currentTobbin,
      updateCurrent,
      updateTobbin,
      muteTobbin,
      activeThreadId,
      userIsCreator,
      startDM,
      tobbinMembers,
      getTobbinMembers,
      pinOrUnpinTobbin,
    ],
  );
}

const [useTobbinStore, TobbinStorePair] = createStorePair<TobbinStoreValue>();

export { useTobbinStore };

/** The tobbin list, the tobbin on screen, the open thread and the members of each tobbin. */
export function TobbinStoreProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useSessionStore();
  const value = useTobbinStoreValue(useApolloClient(), currentUser);
  return <TobbinStorePair value={value}>{children}</TobbinStorePair>;
}
