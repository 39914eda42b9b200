/*
 * Links the route to the thread panel: the id read from the query becomes the active thread, then
 * the panel store is told to display the panel.
 */
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { threadPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { readThreadIdParam } from '@/stores/utilities/readThreadIdParam';

/** Opens the thread the route's `messageId` names, each time that value changes. */
export function useMessageIdThread(): void {
  const threadId = readThreadIdParam(useRouter().query.messageId);
  const { setActiveThreadId } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  useEffect(() => {
    // A route without an id closes nothing; a thread already open stays.
    if (!threadId) return;
    setActiveThreadId(threadId);
    displayPanel(threadPanel);
  }, [threadId, setActiveThreadId, displayPanel]);
}
