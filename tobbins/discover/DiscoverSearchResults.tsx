/*
 * Lists the hits InstantSearch holds for the enclosing Index and acts on a chosen one. A user
 * opens the profile panel, a tobbin the user belongs to opens its own page, and another tobbin
 * opens the details panel. The choice is then reported to the search service under the same index
 * and id.
 */
import { useHits } from 'react-instantsearch';
import { userProfilePanel, tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { openTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { CaptionText } from '@/ui/text/CaptionText';
import { DiscoverImage } from './DiscoverImage';
import { tobbinsIndex, type SearchHit, type SearchService } from './searchService';
import styles from './DiscoverPage.module.css';

export const searchResultSelectedEvent = 'Search result selected';

/** The hits of one scope, once its last result answered a query that is not empty. */
export function DiscoverSearchResults({
  index,
  reportClick,
}: {
  index: string;
  reportClick: SearchService['reportClick'];
}) {
  const { items, results } = useHits<SearchHit>();
  const { isTobbinMember } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const { currentUser } = useSessionStore();
  const isTobbins = index === tobbinsIndex;

  // Looks at the query of the last answer, not at the text in the box, so "No results" cannot show
  // before an answer has come. A query of blanks is truthy and passes.
  if (!results?.query) return null;
  if (items.length === 0) return <CaptionText>No results</CaptionText>;

  const choose = (hit: SearchHit) => {
    if (!isTobbins) displayPanel(userProfilePanel, hit.objectID);
    else if (isTobbinMember(hit.objectID)) void openTobbin({ tobbinId: hit.objectID });
    else displayPanel(tobbinPanel, hit.objectID);
    // Not awaited: the panel or page has already been asked to open, and a failed report goes to
    // reportError without disturbing it.
    reportClick({
      eventName: searchResultSelectedEvent,
      index,
      objectID: hit.objectID,
      userToken: currentUser?.userId ?? 'anonymous',
    }).catch((error: unknown) => void reportError(error));
  };

  return (
    <ul className={styles.hits}>
      {items.map((hit) => (
        <li key={hit.objectID}>
          <button type="button" className={styles.hit} onClick={() => choose(hit)}>
            <DiscoverImage src={hit.image} width={60} height={60} className={styles.hitImage} />
            <span className={styles.hitText}>
              <span className={styles.hitName}>{hit.name}</span>
              {isTobbins ? (
                <span className={styles.hitCreator}>Created by: @{hit.creatorUsername}</span>
              ) : null}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
