import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { contentChanged, idleReader, watchReader, type ReaderInput } from './readerInput';

/** How near the end of the scroller still counts as being at the newest message (px). */
const bottomSlack = 4;

export interface StickToBottom {
  /** Hand to the scroller's `ref`. */
  listRef: RefObject<VirtuosoHandle | null>;
  /** Hand to the scroller's `scrollerRef`. */
  scrollerRef: (element: HTMLElement | Window | null) => void;
  /** Hand to the scroller's `followOutput`. */
  followOutput: (isAtBottom: boolean) => 'auto' | false;
  /** Hand to the scroller's `atBottomStateChange`. */
  atBottomStateChange: (atBottom: boolean) => void;
  /** Hand to the scroller's `totalListHeightChanged`. */
  totalListHeightChanged: () => void;
  /** The scroller's element, once it is in the page. */
  scroller: HTMLElement | null;
  /** Holds the list at the end from now on, or lets go of it. */
  holdAtEnd: (hold: boolean) => void;
}

/**
 * Keeps a reader who is at the newest message there while messages arrive and rows grow once
 * measured, whatever the scroller's own estimates do to the position. Only the reader's own input
 * (wheel, touch, scroll keys, a drag of the scrollbar) away from the end lets go; every other
 * scroll while held is the scroller correcting itself, and is followed to the end. Reaching the
 * end again holds on once more. `content` is the list's data: each new value counts as a change.
 * A list that opens elsewhere than at the end (`openedAtEnd` false) is not held until it gets there.
 */
export function useStickToBottom(content: unknown, openedAtEnd = true): StickToBottom {
  const listRef = useRef<VirtuosoHandle>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const stuck = useRef(openedAtEnd);
  // The scroller keeps its rows hidden until its first placement at the end is done; moving it
  // before then would leave them hidden. It reports being at the end once it has placed them, or
  // scrolls there: rows that grow while it is placing them (measured late on a slow phone) can
  // leave it short of the end, never reporting it, and only the hook then takes it there.
  // Nothing but that placement scrolls the list before the reader does.
  const placed = useRef(false);
  const reader = useRef<ReaderInput>(idleReader());

  const toEnd = useCallback(() => {
    const element = listRef.current && scroller;
    if (!element || !stuck.current || !placed.current) return;
    if (element.scrollHeight - element.scrollTop - element.clientHeight > bottomSlack)
      listRef.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'auto' });
  }, [scroller]);

  // New content after the reader's scroll has come to rest: that scroll is over.
  useLayoutEffect(() => contentChanged(reader.current), [content]);

  useEffect(() => {
    if (!scroller) return;
    const input = reader.current;
    const distance = () => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    let lastTop = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const towardOlder = top < lastTop;
      lastTop = top;
      // Its first scroll is the scroller's own placement at the end: from then on it may be moved.
      placed.current = true;
      if (distance() <= bottomSlack) stuck.current = true;
      // Only the reader's own move away from the end lets go; toward it, nothing changes.
      else if (input.acting) {
        if (towardOlder) stuck.current = false;
      } else toEnd();
    };
    // A smaller view (a keyboard coming up) moves the end too.
    const observer = new ResizeObserver(toEnd);
    observer.observe(scroller);
    const stopWatching = watchReader(scroller, input, onScroll);
    return () => {
      observer.disconnect();
      stopWatching();
    };
  }, [scroller, toEnd]);

  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    setScroller(element instanceof HTMLElement ? element : null);
  }, []);
  const followOutput = useCallback(
    (isAtBottom: boolean): 'auto' | false => (isAtBottom || stuck.current ? 'auto' : false),
    [],
  );
  const atBottomStateChange = useCallback(
    (atBottom: boolean) => {
      if (!atBottom) return;
      placed.current = true;
      stuck.current = true;
      toEnd();
    },
    [toEnd],
  );
  return {
    listRef,
    scrollerRef,
    followOutput,
    atBottomStateChange,
    totalListHeightChanged: toEnd,
    scroller,
    holdAtEnd: useCallback((hold: boolean) => {
      stuck.current = hold;
    }, []),
  };
}
