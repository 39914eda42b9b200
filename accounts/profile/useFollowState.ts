/*
 * Keeps the follow button's state for one pair of users. Two queries fill the answers, each tagged
 * with its pair, and the flags are derived from them on render. A tap picks the operation from
 * those flags, sends it, and then writes the resulting flags back without asking the server again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { hasFriendRequestedDocument, isFriendsDocument } from '@/graphql/follows';
import { runMutation, runQuery } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { lazyDocuments } from '@/stores/utilities/lazyDocuments';
import {
  flagsAfter,
  followFailures,
  followOperationFor,
  type FollowFlags,
  type FollowOperation,
} from './followState';

const followDocuments = lazyDocuments(() => import('@/graphql/followActions'));

export const tappedFollowEvent = 'Tapped Follow';

export interface FollowState {
  flags: FollowFlags;
  /** True while the friendship is being asked for. */
  loading: boolean;
  /** True while a tap's operation is under way. */
  sending: boolean;
  /**
   * Does not reject when the operation fails: the error is caught and reported with that
   * operation's sentence.
   */
  tap: () => Promise<void>;
}

/**
 * One shared object, so the flags keep their identity while no answer is known.
 */
const neither: FollowFlags = { isFriend: false, isPending: false };

/** The server's answers about one pair of users; null while not answered. */
interface Answers {
  pair: string;
  isFriend: boolean | null;
  isPending: boolean | null;
}

/**
 * The signed-in user's follow relation to `subjectId`: asked afresh for every shown user and
 * every new record of the signed-in user; an answer about a user no longer shown is dropped.
 */
export function useFollowState(subjectId: string): FollowState {
  const client = useApolloClient();
  const { currentUser } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const callerId = currentUser?.userId;
  // Order matters in the key: '["a","b"]' and '["b","a"]' are different relations.
  const pair = callerId && subjectId ? JSON.stringify([callerId, subjectId]) : '';
  const [answers, setAnswers] = useState<Answers>({ pair: '', isFriend: null, isPending: null });
  const [sending, setSending] = useState(false);

  useEffect(() => {
    if (!currentUser?.userId || !subjectId) return;
    // Belongs to this run of the effect; the cleanup turns it off, so late answers to an earlier
    // run are ignored.
    let current = true;
    const variables = { userId: currentUser.userId, subjectId };
    const answer = (change: Partial<Answers>) => {
      if (!current) return;
      // The two queries may finish in either order, so each merges into what is held for the same
      // pair. Answers about another pair are reset to null first and never mix with the new ones.
      setAnswers((held) => ({
        ...(held.pair === pair ? held : { isFriend: null, isPending: null }),
        pair,
        ...change,
      }));
    };
    // The relation changes elsewhere (the other user answers): always the server's word.
    runQuery(client, isFriendsDocument, { variables, fetchPolicy: 'network-only' }).then(
      ({ isFriends }) => answer({ isFriend: isFriends === true }),
      async (error: unknown) => {
        // A failed query counts as not a friend, which ends loading.
        answer({ isFriend: false });
        await reportError(error);
      },
    );
    runQuery(client, hasFriendRequestedDocument, { variables, fetchPolicy: 'network-only' }).then(
      ({ hasFriendRequested }) => answer({ isPending: hasFriendRequested === true }),
      (error: unknown) => reportError(error),
    );
    return () => {
      current = false;
    };
  }, [client, currentUser, subjectId, pair]);

  const known = answers.pair === pair;
  const flags = useMemo(
    () =>
      known
        ? { isFriend: answers.isFriend === true, isPending: answers.isPending === true }
        : neither,
    [known, answers],
  );
  const loading = !known || answers.isFriend === null;

  const send = useCallback(
    async (operation: FollowOperation, variables: { callerId: string; subjectId: string }) => {
      // Loading the documents is part of the operation, so a failed import reaches the catch in
      // tap just as a refused mutation does.
      const { cancelFriendRequestDocument, sendFriendRequestDocument, unfriendUserDocument } =
        await followDocuments();
      switch (operation) {
        case 'cancelFriendRequest':
          await runMutation(client, cancelFriendRequestDocument, { variables });
          return;
        case 'unfriendUser':
          await runMutation(client, unfriendUserDocument, { variables, ignoreResults: true });
          return;
        case 'sendFriendRequest':
          await runMutation(client, sendFriendRequestDocument, {
            variables,
            optimisticResponse: { sendFriendRequest: true },
            ignoreResults: true,
          });
      }
    },
    [client],
  );

  const tap = useCallback(async () => {
    // One operation at a time: a tap while another is being sent is ignored.
    if (!callerId || !subjectId || sending) return;
    const operation = followOperationFor(flags);
    // Remembered because the view may show another user by the time the server answers; the result
    // is then dropped.
    const tappedPair = pair;
    setSending(true);
    try {
      await send(operation, { callerId, subjectId });
      // Starts from the flags at the tap: following from neither gives isFriend false and
      // isPending true, which reads Following.
      setAnswers((held) =>
        held.pair === tappedPair ? { ...held, ...flagsAfter(operation, flags) } : held,
      );
      // Reached only if the mutation did not throw, so refused requests are not tracked.
      if (operation === 'sendFriendRequest') pushTrackEvent(tappedFollowEvent);
    } catch (error) {
      await reportError(error, followFailures[operation]);
    } finally {
      setSending(false);
    }
  }, [callerId, subjectId, sending, flags, pair, send, pushTrackEvent]);

  return { flags, loading, sending, tap };
}
