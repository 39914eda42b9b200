import dynamic from 'next/dynamic';
import { useEffect } from 'react';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { readDmRoute } from '@/stores/dmRoutes';
import { useMessageOperations } from '@/stores/messageStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { useAfterFirstScreen } from '@/stores/utilities/useAfterFirstScreen';
import { HeaderBar } from '@/ui/chrome/HeaderBar';
import { TobbinChatView } from '../chat/TobbinChatView';
import { useRouteDm } from './useRouteDm';
import styles from './DmPage.module.css';

// The keys (with their library) are bound once the conversation's first rows are on show: no
// first screen waits for them.
const DmSteppingKeys = dynamic(
  () => import('./DmSteppingKeys').then((module) => module.DmSteppingKeys),
  { ssr: false },
);

/** `/dm/[name]`: one direct conversation, with keys to step to the previous or next one. */
export function DmPage() {
  useRouteDm();
  const { getDmByName } = readDmRoute();
  const { currentTobbin: held } = useTobbinStore();
  // The tobbin another page left current is not this route's conversation: nothing of it is
  // shown or loaded here while the route's own one is being made current.
  const currentTobbin = held && getDmByName([held]) ? held : null;
  const { getLatestMessages } = useMessageOperations();
  const name = currentTobbin?.name || undefined;
  const keysBound = useAfterFirstScreen();
  useAppLayoutOptions({ title: name ?? 'Chat' });

  useEffect(() => {
    if (currentTobbin?.tobbinId) void getLatestMessages(currentTobbin.tobbinId);
  }, [currentTobbin, getLatestMessages]);

  return (
    <div className={styles.page}>
      <PageHead title={`Tobbins | ${name ?? 'Chat'}`} />
      {keysBound ? <DmSteppingKeys /> : null}
      <HeaderBar backRoute="/tobbins/?showDmList=true" title={name} />
      {currentTobbin ? <TobbinChatView tobbin={currentTobbin} /> : null}
    </div>
  );
}
