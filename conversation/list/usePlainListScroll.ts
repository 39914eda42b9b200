import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { distanceToEnd, endSlackPx, offsetOf, rowAtTop, type ReadingRow } from './readingRow';

/** Keys that scroll the list, or move the focus to something the browser scrolls into view. */
const readerScrollKeys = new Set([
  'ArrowUp',
  'PageUp',
  'Home',
  'ArrowDown',
  'PageDown',
  'End',
  ' ',
  'Tab',
]);

/** How near the top the reader comes before older messages are asked for (px). */
const nearTopPx = 600;

/**
 * The plain list's scrolling: it opens at the newest message and keeps a reader who is there at
 * the end while messages arrive and rows grow; a reader further up keeps the row they read where
 * it is, whatever comes in above it. Only the reader's own input (wheel, touch, scroll keys, a drag
 * of the scrollbar) moves the list from where it is held. `onNearTop` is called as the reader nears the oldest row.
 */
export function usePlainListScroll(
  scrollerRef: RefObject<HTMLElement | null>,
  content: unknown,
  onNearTop: () => void,
): void {
  const atEnd = useRef(true);
  const reading = useRef<ReadingRow | null>(null);
  const reader = useRef({ acting: false, touching: false, scrolling: false });
  const latestNearTop = useRef(onNearTop);

  useLayoutEffect(() => {
    latestNearTop.current = onNearTop;
  });

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller) keepPlace(scroller, atEnd.current, reading.current);
  }, [scrollerRef, content]);

  // New content after the reader's scroll has come to rest: that scroll is over.
  useLayoutEffect(() => {
    if (!reader.current.touching && !reader.current.scrolling) reader.current.acting = false;
  }, [content]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const input = reader.current;
    const knowsScrollEnd = 'onscrollend' in scroller;
    const readerActed = () => {
      input.acting = true;
      if (knowsScrollEnd) input.scrolling = true;
    };
    const onScroll = () => {
      if (knowsScrollEnd) input.scrolling = true;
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
    const onScrollEnd = () => {
      input.scrolling = false;
      if (!input.touching) input.acting = false;
    };
    const onKey = (event: KeyboardEvent) => {
      if (readerScrollKeys.has(event.key)) readerActed();
    };
    const onPointerDown = (event: PointerEvent) => {
      // A press on the scroller itself, not on a row, is on its scrollbar.
      if (event.target === scroller) readerActed();
    };
    const onTouchStart = () => {
      input.touching = true;
      readerActed();
    };
    const onTouchEnd = () => {
      input.touching = false;
    };
    // Rows that grow once drawn (a picture, a link's card) and a smaller view (a keyboard coming
    // up) move the end and the rows.
    const observer = new ResizeObserver(() => keepPlace(scroller, atEnd.current, reading.current));
    observer.observe(scroller);
    if (scroller.firstElementChild) observer.observe(scroller.firstElementChild);
    const listeners: [string, EventListener][] = [
      ['scroll', onScroll],
      ['scrollend', onScrollEnd],
      ['wheel', readerActed],
      ['touchstart', onTouchStart],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['keydown', onKey as EventListener],
      ['pointerdown', onPointerDown as EventListener],
    ];
    for (const [name, listener] of listeners)
      scroller.addEventListener(name, listener, { passive: true });
    return () => {
      observer.disconnect();
      for (const [name, listener] of listeners) scroller.removeEventListener(name, listener);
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
