import { useState } from 'react';
import { Index, InstantSearch } from 'react-instantsearch';
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useScreenArrival } from '@/tobbins/useScreenArrival';
import { useSessionStore } from '@/stores/sessionStore';
import { HeadlineText } from '@/ui/text/HeadlineText';
import { DiscoverCategories } from './DiscoverCategories';
import { DiscoverSearchBox } from './DiscoverSearchBox';
import { DiscoverSearchResults } from './DiscoverSearchResults';
import { tobbinsIndex, usersIndex, type SearchService } from './searchService';
import { useDiscoverGroups } from './useDiscoverGroups';
import { useSearchService } from './useSearchService';
import styles from './DiscoverPage.module.css';

const scopes = [
  { index: tobbinsIndex, heading: 'Tobbins' },
  { index: usersIndex, heading: 'Users' },
];

/** Search over tobbins and users, and while nothing is searched the discover categories. */
export function DiscoverContent({ reportClick }: { reportClick: SearchService['reportClick'] }) {
  const { currentUser } = useSessionStore();
  const { groups, reload } = useDiscoverGroups(currentUser?.userId);
  const [selected, setSelected] = useState(0);
  const [text, setText] = useState('');
  const searching = text.trim() !== '';

  return (
    <div className={styles.content}>
      <DiscoverSearchBox loading={groups.length === 0} onText={setText} />
      {scopes.map(({ index, heading }) => (
        <Index key={index} indexName={index}>
          <section className={styles.scope} aria-label={heading}>
            {searching ? <HeadlineText fontSize="1.125rem">{heading}</HeadlineText> : null}
            <DiscoverSearchResults index={index} reportClick={reportClick} />
          </section>
        </Index>
      ))}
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
  const service = useSearchService();
  useAppLayoutOptions({ title: 'Discover' });

  useScreenArrival('Viewed Discover');

  return (
    <div className={styles.page}>
      <PageHead title="Tobbins | Discover" />
      {service ? (
        <InstantSearch
          indexName={tobbinsIndex}
          searchClient={service.searchClient}
          future={{ preserveSharedStateOnUnmount: true }}
        >
          <DiscoverContent reportClick={service.reportClick} />
        </InstantSearch>
      ) : null}
    </div>
  );
}
