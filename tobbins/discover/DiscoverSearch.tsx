import { Index, InstantSearch } from 'react-instantsearch';
import { HeadlineText } from '@/ui/text/HeadlineText';
import { DiscoverSearchBox } from './DiscoverSearchBox';
import { DiscoverSearchBoxSkeleton } from './DiscoverSearchBoxSkeleton';
import { DiscoverSearchResults } from './DiscoverSearchResults';
import { tobbinsIndex, usersIndex } from './searchService';
import { useSearchService } from './useSearchService';
import styles from './DiscoverPage.module.css';

const scopes = [
  { index: tobbinsIndex, heading: 'Tobbins' },
  { index: usersIndex, heading: 'Users' },
];

export interface DiscoverSearchProps {
  /** Whether the page is still waiting for its categories. */
  loading: boolean;
  searching: boolean;
  onText: (text: string) => void;
}

/**
 * The search box and the hits of both scopes, on the hosted search service (its libraries load
 * with this component); a skeleton of the box until the service's clients are ready.
 */
export default function DiscoverSearch({ loading, searching, onText }: DiscoverSearchProps) {
  const service = useSearchService();
  if (!service) return <DiscoverSearchBoxSkeleton />;
  return (
    <InstantSearch
      indexName={tobbinsIndex}
      searchClient={service.searchClient}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <DiscoverSearchBox loading={loading} onText={onText} />
      {scopes.map(({ index, heading }) => (
        <Index key={index} indexName={index}>
          <section className={styles.scope} aria-label={heading}>
            {searching ? <HeadlineText fontSize="1.125rem">{heading}</HeadlineText> : null}
            <DiscoverSearchResults index={index} reportClick={service.reportClick} />
          </section>
        </Index>
      ))}
    </InstantSearch>
  );
}
