import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';

/** How near the end of the scroller still counts as being at the newest message (px). */
const bottomSlack = 4;
/** How long after the reader's wheel, touch or key a scroll still counts as theirs (ms). */
const readerScrollWindowMs = 400;
/** How long after the content changed a scroll counts as the scroller's own correction (ms). */
const correctionWindowMs = 150;
const itemListSelector = '[data-testid="virtuoso-item-list"]';
const readerScrollKeys = new Set([
  'ArrowUp',
  'PageUp',
  'Home',
  'ArrowDown',
  'PageDown',
  'End',
  ' ',
]);

export interface StickToBottom {
  /** Hand to the scroller's `ref`. */
  listRef: RefObject<VirtuosoHandle | null>;
  /** Hand to the scroller's `scrollerRef`. */
  scrollerRef: (element: HTMLElement | Window | null) => void;
  /** Hand to the scroller's `followOutput`. */
  followOutput: (isAtBottom: boolean) => 'auto' | false;
}

/**
 * Keeps a reader who is at the newest message there while messages arrive and rows grow once
 * measured, whatever the scroller's own estimates do to the position. A scroll away from the end
 * by the reader, or by anything but the scroller's own corrections, lets go; reaching the end
 * again holds on once more. `content` is the list's data: each new value counts as a change.
 */
export function useStickToBottom(content: unknown): StickToBottom {
  const listRef = useRef<VirtuosoHandle>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const stuck = useRef(true);
  const contentChangedAt = useRef(-Infinity);

  // New content makes the scroller move itself in a later frame: its scroll is a correction.
  useLayoutEffect(() => {
    contentChangedAt.current = performance.now();
  }, [content]);

  useEffect(() => {
    if (!scroller) return;
    const distance = () => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    // The scroller keeps its rows hidden until its first placement at the end is done; moving it
    // before then would leave them hidden.
    const rows = scroller.querySelector<HTMLElement>(itemListSelector);
    const placed = () => rows?.style.visibility !== 'hidden';
    const toEnd = () => {
      if (stuck.current && placed() && distance() > bottomSlack)
        listRef.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
    };
    let readerActedAt = -Infinity;
    const readerActed = () => {
      readerActedAt = performance.now();
    };
    const onKey = (event: KeyboardEvent) => {
      if (readerScrollKeys.has(event.key)) readerActed();
    };
    const onScroll = () => {
      // The scroller's own way to its first place at the end is none of the reader's.
      if (!placed()) return;
      const now = performance.now();
      if (distance() <= bottomSlack) stuck.current = true;
      else if (now - readerActedAt < readerScrollWindowMs) stuck.current = false;
      // Rows measured anew make the scroller move itself, to where it thinks the end is.
      else if (now - contentChangedAt.current < correctionWindowMs) toEnd();
      // Anything else moved it on purpose: the focus, a search in the page, a link.
      else stuck.current = false;
    };
    // Rows measured anew change the height of the list of rows without any scroll event; a
    // smaller view (a keyboard coming up) moves the end too.
    const observer = new ResizeObserver(() => {
      contentChangedAt.current = performance.now();
      toEnd();
    });
    if (rows) observer.observe(rows);
    observer.observe(scroller);
    const passive = { passive: true } as const;
    scroller.addEventListener('scroll', onScroll, passive);
    scroller.addEventListener('wheel', readerActed, passive);
    scroller.addEventListener('touchmove', readerActed, passive);
    scroller.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('wheel', readerActed);
      scroller.removeEventListener('touchmove', readerActed);
      scroller.removeEventListener('keydown', onKey);
    };
  }, [scroller]);

  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    setScroller(element instanceof HTMLElement ? element : null);
  }, []);
  const followOutput = useCallback((isAtBottom: boolean): 'auto' | false => {
    contentChangedAt.current = performance.now();
    return isAtBottom || stuck.current ? 'auto' : false;
  }, []);
  return { listRef, scrollerRef, followOutput };
}
