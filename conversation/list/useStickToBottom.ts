import { useCallback, useEffect, useRef, useState } from 'react';

/** How near the end of the scroller still counts as being at the newest message (px). */
const bottomSlack = 4;
/** How long after the reader's wheel, touch or key a scroll still counts as theirs (ms). */
const readerScrollWindowMs = 400;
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
  /** Hand to the scroller's `scrollerRef`. */
  scrollerRef: (element: HTMLElement | Window | null) => void;
  /** Hand to the scroller's `followOutput`. */
  followOutput: (isAtBottom: boolean) => 'auto' | false;
}

/**
 * Keeps a reader who is at the newest message there while messages arrive and rows grow once
 * measured, whatever the scroller's own estimates do to the position. Only the reader's own scroll
 * away from the end lets go; reaching the end again holds on once more.
 */
export function useStickToBottom(): StickToBottom {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const stuck = useRef(true);

  useEffect(() => {
    if (!scroller) return;
    const distance = () => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    const toEnd = () => {
      if (stuck.current && distance() > bottomSlack) scroller.scrollTop = scroller.scrollHeight;
    };
    let readerActedAt = -Infinity;
    const readerActed = () => {
      readerActedAt = performance.now();
    };
    const onKey = (event: KeyboardEvent) => {
      if (readerScrollKeys.has(event.key)) readerActed();
    };
    const onScroll = () => {
      if (distance() <= bottomSlack) stuck.current = true;
      else if (performance.now() - readerActedAt < readerScrollWindowMs) stuck.current = false;
      else toEnd();
    };
    // Growth of the content moves the end away without any scroll event.
    const observer = new ResizeObserver(toEnd);
    for (const child of scroller.children) observer.observe(child);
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
  const followOutput = useCallback(
    (isAtBottom: boolean) => (isAtBottom || stuck.current ? 'auto' : false) as 'auto' | false,
    [],
  );
  return { scrollerRef, followOutput };
}
