import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelFriendRequestDocument,
  hasFriendRequestedDocument,
  isFriendsDocument,
  sendFriendRequestDocument,
  unfriendUserDocument,
} from '@/graphql/relations';
import { runMutation, runQuery } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import {
  flagsAfter,
  followFailures,
  followOperationFor,
  type FollowFlags,
  type FollowOperation,
} from './followState';

export const tappedFollowEvent = 'Tapped Follow';

export interface FollowState {
  flags: FollowFlags;
  /** True while the friendship is being asked for. */
  loading: boolean;
  /** True while a tap's operation is under way. */
  sending: boolean;
  tap: () => Promise<void>;
}

const neither: FollowFlags = { isFriend: false, isPending: false };

/**
 * The signed-in user's follow relation to `subjectId`: asked afresh for every shown user and
 * every new record of the signed-in user; an answer about a user no longer shown is dropped.
 */
export function useFollowState(subjectId: string): FollowState {
  const client = useApolloClient();
  const { currentUser } = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const callerId = currentUser?.userId;
  const [flags, setFlags] = useState<FollowFlags>(neither);
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const asked = useRef(0);

  useEffect(() => {
    if (!currentUser?.userId || !subjectId) return;
    const question = ++asked.current;
    const variables = { userId: currentUser.userId, subjectId };
    const current = () => question === asked.current;
    setFlags(neither);
    setLoading(true);
    // The relation changes elsewhere (the other user answers): always the server's word.
    runQuery(client, isFriendsDocument, { variables, fetchPolicy: 'network-only' })
      .then(
        ({ isFriends }) => current() && setFlags((held) => ({ ...held, isFriend: isFriends === true })),
        (error: unknown) => reportError(error),
      )
      .finally(() => current() && setLoading(false));
    runQuery(client, hasFriendRequestedDocument, { variables, fetchPolicy: 'network-only' }).then(
      ({ hasFriendRequested }) =>
        current() && setFlags((held) => ({ ...held, isPending: hasFriendRequested === true })),
      (error: unknown) => reportError(error),
    );
    return () => {
      asked.current++;
    };
  }, [client, currentUser, subjectId]);

  const send = useCallback(
    async (operation: FollowOperation, variables: { callerId: string; subjectId: string }) => {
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
    if (!callerId || !subjectId || sending) return;
    const operation = followOperationFor(flags);
    const question = asked.current;
    setSending(true);
    try {
      await send(operation, { callerId, subjectId });
      if (question !== asked.current) return;
      setFlags((held) => flagsAfter(operation, held));
      if (operation === 'sendFriendRequest') pushTrackEvent(tappedFollowEvent);
    } catch (error) {
      await reportError(error, followFailures[operation]);
    } finally {
      setSending(false);
    }
  }, [callerId, subjectId, sending, flags, send, pushTrackEvent]);

  return { flags, loading, sending, tap };
}
