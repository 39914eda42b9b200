import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { threadPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { readTabQuery } from './readTabQuery';

/**
 * Opens the thread that the route's `parentMessageId` names, once the chat shows messages, and
 * at most once in the life of the view.
 */
export function useRouteThread(hasMessages: boolean): void {
  const parentMessageId = readTabQuery(useRouter().query.parentMessageId);
  const { setActiveThreadId } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const [pendingRoot, setPendingRoot] = useState<string | null>(null);
  const opened = useRef(false);

  if (parentMessageId && parentMessageId !== pendingRoot) setPendingRoot(parentMessageId);

  useEffect(() => {
    if (!hasMessages || !pendingRoot || opened.current) return;
    opened.current = true;
    setActiveThreadId(pendingRoot);
    displayPanel(threadPanel);
  }, [hasMessages, pendingRoot, setActiveThreadId, displayPanel]);
}
