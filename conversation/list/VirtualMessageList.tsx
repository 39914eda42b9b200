import { useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Virtuoso, type FlatIndexLocationWithAlign } from 'react-virtuoso';
import { joinClasses } from '@/ui/joinClasses';
import { useListPlacement } from './firstItemIndex';
import {
  focusIn,
  misplacement,
  placeOf,
  restoreFocus,
  sameSizes,
  sizesOf,
  standInKeyAttribute,
  type ListPlace,
  type PlainSizes,
} from './handover';
import { ListFooter, ListHeader, listItemAt, type ListRows } from './listParts';
import styles from './MessageList.module.css';
import { messageKey, rowKeysOf } from './messageKey';
import { useKeepReadingRow } from './useKeepReadingRow';
import { useRovingRows } from './useRovingRows';
import { useStickToBottom } from './useStickToBottom';

export interface VirtualMessageListProps {
  rows: ListRows;
  id: string;
  label: string;
  hasMore: boolean;
  loadOlder: () => void;
  /** Whether the list's first rows are on show (they are when it takes over from the plain list). */
  rowsOnShow: boolean;
  onRowsShown: () => void;
  /** The plain list's scroller while it is still shown: this list takes its place, then its role. */
  takesOverFrom: HTMLElement | null;
  /** Called, inside a synchronous render, when the plain list is to go. */
  onTakenOver: () => void;
}

interface ListContext extends ListRows {
  /** While taking over: the plain list's sizes, drawn as empty stand-ins of the same height. */
  standIns: PlainSizes | null;
}

/** Frames to wait at most for drawn rows to be shown before the first screen counts as shown. */
const placingFramesMax = 120;

/** The scroller keeps its rows hidden until it has placed them at the end of the list. */
function rowsPlaced(scroller: HTMLElement): boolean {
  const list = scroller.querySelector<HTMLElement>('[data-testid="virtuoso-item-list"]');
  return list !== null && list.style.visibility !== 'hidden';
}

/**
 * Calls `onShown` once the list's drawn rows are on show: the scroller keeps them hidden until it
 * has placed them at the end, a few frames after drawing them.
 */
function whenRowsVisible(scrollerId: string, onShown: () => void, frame = 0): void {
  const row = document.getElementById(scrollerId)?.querySelector('[data-message-key]');
  const placed = row ? getComputedStyle(row).visibility !== 'hidden' : false;
  if (placed || frame >= placingFramesMax || typeof requestAnimationFrame !== 'function') {
    onShown();
    return;
  }
  requestAnimationFrame(() => whenRowsVisible(scrollerId, onShown, frame + 1));
}

/**
 * Rows drawn beyond the visible part (px above and below), so that a reader's scroll finds them
 * ready. The first placement draws only what is seen: the rest comes once it is on show.
 */
const overscanAfterFirstPlacement = { top: 600, bottom: 300 };
const overscanOfFirstPlacement = 0;
/** What the scroller takes a row's height to be until it has measured one. */
const estimatedRowHeightPx = 40;

function HeaderOrStandIn({ context }: { context?: ListContext }) {
  if (context?.standIns) return <div style={{ height: context.standIns.header }} />;
  return <ListHeader context={context} />;
}

function FooterOrStandIn({ context }: { context?: ListContext }) {
  if (context?.standIns) return <div style={{ height: context.standIns.footer }} />;
  return <ListFooter context={context} />;
}

const listComponents = { Header: HeaderOrStandIn, Footer: FooterOrStandIn };

/** Frames the take-over waits at most for the list to be where the plain one is. */
const takeOverFramesMax = 60;

/**
 * A tobbin's messages or a thread's replies, newest at the bottom, in a virtualized scroller that
 * pages towards older messages as the reader nears the top and keeps the reading position when
 * they arrive. Only the rows near the visible part of the list are in the page. Taking over from
 * the plain list, it first stands hidden behind it, drawn with empty rows of the plain rows'
 * heights, until it is where the reader is; then it takes the plain list's place in one render.
 */
export function VirtualMessageList({
  rows,
  id,
  label,
  hasMore,
  loadOlder,
  rowsOnShow,
  onRowsShown,
  takesOverFrom,
  onTakenOver,
}: VirtualMessageListProps) {
  const { messages, isThread } = rows;
  const [opening] = useState<ListPlace | null>(() => takesOverFrom && placeOf(takesOverFrom));
  const [standIns, setStandIns] = useState(() => takesOverFrom && sizesOf(takesOverFrom));
  const firstItemIndex = useListPlacement(messages);
  const {
    listRef,
    scrollerRef,
    followOutput,
    atBottomStateChange,
    totalListHeightChanged,
    ...stick
  } = useStickToBottom(messages, opening?.atEnd ?? true);
  const { scroller, holdAtEnd } = stick;
  useKeepReadingRow(scroller, firstItemIndex);
  const watchingRows = useRef(false);

  // The scroller counts from the oldest row; the store's list starts with the newest.
  const positionOf = (index: number) => messages.length - 1 - (index - firstItemIndex);
  const indexOf = (position: number) => firstItemIndex + messages.length - 1 - position;
  const keys = useMemo(() => rowKeysOf(messages), [messages]);
  const roving = useRovingRows(keys, indexOf, positionOf, listRef);
  const taking = takesOverFrom !== null && standIns !== null;

  const [initialLocation] = useState((): FlatIndexLocationWithAlign => {
    const position = opening?.row ? keys.positionOf(opening.row.key) : -1;
    if (!opening?.row || position < 0) return { index: 'LAST', align: 'end' };
    return { index: messages.length - 1 - position, align: 'start', offset: -opening.row.offset };
  });

  // Taking over: once placed, it follows the plain list's place frame by frame, and takes over
  // in the frame in which both show the same.
  useEffect(() => {
    if (!takesOverFrom || !scroller) return;
    let frame = 0;
    let frames = 0;
    let sizes = standIns;
    const takeOver = () => {
      const focus = focusIn(takesOverFrom);
      flushSync(() => {
        setStandIns(null);
        onTakenOver();
      });
      if (focus) restoreFocus(scroller, focus);
    };
    const step = () => {
      frames += 1;
      const latest = sizesOf(takesOverFrom);
      if (sizes && !sameSizes(sizes, latest)) {
        sizes = latest;
        setStandIns(latest);
      } else if (rowsPlaced(scroller) || frames > takeOverFramesMax) {
        const place = placeOf(takesOverFrom);
        holdAtEnd(place.atEnd);
        const off = misplacement(scroller, place);
        if (off === 0 || frames > takeOverFramesMax) {
          takeOver();
          return;
        }
        const position = place.row ? keys.positionOf(place.row.key) : -1;
        if (off !== null) scroller.scrollBy({ top: off, behavior: 'instant' });
        else if (place.row && position >= 0)
          listRef.current?.scrollToIndex({
            index: indexOf(position),
            align: 'start',
            offset: -place.row.offset,
          });
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The plain list and the scroller decide; the rest is read as it stands in each frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takesOverFrom, scroller]);

  const itemContent = (index: number) => {
    const position = positionOf(index);
    if (taking) {
      const key = messageKey(messages[position], position);
      const height = standIns.rows.get(key) ?? estimatedRowHeightPx;
      return <div {...{ [standInKeyAttribute]: key }} style={{ height }} />;
    }
    return listItemAt(rows, position, roving.tabStop, roving.onRowFocus);
  };

  return (
    <div className={joinClasses(styles.layer, taking && styles.preparing)}>
      <Virtuoso<unknown, ListContext>
        id={taking ? undefined : id}
        role="region"
        aria-label={label}
        className={styles.scroller}
        totalCount={messages.length}
        firstItemIndex={firstItemIndex}
        initialTopMostItemIndex={initialLocation}
        computeItemKey={(index) => {
          const position = positionOf(index);
          return messageKey(messages[position], position);
        }}
        // The rows are the list's one tab stop, not the scroller around them.
        tabIndex={-1}
        onKeyDown={roving.onKeyDown}
        rangeChanged={roving.onRangeChange}
        itemContent={itemContent}
        // The first screen is shown once rows are drawn and on show, not when the messages have
        // arrived: the scroller draws them a pass later, and shows them once it has placed them.
        itemsRendered={(drawn) => {
          if (drawn.length === 0 || watchingRows.current || rowsOnShow) return;
          watchingRows.current = true;
          whenRowsVisible(id, onRowsShown);
        }}
        alignToBottom={!isThread}
        ref={listRef}
        scrollerRef={scrollerRef}
        followOutput={followOutput}
        atBottomStateChange={atBottomStateChange}
        totalListHeightChanged={totalListHeightChanged}
        startReached={!isThread && hasMore ? loadOlder : undefined}
        increaseViewportBy={rowsOnShow ? overscanAfterFirstPlacement : overscanOfFirstPlacement}
        defaultItemHeight={estimatedRowHeightPx}
        components={listComponents}
        context={{ ...rows, standIns: taking ? standIns : null }}
      />
    </div>
  );
}
