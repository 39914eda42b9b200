/*
 * Renders the discover groups as a row of pills with the selected group's items below, inside a
 * pull-to-refresh area. The parent owns the groups and the selected index; a tapped pill only
 * reports its index through onSelect. An empty groups array counts as loading.
 */
import { useEffect } from 'react';
import type { DiscoverResult } from '@/graphql/records';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';
import { PullToRefresh } from '@/ui/chrome/PullToRefresh';
import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';
import { joinClasses } from '@/ui/joinClasses';
import { DiscoverCard, DiscoverUserRow } from './DiscoverCards';
import styles from './DiscoverPage.module.css';

export interface DiscoverCategoriesProps {
  groups: readonly DiscoverResult[];
  /**
   * Index into groups, not an id, so it depends on their order.
   */
  selected: number;
  onSelect: (index: number) => void;
  onRefresh: () => Promise<unknown>;
}

const skeletonPills = [0, 1, 2];
const skeletonCards = [0, 1, 2, 3, 4, 5, 6, 7];

/** The category pills and the cards of the chosen category; skeletons while none is loaded. */
export function DiscoverCategories({
  groups,
  selected,
  onSelect,
  onRefresh,
}: DiscoverCategoriesProps) {
  const loading = groups.length === 0;
  // An index outside the array gives undefined here, and the item list is then empty instead of
  // failing.
  const group = groups[selected];
  const items = (group?.items ?? []).filter((item) => item !== null);
  // The layout is chosen per group: with displayType "user" all its items become rows, otherwise
  // cards.
  const asRows = group?.displayType === 'user';
  // The categories are the page's main content: its first screen is shown once they are.
  useEffect(() => {
    // The effect depends on the loading flag, not on groups, so a refresh that replaces one
    // non-empty list with another does not mark the screen again.
    if (!loading) markFirstScreenShown();
  }, [loading]);
  // The tablist role is left off during loading, when the row holds placeholders and no tabs.
  return (
    <>
      <div className={styles.pills} role={loading ? undefined : 'tablist'} aria-label="Categories">
        {loading
          ? skeletonPills.map((key) => (
              <LoadingSkeleton key={key} width="6rem" height="2.25rem" borderRadius="9999px" />
            ))
          : groups.map((entry, index) => (
              <button
                key={`CategoryButton-${entry.selectorTitle}`}
                type="button"
                role="tab"
                aria-selected={index === selected}
                className={joinClasses(styles.pill, index === selected && styles.pillSelected)}
                onClick={() => onSelect(index)}
              >
                {entry.selectorTitle}
              </button>
            ))}
      </div>
      <PullToRefresh onRefresh={onRefresh}>
        <div className={joinClasses(styles.cards, asRows && styles.rows)}>
          {loading
            ? skeletonCards.map((key) => (
                <LoadingSkeleton
                  key={key}
                  containerClassName={styles.skeletonCard}
                  height={212}
                  borderRadius="1.5rem"
                />
              ))
            : items.map((item) =>
                asRows ? (
                  <DiscoverUserRow key={`CategoryItem-${item.title}`} item={item} />
                ) : (
                  <DiscoverCard key={`CategoryItem-${item.title}`} item={item} />
                ),
              )}
        </div>
      </PullToRefresh>
    </>
  );
}
