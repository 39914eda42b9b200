import { useState } from 'react';
import type { Message } from '@/graphql/records';
import { useHeldMessages } from '@/stores/messageStore';
import { deepEqual } from '@/stores/utilities/deepEqual';

/**
 * The view's copy of MessageStore's list for the tobbin: it takes every non-empty list that
 * differs from the one it shows; an empty or missing list leaves it as it is.
 */
export function useShownMessages(tobbinId: string): readonly Message[] {
  const { messages } = useHeldMessages();
  const held = messages.get(tobbinId);
  const [shown, setShown] = useState<readonly Message[]>([]);
  if (held && held.length > 0 && held !== shown && !deepEqual(held, shown)) setShown(held);
  return shown;
}

/**
 * Whether the tobbin is known to have no messages: its newest page came back empty (a new
 * direct message, say), so the chat opens empty rather than loading on and on.
 */
export function useHasNoMessages(tobbinId: string): boolean {
  return useHeldMessages().messages.get(tobbinId)?.length === 0;
}
