import { useEffect } from 'react';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useMessageStore } from '@/stores/messageStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { useRouteTobbin } from './useRouteTobbin';
import { useTobbinPresence } from './useTobbinPresence';

/** The page of one tobbin: the tobbin the route names becomes current and its latest messages load. */
export function TobbinPage() {
  useRouteTobbin();
  const { currentTobbin } = useTobbinStore();
  const { getLatestMessages } = useMessageStore();
  useTobbinPresence(currentTobbin);
  useAppLayoutOptions({ title: currentTobbin ? currentTobbin.name || 'Tobbin' : undefined });

  useEffect(() => {
    if (currentTobbin?.tobbinId) void getLatestMessages(currentTobbin.tobbinId);
  }, [currentTobbin, getLatestMessages]);

  if (!currentTobbin) return null;
  return (
    <main>
      <h1>{currentTobbin.name || 'Tobbin'}</h1>
    </main>
  );
}
