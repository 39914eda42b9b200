/*
 * Static text and a picture, without props or state; `HighlightsList` draws it in place of the
 * column when its list has no items.
 */
import { BodyText } from '@/ui/text/BodyText';
import styles from './PinnedEmptyState.module.css';

/** The pinned list of a tobbin without pinned messages. */
export function PinnedEmptyState() {
  return (
    <div className={styles.column}>
      <BodyText bold fontSize="1.25rem">
        Nothing pinned yet!
      </BodyText>
      <img src="/illustrations/noTobbins.png" width={80} height={80} alt="No Tobbins" />
      <BodyText>As content is pinned in the Tobbin, it’ll appear here!</BodyText>
    </div>
  );
}
