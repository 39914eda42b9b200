import { useCallback, useState, type KeyboardEvent, type RefObject } from 'react';
import type { ListRange, VirtuosoHandle } from 'react-virtuoso';
import type { RowKeys } from './messageKey';

/** How many frames a move waits for a row the scroller still has to draw. */
const maxWaitFrames = 20;

const moves: Record<string, (position: number, count: number) => number> = {
  // The list's positions count from the newest message, drawn at the bottom.
  ArrowUp: (position) => position + 1,
  ArrowDown: (position) => position - 1,
  Home: (_position, count) => count - 1,
  End: () => 0,
};

function drawnRow(scroller: HTMLElement, key: string): HTMLElement | null {
  const rows = scroller.querySelectorAll<HTMLElement>('[role="article"][data-focus-key]');
  return Array.from(rows).find((row) => row.dataset.focusKey === key) ?? null;
}

export interface RovingRows {
  /** The key of the one row in the Tab order. */
  tabStop: string | undefined;
  /** A row, or a control in it, took the focus: it becomes the tab stop. */
  onRowFocus: (key: string) => void;
  /** For the scroller: the arrow keys, Home and End move the focus between rows. */
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** For the scroller's `rangeChanged`. */
  onRangeChange: (range: ListRange) => void;
}

/**
 * One row of a virtualized list in the Tab order at a time. It is the row last focused while that
 * row is on screen, else the newest row on screen, so Tab always finds a drawn row. Moving to a
 * row that is not drawn scrolls it into view first.
 */
export function useRovingRows(
  keys: RowKeys,
  indexOf: (position: number) => number,
  positionOfIndex: (index: number) => number,
  listRef: RefObject<VirtuosoHandle | null>,
): RovingRows {
  const [focused, setFocused] = useState<string | null>(null);
  const [range, setRange] = useState<ListRange | null>(null);

  const inRange = (position: number) => {
    if (!range) return true;
    const index = indexOf(position);
    return index >= range.startIndex && index <= range.endIndex;
  };
  const focusedPosition = focused === null ? -1 : keys.positionOf(focused);
  let tabStop: string | undefined;
  if (focusedPosition >= 0 && inRange(focusedPosition)) tabStop = keys.keyAt(focusedPosition);
  else if (range) tabStop = keys.keyAt(positionOfIndex(range.endIndex));
  tabStop ??= keys.keyAt(0);

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const move = moves[event.key];
    const target = event.target as HTMLElement;
    const key = target.getAttribute('role') === 'article' ? target.dataset.focusKey : undefined;
    if (!move || !key || event.altKey || event.ctrlKey || event.metaKey) return;
    const from = keys.positionOf(key);
    if (from < 0) return;
    const to = Math.min(keys.count - 1, Math.max(0, move(from, keys.count)));
    event.preventDefault();
    const nextKey = keys.keyAt(to);
    if (to === from || !nextKey) return;
    setFocused(nextKey);
    const scroller = event.currentTarget;
    const drawn = drawnRow(scroller, nextKey);
    if (drawn) {
      drawn.focus();
      return;
    }
    listRef.current?.scrollToIndex({ index: indexOf(to), align: 'center', behavior: 'auto' });
    let frames = 0;
    const focusWhenDrawn = () => {
      const row = drawnRow(scroller, nextKey);
      if (row) row.focus();
      else if (++frames < maxWaitFrames) requestAnimationFrame(focusWhenDrawn);
    };
    requestAnimationFrame(focusWhenDrawn);
  };

  return {
    tabStop,
    onRowFocus: useCallback((key: string) => setFocused(key), []),
    onKeyDown,
    onRangeChange: useCallback((next: ListRange) => setRange(next), []),
  };
}
