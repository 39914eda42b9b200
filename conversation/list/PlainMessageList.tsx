import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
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

/**
 * The newest rows a list that opens with more draws for its first frame, before it has measured
 * any (a phone's view holds about fourteen rows of one line). Rows that leave part of its view empty
 * are followed, before the frame is shown, by as many as the height of those drawn says the view
 * holds. The rest come right after that frame is shown, above the view, which stays at the end.
 */
const rowsInFirstFrame = 14;

/** How many rows fill the view, from the height of those drawn, with some to spare. */
function rowsToFill(scroller: HTMLElement): number {
  const rows = scroller.querySelectorAll('[data-message-key]');
  const top = rows[0]?.getBoundingClientRect().top ?? 0;
  const bottom = rows[rows.length - 1]?.getBoundingClientRect().bottom ?? 0;
  const perRow = (bottom - top) / Math.max(rows.length, 1);
  const wanted = perRow > 0 ? Math.ceil((scroller.clientHeight * 1.25) / perRow) : rows.length * 2;
  return Math.max(wanted, rows.length + 1);
}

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
  // Until its first frame is shown, a list that opens with many rows draws the newest of them;
  // null once every row shown is drawn.
  const [firstFrameRows, setFirstFrameRows] = useState<number | null>(() =>
    messages.length > rowsInFirstFrame ? rowsInFirstFrame : null,
  );
  const wholeDrawn = firstFrameRows === null;
  const drawn = useMemo(
    () =>
      firstFrameRows === null || shown.length <= firstFrameRows
        ? shown
        : shown.slice(0, firstFrameRows),
    [firstFrameRows, shown],
  );
  // Each drawn row reads its older neighbour from every row shown.
  const shownRows = useMemo(() => ({ ...rows, messages: shown }), [rows, shown]);
  const keys = useMemo(() => rowKeysOf(drawn), [drawn]);
  // Every row is drawn: positions are indexes, and no row needs scrolling to before its focus.
  const roving = useRovingRows(keys, samePlace, samePlace, noScroller);
  const hasRows = shown.length > 0;
  const reported = useRef(false);

  const onNearTop = useCallback(() => {
    // The first frame's rows are followed by the rest before older rows are looked for.
    if (!wholeDrawn) return;
    if (shown.length < messages.length) setLimit(shown.length + rowsAtFirst);
    else if (hasMore && !isThread) {
      setLimit(Number.POSITIVE_INFINITY);
      loadOlder();
    }
  }, [wholeDrawn, shown.length, messages.length, hasMore, isThread, loadOlder]);
  usePlainListScroll(scrollerRef, drawn, onNearTop);

  // Rows that do not fill the view would leave room for the rest in sight: more are drawn before
  // the frame is shown.
  useLayoutEffect(() => {
    if (firstFrameRows === null) return;
    const scroller = scrollerRef.current;
    if (scroller && scroller.scrollHeight > scroller.clientHeight) return;
    const wanted = scroller ? rowsToFill(scroller) : 0;
    setFirstFrameRows(wanted > 0 && wanted < shown.length ? wanted : null);
  }, [firstFrameRows, shown.length, scrollerRef]);

  // The rest once the first frame has been shown: a task after the next frame.
  useEffect(() => {
    if (wholeDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setFirstFrameRows(null));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wholeDrawn]);

  // Shown once every row is drawn, so that what loads after the first screen finds them all.
  useEffect(() => {
    if (!hasRows || !wholeDrawn || reported.current) return;
    reported.current = true;
    onRowsShown();
  }, [hasRows, wholeDrawn, onRowsShown]);

  const items = [];
  for (let position = drawn.length - 1; position >= 0; position -= 1)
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
