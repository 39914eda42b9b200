import { useCallback } from 'react';
import type { Message } from '@/graphql/records';
import { useMessageOperations } from '@/stores/messageStore';
import { threadPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';

export type OpenThread = (message: Message) => void;

/**
 * Opens the message's thread in the thread panel. A message without replies first seeds its
 * thread with itself; one with replies is fetched by the panel. The operation is stable.
 */
export function useOpenThread(): OpenThread {
  const { startNewThread } = useMessageOperations();
  const { setActiveThreadId } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  return useCallback(
    (message: Message) => {
      const messageId = message.messageId;
      if (!messageId) return;
      if ((message.replyCount ?? 0) <= 0) startNewThread(messageId);
      setActiveThreadId(messageId);
      displayPanel(threadPanel);
    },
    [startNewThread, setActiveThreadId, displayPanel],
  );
}
