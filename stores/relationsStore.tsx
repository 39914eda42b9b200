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
import {
  emptyRelationsLists,
  profileOf,
  withoutRequestsFrom,
  withoutUser,
  withProfile,
  withUser,
  type FriendRequest,
  type RelationsLists,
} from './relationsLists';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';
import { afterFirstScreen } from './utilities/firstScreen';
import { lazyDocuments } from './utilities/lazyDocuments';
import { useHeldState } from './utilities/useHeldState';

// The requests and their documents: in once the first screen is shown, or with the first request.
const laterActions = lazyDocuments(() => import('./laterRelationsActions'));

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

type ReloadedList = 'blockedUsers' | 'friends' | 'friendRequests';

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

  /** Loads a list of the signed-in user and replaces it with the answer of the latest load. */
  const reloadList = useCallback(
    async (
      name: ReloadedList,
      load: (ownerId: string) => Promise<RelationsLists[ReloadedList]>,
    ) => {
      const ownerId = ownerOf(heldLists);
      if (!ownerId) return;
      const count = ++loadCounts.current[name];
      try {
        const list = await load(ownerId);
        if (count !== loadCounts.current[name]) return;
        changeListsOf(ownerId, () => ({ [name]: list }));
      } catch (error) {
        await reportError(error);
      }
    },
    [heldLists, changeListsOf],
  );

  const loadBlockedUsers = useCallback(
    () =>
      reloadList('blockedUsers', async (ownerId) =>
        (await laterActions()).loadBlockedUsers(client, ownerId),
      ),
    [client, reloadList],
  );

  const fetchFriends = useCallback(
    () =>
      reloadList('friends', async (ownerId) => (await laterActions()).loadFriends(client, ownerId)),
    [client, reloadList],
  );

  const fetchFriendRequests = useCallback(
    () =>
      reloadList('friendRequests', async (ownerId) =>
        (await laterActions()).loadFriendRequests(client, ownerId),
      ),
    [client, reloadList],
  );

  const blockUser = useCallback(
    async (userIdToBlock: string) => {
      const ownerId = ownerOf(heldLists);
      if (!ownerId || !userIdToBlock) return false;
      try {
        const blocked = await (await laterActions()).blockOnServer(client, ownerId, userIdToBlock);
        return changeListsOf(ownerId, (held) => ({
          blockedUsers: withUser(held.blockedUsers, blocked),
        }));
      } catch (error) {
        await reportError(error);
        return false;
      }
    },
    [client, heldLists, changeListsOf],
  );

  const unblockUser = useCallback(
    async (userIdToUnblock: string) => {
      const ownerId = ownerOf(heldLists);
      if (!ownerId || !userIdToUnblock) return false;
      try {
        const unblockedId = await (
          await laterActions()
        ).unblockOnServer(client, ownerId, userIdToUnblock);
        return changeListsOf(ownerId, (held) => ({
          blockedUsers: withoutUser(held.blockedUsers, unblockedId),
        }));
      } catch (error) {
        await reportError(error);
        return false;
      }
    },
    [client, heldLists, changeListsOf],
  );

  const answerFriendRequest = useCallback(
    async (requesterId: string, accept: boolean) => {
      const ownerId = ownerOf(heldLists);
      if (!ownerId || !requesterId) return false;
      const variables = { callerId: ownerId, subjectId: requesterId };
      try {
        await (await laterActions()).answerFriendRequest(client, variables, accept);
        return changeListsOf(ownerId, (held) => ({
          friendRequests: withoutRequestsFrom(held.friendRequests, requesterId),
        }));
      } catch (error) {
        await reportError(error);
        return false;
      }
    },
    [client, heldLists, changeListsOf],
  );

  const acceptFriendRequest = useCallback(
    (requesterId: string) => answerFriendRequest(requesterId, true),
    [answerFriendRequest],
  );

  const denyFriendRequest = useCallback(
    (requesterId: string) => answerFriendRequest(requesterId, false),
    [answerFriendRequest],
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
      const load = (async () => {
        try {
          const getProfile = await (await laterActions()).loadProfile(client, profileId);
          if (!getProfile) return;
          changeListsOf(ownerId, (held) => ({
            userProfiles: withProfile(held.userProfiles, getProfile),
          }));
        } catch (error) {
          await reportError(error);
        } finally {
          profileLoads.current.delete(key);
        }
      })();
      profileLoads.current.set(key, load);
      return load;
    },
    [client, heldLists, changeListsOf],
  );

  useEffect(() => {
    if (browserLanguageCode() !== null) return;
    getLanguageCode().then(setLanguageCode, (error: unknown) => {
      void reportError(error);
    });
  }, []);

  // Every new record of the signed-in user (a sign-in, a refetch, a profile edit) loads both,
  // once the first screen is shown: no first screen shows them.
  useEffect(() => {
    if (!currentUser?.userId) return;
    let replaced = false;
    void afterFirstScreen().then(() => {
      if (replaced) return;
      void loadBlockedUsers();
      void fetchFriends();
    });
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
