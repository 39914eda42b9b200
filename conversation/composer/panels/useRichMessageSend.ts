import { useSessionStore } from '@/stores/sessionStore';
import { threadPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { randomUuid } from '@/stores/utilities/randomUuid';
import type { SendContext } from './composerForm';

/**
 * What a poll or a ranked list is sent with: the author, the thread open at send time and fresh
 * ids. The panel makes way first: back to the open thread, or closed.
 */
export function useRichMessageSend(tobbinId: string): () => SendContext | null {
  const { currentUser } = useSessionStore();
  const { activeThreadId } = useTobbinStore();
  const { displayPanel, closePanel } = usePanelStore();
  return () => {
    if (!currentUser) return null;
    if (activeThreadId) displayPanel(threadPanel);
    else closePanel();
    return {
      tobbinId,
      user: currentUser,
      activeThreadId,
      clientMessageId: randomUuid(),
      now: new Date(),
      newUuid: randomUuid,
    };
  };
}
