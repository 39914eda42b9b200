import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import { ListFooter, ListHeader, listItemAt, type ListRows } from './listParts';
import { rowKeysOf } from './messageKey';
import { usePlainListScroll } from './usePlainListScroll';
import { useRovingRows } from './useRovingRows';
import styles from './MessageList.module.css';

/**
 * The newest rows it draws of a list that opens with more than these held; more come as the
 * reader scrolls up to them. A list that opens with fewer (its first page) draws every row, older
 * pages too, so that the virtualized list finds each row it shows drawn, and measured, here.
 */
const rowsAtFirst = 30;

export interface PlainMessageListProps {
  rows: ListRows;
  id: string;
  label: string;
  hasMore: boolean;
  loadOlder: () => void;
  /** Called once its first rows are drawn. */
  onRowsShown: () => void;
  scrollerRef: RefObject<HTMLDivElement | null>;
}

const noScroller = { current: null };
const samePlace = (place: number) => place;

/**
 * The list as the page first shows it, before the virtualized one has loaded: the same rows in a
 * plain scroller, opened at the newest message, with the same keys, focus and paging. Every row
 * it shows is in the page.
 */
export function PlainMessageList({
  rows,
  id,
  label,
  hasMore,
  loadOlder,
  onRowsShown,
  scrollerRef,
}: PlainMessageListProps) {
  const { messages, isThread } = rows;
  const [limit, setLimit] = useState(() =>
    messages.length > rowsAtFirst ? rowsAtFirst : Number.POSITIVE_INFINITY,
  );
  const shown = useMemo(
    () => (messages.length > limit ? messages.slice(0, limit) : messages),
    [messages, limit],
  );
  const shownRows = useMemo(() => ({ ...rows, messages: shown }), [rows, shown]);
  const keys = useMemo(() => rowKeysOf(shown), [shown]);
  // Every row is drawn: positions are indexes, and no row needs scrolling to before its focus.
  const roving = useRovingRows(keys, samePlace, samePlace, noScroller);
  const hasRows = shown.length > 0;
  const reported = useRef(false);

  const onNearTop = useCallback(() => {
    if (shown.length < messages.length) setLimit(shown.length + rowsAtFirst);
    else if (hasMore && !isThread) {
      setLimit(Number.POSITIVE_INFINITY);
      loadOlder();
    }
  }, [shown.length, messages.length, hasMore, isThread, loadOlder]);
  usePlainListScroll(scrollerRef, shown, onNearTop);

  useEffect(() => {
    if (!hasRows || reported.current) return;
    reported.current = true;
    onRowsShown();
  }, [hasRows, onRowsShown]);

  const items = [];
  for (let position = shown.length - 1; position >= 0; position -= 1)
    items.push(listItemAt(shownRows, position, roving.tabStop, roving.onRowFocus));

  return (
    <div
      id={id}
      ref={scrollerRef}
      role="region"
      aria-label={label}
      className={joinClasses(styles.scroller, styles.plain)}
      // The rows are the list's one tab stop, not the scroller around them.
      tabIndex={-1}
      onKeyDown={roving.onKeyDown}
    >
      <div className={joinClasses(styles.plainRows, !isThread && styles.atBottom)}>
        <ListHeader context={rows} />
        {items}
        <ListFooter context={rows} />
      </div>
    </div>
  );
}
