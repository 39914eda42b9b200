import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { User, UserProfile } from '@/graphql/records';
import { browserLanguageCode, getLanguageCode } from '@/native/deviceInfo';
import type * as laterActionsModule from './laterRelationsActions';
import type { RelationsActionContext, ReloadedList } from './laterRelationsActions';
import {
  emptyRelationsLists,
  profileOf,
  type FriendRequest,
  type RelationsLists,
} from './relationsLists';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { firstScreenPainted, firstScreenShown } from './utilities/firstScreen';
import { lazyDocuments } from './utilities/lazyDocuments';
import { useHeldState } from './utilities/useHeldState';

// The operations and their documents: in once the first screen is shown, or with the first one.
const laterActions = lazyDocuments(() => import('./laterRelationsActions'));
type LaterActions = typeof laterActionsModule;

export type { FriendRequest };

export interface RelationsStoreValue {
  /** The users the signed-in user blocks. */
  blockedUsers: readonly User[];
  /** True once the server has blocked the user; false when it refused or nobody is signed in. */
  blockUser: (userId: string) => Promise<boolean>;
  /** True once the server has unblocked the user; false when it refused or nobody is signed in. */
  unblockUser: (userId: string) => Promise<boolean>;
  /** The device's language code, or null until it has been read. */
  languageCode: string | null;
  /** The signed-in user's friends. */
  friends: readonly User[];
  fetchFriends: () => Promise<void>;
  fetchFriendRequests: () => Promise<void>;
  /** The follow requests waiting for the signed-in user's answer. */
  friendRequests: readonly FriendRequest[];
  /** Accepts the requester's follow request; true when the server accepted it. */
  acceptFriendRequest: (userId: string) => Promise<boolean>;
  /** Denies the requester's follow request; true when the server denied it. */
  denyFriendRequest: (userId: string) => Promise<boolean>;
  /** The profiles loaded so far, in the order loaded; the first per user id counts. */
  userProfiles: readonly UserProfile[];
  /** Loads a profile not held yet; works without a signed-in user. */
  getUserProfile: (userId: string) => Promise<void>;
}

/** The user the held lists belong to: the one an operation acts for. */
const ownerOf = (held: RefObject<RelationsLists>) => held.current.ownerId;
const heldProfiles = (held: RefObject<RelationsLists>) => held.current.userProfiles;

const noUsers: readonly User[] = [];
const noRequests: readonly FriendRequest[] = [];
const noProfiles: readonly UserProfile[] = [];

export function useRelationsStoreValue(
  client: ApolloClient,
  currentUser: User | null,
): RelationsStoreValue {
  const userId = currentUser?.userId ?? null;
  const [lists, heldLists, updateLists] = useHeldState<RelationsLists>(emptyRelationsLists(null));
  // A browser tells its language at once; the phone's plugin answers in its own time.
  const [languageCode, setLanguageCode] = useState<string | null>(browserLanguageCode);
  // Only the latest load of a list may replace it: an older answer arriving later is stale.
  const loadCounts = useRef<Record<ReloadedList, number>>({
    blockedUsers: 0,
    friends: 0,
    friendRequests: 0,
  });
  const profileLoads = useRef(new Map<string, Promise<void>>());

  // The lists belong to one user: another user id starts them empty. A layout effect, so the
  // effects of this commit already act for the new user.
  useLayoutEffect(() => {
    updateLists((held) => (held.ownerId === userId ? held : emptyRelationsLists(userId)));
  }, [userId, updateLists]);

  /**
   * Applies a change to the lists held now, unless they belong to another user than the one the
   * request was made for (an answer that arrives after a sign-out or a change of account).
   */
  const changeListsOf = useCallback(
    (ownerId: string | null, change: (held: RelationsLists) => Partial<RelationsLists>) => {
      let applied = false;
      updateLists((held) => {
        if (held.ownerId !== ownerId) return held;
        applied = true;
        return { ...held, ...change(held) };
      });
      return applied;
    },
    [updateLists],
  );

  /** Runs an operation once its code is in; a failure (of the code's load too) is reported. */
  const runLater = useCallback(
    async <T,>(
      action: (code: LaterActions, context: RelationsActionContext) => Promise<T>,
      failed: T,
    ): Promise<T> => {
      try {
        return await action(await laterActions(), { client, changeListsOf });
      } catch (error) {
        await reportError(error);
        return failed;
      }
    },
    [client, changeListsOf],
  );

  /** Loads a list of the signed-in user and replaces it with the answer of the latest load. */
  const reloadList = useCallback(
    async (name: ReloadedList) => {
      const ownerId = ownerOf(heldLists);
      if (!ownerId) return;
      const count = ++loadCounts.current[name];
      await runLater(async (code) => {
        const list = await code.loadList(client, name, ownerId);
        if (count === loadCounts.current[name]) changeListsOf(ownerId, () => ({ [name]: list }));
      }, undefined);
    },
    [client, heldLists, changeListsOf, runLater],
  );

  const loadBlockedUsers = useCallback(() => reloadList('blockedUsers'), [reloadList]);
  const fetchFriends = useCallback(() => reloadList('friends'), [reloadList]);
  const fetchFriendRequests = useCallback(() => reloadList('friendRequests'), [reloadList]);

  /** Runs a change of the signed-in user's relation to another user; false without either. */
  const changeRelation = useCallback(
    async (
      otherId: string,
      change: (
        code: LaterActions,
        context: RelationsActionContext,
        ownerId: string,
      ) => Promise<boolean>,
    ) => {
      const ownerId = ownerOf(heldLists);
      if (!ownerId || !otherId) return false;
      return runLater((code, context) => change(code, context, ownerId), false);
    },
    [heldLists, runLater],
  );

  const blockUser = useCallback(
    (userIdToBlock: string) =>
      changeRelation(userIdToBlock, (code, context, ownerId) =>
        code.blockUser(context, ownerId, userIdToBlock),
      ),
    [changeRelation],
  );

  const unblockUser = useCallback(
    (userIdToUnblock: string) =>
      changeRelation(userIdToUnblock, (code, context, ownerId) =>
        code.unblockUser(context, ownerId, userIdToUnblock),
      ),
    [changeRelation],
  );

  const acceptFriendRequest = useCallback(
    (requesterId: string) =>
      changeRelation(requesterId, (code, context, ownerId) =>
        code.answerFriendRequest(context, ownerId, requesterId, true),
      ),
    [changeRelation],
  );

  const denyFriendRequest = useCallback(
    (requesterId: string) =>
      changeRelation(requesterId, (code, context, ownerId) =>
        code.answerFriendRequest(context, ownerId, requesterId, false),
      ),
    [changeRelation],
  );

  const getUserProfile = useCallback(
    (profileId: string): Promise<void> => {
      const ownerId = ownerOf(heldLists);
      if (!profileId || profileOf(heldProfiles(heldLists), profileId)) {
        return Promise.resolve();
      }
      const key = JSON.stringify([ownerId, profileId]);
      const inFlight = profileLoads.current.get(key);
      if (inFlight) return inFlight;
      const load = runLater(
        (code, context) => code.loadProfile(context, ownerId, profileId),
        undefined,
      ).finally(() => profileLoads.current.delete(key));
      profileLoads.current.set(key, load);
      return load;
    },
    [heldLists, runLater],
  );

  useEffect(() => {
    if (browserLanguageCode() !== null) return;
    getLanguageCode().then(setLanguageCode, (error: unknown) => {
      void reportError(error);
    });
  }, []);

  // Every new record of the signed-in user (a sign-in, a refetch, a profile edit) loads both:
  // at once when the first screen is on show already, else once it is (no first screen shows
  // them).
  useEffect(() => {
    if (!currentUser?.userId) return;
    let replaced = false;
    const load = () => {
      if (replaced) return;
      void loadBlockedUsers();
      void fetchFriends();
    };
    if (firstScreenShown()) load();
    else void firstScreenPainted().then(load);
    return () => {
      replaced = true;
    };
  }, [currentUser, loadBlockedUsers, fetchFriends]);

  const current = lists.ownerId === userId;
  const blockedUsers = current ? lists.blockedUsers : noUsers;
  const friends = current ? lists.friends : noUsers;
  const friendRequests = current ? lists.friendRequests : noRequests;
  const userProfiles = current ? lists.userProfiles : noProfiles;

  return useMemo(
    () => ({
      blockedUsers,
      blockUser,
      unblockUser,
      languageCode,
      friends,
      fetchFriends,
      fetchFriendRequests,
      friendRequests,
      acceptFriendRequest,
      denyFriendRequest,
      userProfiles,
      getUserProfile,
    }),
    [
      blockedUsers,
      blockUser,
      unblockUser,
      languageCode,
      friends,
      fetchFriends,
      fetchFriendRequests,
      friendRequests,
      acceptFriendRequest,
      denyFriendRequest,
      userProfiles,
      getUserProfile,
    ],
  );
}

const [useRelationsStore, RelationsStorePair] = createStorePair<RelationsStoreValue>();

export { useRelationsStore };

/** The signed-in user's relations to others: blocks, friends, follow requests, profiles seen. */
export function RelationsStoreProvider({ children }: { children?: ReactNode }) {
  const { currentUser } = useSessionStore();
  const value = useRelationsStoreValue(useApolloClient(), currentUser);
  return <RelationsStorePair value={value}>{children}</RelationsStorePair>;
}
