/*
 * Passes typed text two ways: to InstantSearch, which runs the query, and to the page, which
 * decides from it whether the categories show.
 */
import { useSearchBox } from 'react-instantsearch';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { DiscoverSearchBoxSkeleton } from './DiscoverSearchBoxSkeleton';
import styles from './DiscoverPage.module.css';

/** The search box: every change searches both scopes; a skeleton while the page loads. */
export function DiscoverSearchBox({
  loading,
  onText,
}: {
  loading: boolean;
  onText: (text: string) => void;
}) {
  // Called before the early return, so the hook order holds when loading ends.
  const { refine, clear } = useSearchBox();
  if (loading) return <DiscoverSearchBoxSkeleton />;
  return (
    <SearchInput
      className={styles.search}
      placeholder="Search Tobbins and users"
      onSearch={(text) => {
        refine(text);
        onText(text);
      }}
      onClear={() => {
        // Both sides must be cleared, or the page would still count as searching.
        clear();
        onText('');
      }}
    />
  );
}
