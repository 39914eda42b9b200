/*
 * Switches between an icon button and a search field while keeping the parent informed. Just the
 * open state lives here; the term and the searching flag belong to the parent and travel through
 * the two callbacks.
 */
import { useState } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { SearchInput } from '@/ui/inputs/SearchInput';
import styles from './TeamSearch.module.css';

export interface TeamSearchProps {
  onSearch: (term: string) => void;
  setIsSearching: (searching: boolean) => void;
}

const searchIcon = '/icons/search-light.png';

/** The search for a team: an icon, which opens a field with a cancel button. */
export function TeamSearch({ onSearch, setIsSearching }: TeamSearchProps) {
  const { pushTrackEvent } = useAnalyticsTracker();
  const [open, setOpen] = useState(false);

  if (!open) {
    return (
      <button
        type="button"
        className={styles.icon}
        aria-label="Search for a team"
        onClick={() => {
          pushTrackEvent('[Interests] Searched Teams');
          setOpen(true);
          setIsSearching(true);
        }}
      >
        <img src={searchIcon} width={20} height={20} alt="" />
      </button>
    );
  }

  return (
    <div className={styles.open}>
      <SearchInput
        className={styles.input}
        iconSrc={searchIcon}
        placeholder="Search for a team"
        autoFocus
        onSearch={onSearch}
      />
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          // Closing undoes what opening set, and also clears the term. The parent outlives the
          // field, so without the last call a reopened search could still filter by an old term
          // such as 'bulls'.
          setOpen(false);
          setIsSearching(false);
          onSearch('');
        }}
      >
        Cancel
      </button>
    </div>
  );
}
