import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { User } from '@/graphql/records';
import { runMutation, runQuery } from '@/graphql/requests';
import { fetchUserDocument } from '@/graphql/session';
import { setSessionToken } from '@/graphql/sessionToken';
import { getPreference, removePreference, setPreference } from '@/native/preferences';
import { reportError } from './reportError';
import { closeSessionAhead, takeUserAhead } from './sessionAhead';
import { createStorePair } from './storePair';
import { deepEqual } from './utilities/deepEqual';
import { lazyDocuments } from './utilities/lazyDocuments';

// Only an account without a wallet address sends one, once: the wallet and its document load
// with it, not with the page.
const deviceWallets = lazyDocuments(() => import('@/accounts/deviceWalletStore'));
const walletDocuments = lazyDocuments(() => import('@/graphql/walletAddress'));

export interface SessionStoreValue {
  didLogout: boolean;
  setDidLogout: (didLogout: boolean) => void;
  /** The signed-in user's own record, or null. */
  currentUser: User | null;
  /** Writes "currentUser", then makes the record (or none) the signed-in user. */
  setCurrentUser: (user: User | null | undefined) => Promise<void>;
  /** The session token, or null. */
  token: string | null;
  /** Stores the token and marks "hasLoggedIn"; none or an empty text removes the token. */
  setAuthToken: (token: string | null | undefined) => Promise<void>;
}

const tokenKey = 'token';
const hasLoggedInKey = 'hasLoggedIn';
const currentUserKey = 'currentUser';

/** The record as kept under "currentUser": the token lives only under its own key. */
function storedUserText(user: User | null): string {
  if (!user) return JSON.stringify(null);
  const { token: _token, ...stored } = user;
  return JSON.stringify(stored);
}

export function useSessionStoreValue(client: ApolloClient): SessionStoreValue {
  const [didLogout, setDidLogout] = useState(false);
  const [currentUser, setCurrentUserState] = useState<User | null>(null);
  const [token, setTokenState] = useState<string | null>(null);
  // The latest state, for answers that arrive after the render that asked.
  const currentUserRef = useRef<User | null>(null);
  const tokenRef = useRef<string | null>(null);
  // Counts setAuthToken calls, so a stored token read before one of them does not undo it.
  const tokenChanges = useRef(0);
  const refreshing = useRef<Promise<void> | null>(null);
  const refreshAgain = useRef(false);
  // The token the running refresh asked with.
  const refreshingFor = useRef<string | null>(null);
  // The token whose user has been asked for since it was published: the render that shows a
  // stored token asks for nothing more when its user was asked for as it was read (that answer,
  // a refusal say, may be in before that render).
  const askedFor = useRef<string | null>(null);
  const backfilling = useRef(new Set<string>());

  // The client's copy is set first, so whatever reacts to the new token already sends it.
  const publishToken = useCallback((next: string | null) => {
    if (next !== tokenRef.current) askedFor.current = null;
    setSessionToken(next);
    tokenRef.current = next;
    setTokenState(next);
  }, []);

  const setCurrentUser = useCallback(async (user: User | null | undefined) => {
    const next = user ?? null;
    try {
      await setPreference(currentUserKey, storedUserText(next));
    } catch (error) {
      await reportError(error);
      return;
    }
    currentUserRef.current = next;
    setCurrentUserState(next);
  }, []);

  const setAuthToken = useCallback(
    async (next: string | null | undefined) => {
      tokenChanges.current += 1;
      try {
        if (!next) {
          await removePreference(tokenKey);
          publishToken(null);
          return;
        }
        await setPreference(tokenKey, next);
        publishToken(next);
        await setPreference(hasLoggedInKey, 'true');
      } catch (error) {
        await reportError(error);
      }
    },
    [publishToken],
  );

  const fetchCurrentUser = useCallback(async () => {
    const sentToken = tokenRef.current;
    if (!sentToken) return;
    try {
      const { fetchUser } =
        (await takeUserAhead(client, sentToken)) ??
        (await runQuery(client, fetchUserDocument, { variables: { token: sentToken } }));
      // An answer for a token given up meanwhile belongs to another session.
      if (!fetchUser || tokenRef.current !== sentToken) return;
      const held = currentUserRef.current;
      if (held && deepEqual(held, fetchUser)) return;
      await setCurrentUser(fetchUser);
    } catch (error) {
      await reportError(error);
    }
  }, [client, setCurrentUser]);

  // One request at a time; a refresh asked for meanwhile runs once more after it, with the
  // token held then.
  const refreshCurrentUser = useCallback((): Promise<void> => {
    if (refreshing.current) {
      refreshAgain.current = true;
      return refreshing.current;
    }
    const run = (async () => {
      do {
        refreshAgain.current = false;
        refreshingFor.current = tokenRef.current;
        await fetchCurrentUser();
      } while (refreshAgain.current);
      refreshing.current = null;
      refreshingFor.current = null;
    })();
    refreshing.current = run;
    return run;
  }, [fetchCurrentUser]);

  /** Asks for the user of `sessionToken` unless a refresh asking with it is under way. */
  const askForUser = useCallback(
    (sessionToken: string) => {
      askedFor.current = sessionToken;
      if (refreshing.current === null || refreshingFor.current !== sessionToken)
        void refreshCurrentUser();
    },
    [refreshCurrentUser],
  );

  // The stored token's user is asked for as the token is read, not once a render with the token
  // alone has been drawn: a user already in (sent ahead) then comes in the same render.
  const loadStoredToken = useCallback((): Promise<void> => {
    closeSessionAhead(client);
    const changesBefore = tokenChanges.current;
    return getPreference(tokenKey).then(
      (stored) => {
        if (tokenChanges.current !== changesBefore) return;
        publishToken(stored ? stored : null);
        if (stored) askForUser(stored);
      },
      (error: unknown) => reportError(error),
    );
  }, [client, publishToken, askForUser]);

  // At most one run per user at a time, held until the refetched record is in: a second run
  // would send the address again.
  const backfillWalletAddress = useCallback(
    async (user: User | null, sessionToken: string | null) => {
      if (!user?.userId || user.walletAddress || !sessionToken) return;
      const userId = user.userId;
      if (backfilling.current.has(userId)) return;
      backfilling.current.add(userId);
      try {
        const { address } = await (await deviceWallets()).ensureDeviceWallet(userId);
        await runMutation(client, (await walletDocuments()).updateWalletAddressDocument, {
          variables: { userId, address },
          ignoreResults: true,
        });
        await refreshCurrentUser();
      } catch (error) {
        await reportError(error);
      } finally {
        backfilling.current.delete(userId);
      }
    },
    [client, refreshCurrentUser],
  );

  useEffect(() => {
    void loadStoredToken();
  }, [loadStoredToken]);

  useEffect(() => {
    void backfillWalletAddress(currentUser, token);
  }, [backfillWalletAddress, currentUser, token]);

  useEffect(() => {
    // The held record, not this render's: a refresh may have brought the user since.
    if (token && !currentUser && !currentUserRef.current && askedFor.current !== token)
      askForUser(token);
  }, [askForUser, currentUser, token]);

  return useMemo(
    () => ({ didLogout, setDidLogout, currentUser, setCurrentUser, token, setAuthToken }),
    [didLogout, currentUser, setCurrentUser, token, setAuthToken],
  );
}

const [useSessionStore, SessionStorePair] = createStorePair<SessionStoreValue>();

export { useSessionStore };

/** The session: the stored token and the signed-in user, restored from the token at start. */
export function SessionStoreProvider({ children }: { children?: ReactNode }) {
  const value = useSessionStoreValue(useApolloClient());
  return <SessionStorePair value={value}>{children}</SessionStorePair>;
}
