import dynamic from 'next/dynamic';
import { useState } from 'react';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useScreenArrival } from '@/tobbins/useScreenArrival';
import { useSessionStore } from '@/stores/sessionStore';
import { useAfterFirstScreen } from '@/stores/utilities/useAfterFirstScreen';
import { DiscoverCategories } from './DiscoverCategories';
import { DiscoverSearchBoxSkeleton } from './DiscoverSearchBoxSkeleton';
import { useDiscoverGroups } from './useDiscoverGroups';
import styles from './DiscoverPage.module.css';

// The hosted search's libraries are large and no first screen needs them: the categories show
// first, and the search comes once they are on screen.
const DiscoverSearch = dynamic(() => import('./DiscoverSearch'), {
  ssr: false,
  loading: () => <DiscoverSearchBoxSkeleton />,
});

/** Search over tobbins and users, and while nothing is searched the discover categories. */
function DiscoverContent() {
  const { currentUser } = useSessionStore();
  const { groups, reload } = useDiscoverGroups(currentUser?.userId);
  const [selected, setSelected] = useState(0);
  const [text, setText] = useState('');
  const searchShown = useAfterFirstScreen();
  const searching = text.trim() !== '';

  return (
    <div className={styles.content}>
      {searchShown ? (
        <DiscoverSearch loading={groups.length === 0} searching={searching} onText={setText} />
      ) : (
        <DiscoverSearchBoxSkeleton />
      )}
      {searching ? null : (
        <DiscoverCategories
          groups={groups}
          selected={selected}
          onSelect={setSelected}
          onRefresh={reload}
        />
      )}
    </div>
  );
}

/** The discover screen at /discover. */
export function DiscoverPage() {
  useAppLayoutOptions({ title: 'Discover' });

  useScreenArrival('Viewed Discover');

  return (
    <div className={styles.page}>
      <PageHead title="Tobbins | Discover" />
      <DiscoverContent />
    </div>
  );
}
