import { useEffect, useMemo, useRef } from 'react';
import type { Message } from '@/graphql/records';
import { useHeldMessages, useMessageOperations } from '@/stores/messageStore';

export interface ThreadView {
  loading: boolean;
  root: Message | undefined;
  /** Newest first. */
  replies: readonly Message[];
}

/**
 * The thread under `threadId` as MessageStore holds it (its last entry the root). A thread not
 * held yet is fetched, once per id: an id the answer does not file the thread under (a reply's)
 * is not asked for again.
 */
export function useThreadLoading(threadId: string | null): ThreadView {
  const { threads } = useHeldMessages();
  const { getThread } = useMessageOperations();
  const requested = useRef(new Set<string>());
  const thread = threadId ? threads.get(threadId) : undefined;

  useEffect(() => {
    if (!threadId || thread || requested.current.has(threadId)) return;
    requested.current.add(threadId);
    void getThread(threadId);
  }, [threadId, thread, getThread]);

  return useMemo(
    () =>
      !threadId || !thread
        ? { loading: !!threadId, root: undefined, replies: [] }
        : { loading: false, root: thread.at(-1), replies: thread.slice(0, -1) },
    [threadId, thread],
  );
}
