import dynamic from 'next/dynamic';
import { useEffect } from 'react';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useMessageOperations } from '@/stores/messageStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { HeaderBar } from '@/ui/chrome/HeaderBar';
import { TobbinChatView } from '../chat/TobbinChatView';
import { useRouteDm } from './useRouteDm';
import styles from './DmPage.module.css';

const DmSteppingKeys = dynamic(
  () => import('./DmSteppingKeys').then((module) => module.DmSteppingKeys),
  { ssr: false },
);

/** `/dm/[name]`: one direct conversation, with keys to step to the previous or next one. */
export function DmPage() {
  useRouteDm();
  const { currentTobbin } = useTobbinStore();
  const { getLatestMessages } = useMessageOperations();
  const name = currentTobbin?.name || undefined;
  useAppLayoutOptions({ title: name ?? 'Chat' });

  useEffect(() => {
    if (currentTobbin?.tobbinId) void getLatestMessages(currentTobbin.tobbinId);
  }, [currentTobbin, getLatestMessages]);

  return (
    <div className={styles.page}>
      <PageHead title={`Tobbins | ${name ?? 'Chat'}`} />
      <DmSteppingKeys />
      <HeaderBar backRoute="/tobbins/?showDmList=true" title={name} />
      {currentTobbin ? <TobbinChatView tobbin={currentTobbin} /> : null}
    </div>
  );
}
