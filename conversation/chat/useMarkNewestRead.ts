import { useEffect, useRef } from 'react';
import type { Message, Tobbin } from '@/graphql/records';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { newestMessage } from './newestMessage';

/**
 * Marks the tobbin read up to its newest shown message when another user wrote it. Each newest
 * message is handled once; the user's own is remembered without a request.
 */
export function useMarkNewestRead(tobbin: Tobbin, shown: readonly Message[]): void {
  const { currentUser, token } = useSessionStore();
  const { markTobbinAsRead } = useTobbinStore();
  const lastMarkedId = useRef<string | null>(null);
  const userId = currentUser?.userId;

  useEffect(() => {
    if (!token || !tobbin.tobbinId || !userId || shown.length === 0) return;
    const newest = newestMessage(shown);
    const messageId = newest?.messageId;
    if (!newest || !messageId || messageId === lastMarkedId.current) return;
    lastMarkedId.current = messageId;
    if (newest.userId !== userId) void markTobbinAsRead(messageId);
  }, [shown, tobbin.tobbinId, userId, token, markTobbinAsRead]);
}
