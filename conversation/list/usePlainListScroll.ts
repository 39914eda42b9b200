import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { distanceToEnd, endSlackPx, offsetOf, rowAtTop, type ReadingRow } from './readingRow';

/** How near the top the reader comes before older messages are asked for (px). */
const nearTopPx = 600;

/**
 * The plain list's scrolling: it opens at the newest message and keeps a reader who is there at
 * the end while messages arrive and rows grow; a reader further up keeps the row they read where
 * it is, whatever comes in above it. `onNearTop` is called as the reader nears the oldest row.
 */
export function usePlainListScroll(
  scrollerRef: RefObject<HTMLElement | null>,
  content: unknown,
  onNearTop: () => void,
): void {
  const atEnd = useRef(true);
  const reading = useRef<ReadingRow | null>(null);
  const latestNearTop = useRef(onNearTop);

  useLayoutEffect(() => {
    latestNearTop.current = onNearTop;
  });

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller) keepPlace(scroller, atEnd.current, reading.current);
  }, [scrollerRef, content]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const onScroll = () => {
      atEnd.current = distanceToEnd(scroller) <= endSlackPx;
      reading.current = atEnd.current ? null : rowAtTop(scroller);
      if (scroller.scrollTop < nearTopPx) latestNearTop.current();
    };
    // Rows that grow once drawn (a picture, a link's card) and a smaller view (a keyboard coming
    // up) move the end and the rows.
    const observer = new ResizeObserver(() => keepPlace(scroller, atEnd.current, reading.current));
    observer.observe(scroller);
    if (scroller.firstElementChild) observer.observe(scroller.firstElementChild);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollerRef]);
}

function keepPlace(scroller: HTMLElement, atEnd: boolean, reading: ReadingRow | null): void {
  if (atEnd) {
    scroller.scrollTop = scroller.scrollHeight;
    return;
  }
  const offset = reading ? offsetOf(scroller, reading.key) : null;
  if (reading && offset !== null && Math.abs(offset - reading.offset) >= 1)
    scroller.scrollTop += offset - reading.offset;
}
