import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { contentChanged, idleReader, watchReader } from './readerInput';
import { distanceToEnd, endSlackPx, offsetOf, rowAtTop, type ReadingRow } from './readingRow';

/** How near the top the reader comes before older messages are asked for (px). */
const nearTopPx = 600;

/**
 * The plain list's scrolling: it opens at the newest message and keeps a reader who is there at
 * the end while messages arrive and rows grow; a reader further up keeps the row they read where
 * it is, whatever comes in above it. Only the reader's own input (wheel, touch, scroll keys, a drag
 * of the scrollbar) moves the list from where it is held. `onNearTop` is called as the reader
 * nears the oldest row.
 */
export function usePlainListScroll(
  scrollerRef: RefObject<HTMLElement | null>,
  content: unknown,
  onNearTop: () => void,
): void {
  const atEnd = useRef(true);
  const reading = useRef<ReadingRow | null>(null);
  const reader = useRef(idleReader());
  const latestNearTop = useRef(onNearTop);

  useLayoutEffect(() => {
    latestNearTop.current = onNearTop;
  });

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller) keepPlace(scroller, atEnd.current, reading.current);
  }, [scrollerRef, content]);

  // New content after the reader's scroll has come to rest: that scroll is over.
  useLayoutEffect(() => contentChanged(reader.current), [content]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const input = reader.current;
    const onScroll = () => {
      if (distanceToEnd(scroller) <= endSlackPx) {
        atEnd.current = true;
        reading.current = null;
      } else if (input.acting) {
        // Only the reader's own move takes the list from where it was held.
        atEnd.current = false;
        reading.current = rowAtTop(scroller);
      } else keepPlace(scroller, atEnd.current, reading.current);
      if (scroller.scrollTop < nearTopPx) latestNearTop.current();
    };
    // Rows that grow once drawn (a picture, a link's card) and a smaller view (a keyboard coming
    // up) move the end and the rows.
    const observer = new ResizeObserver(() => keepPlace(scroller, atEnd.current, reading.current));
    observer.observe(scroller);
    if (scroller.firstElementChild) observer.observe(scroller.firstElementChild);
    const stopWatching = watchReader(scroller, input, onScroll);
    return () => {
      observer.disconnect();
      stopWatching();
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
