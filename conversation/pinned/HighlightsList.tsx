/*
 * Shows the pinned messages held by the highlight store, or an empty state when there are none,
 * and owns the single media viewer that all the items share. An item's media tap travels up to
 * `openViewer`, which fills the bottom sheet at the end of the list. While the store reports more
 * pins, a sentinel element after the last item is handed to the paging hook, which also tells when
 * to draw the loader.
 */
import { useEffect, useState } from 'react';
import { LazyMediaViewer } from '@/conversation/media/LazyMediaViewer';
import type { User } from '@/graphql/records';
import { useHighlightStore } from '@/stores/highlightStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { HighlightItem } from './HighlightItem';
import { PinnedEmptyState } from './PinnedEmptyState';
import { useLoadMoreSentinel } from './useLoadMoreSentinel';
import styles from './HighlightsList.module.css';
import { EllipsisLoader } from '@/ui/indicators/EllipsisLoader';

interface Viewer {
  open: boolean;
  url: string;
  user: User | null;
}

/**
 * The current tobbin's pinned messages, newest pins first, paging as the reader scrolls. Shown
 * first (a chat opened on its pinned tab), it is the page's first screen: the pins are asked for
 * once it is on show.
 */
export function HighlightsList() {
  const { currentUser } = useSessionStore();
  const { currentTobbin } = useTobbinStore();
  const { highlights, getMoreHighlights, hasMore } = useHighlightStore();
  const [viewer, setViewer] = useState<Viewer>({ open: false, url: '', user: null });
  const { sentinelRef, loading } = useLoadMoreSentinel(
    hasMore,
    highlights.length,
    getMoreHighlights,
  );
  // Runs once after the first render, even if that render showed just the loader. It and the other
  // hooks must stay above the early return, since React needs the same hooks in the same order on
  // each render.
  useEffect(() => markFirstScreenShown(), []);

  if (!currentTobbin || !currentUser) return <ProgressLoader />;

  // A tap while the viewer is open keeps the media already shown. A missing user becomes null, and
  // the sheet then has no viewer in it.
  const openViewer = (url: string, user: User | null | undefined) =>
    setViewer((current) => (current.open ? current : { open: true, url, user: user ?? null }));
  // The url and user are kept, so the sheet still has its content while it closes.
  const closeViewer = () => setViewer((current) => ({ ...current, open: false }));

  return (
    <div id="highlights-target" className={styles.container}>
      {highlights.length === 0 ? (
        <PinnedEmptyState />
      ) : (
        <div className={styles.column}>
          {highlights.map((message) => (
            <HighlightItem
              key={`HighlightItem-${message.messageId}`}
              message={message}
              onMediaTap={openViewer}
            />
          ))}
          {hasMore && (
            <div ref={sentinelRef} className={styles.loader}>
              {loading && <EllipsisLoader role="progressbar" label="Loading" />}
            </div>
          )}
        </div>
      )}
      <BottomSheet isOpen={viewer.open} onClose={closeViewer} title="Media">
        {viewer.url && viewer.user ? (
          <LazyMediaViewer mediaUrl={viewer.url} user={viewer.user} onClose={closeViewer} />
        ) : null}
      </BottomSheet>
    </div>
  );
}
