import { useEffect, useLayoutEffect, useRef } from 'react';
import { distanceToEnd, endSlackPx, offsetOf, rowAtTop, type ReadingRow } from './readingRow';

/** How long after older rows come in above the reader's row is held in place (ms). */
const holdMs = 600;
/** Moves smaller than this are the scroller's rounding, not a move of the row (px). */
const tolerance = 1;
/** Frames the row must stay off before it is put back. */
const steadyFramesMin = 3;

/**
 * Keeps the row at the top of the reader's view where it is while a page of older messages comes
 * in above it. The scroller moves its offset by its estimate of the new rows' height and corrects
 * it once they are measured, but only while it still counts the last scroll as one towards older
 * rows: its own move down over the new rows can end that, leaving the reader a row or so off.
 * `firstItemIndex` is the scroller's index of the oldest row: it falls as older rows arrive.
 */
export function useKeepReadingRow(scroller: HTMLElement | null, firstItemIndex: number): void {
  const reading = useRef<ReadingRow | null>(null);
  const holdUntil = useRef(0);
  const lastIndex = useRef(firstItemIndex);

  // Where the reader came to rest: each scroll that ends outside a hold.
  useEffect(() => {
    if (!scroller) return;
    const atEnd = () => distanceToEnd(scroller) <= endSlackPx;
    const note = () => {
      if (performance.now() < holdUntil.current) return;
      reading.current = atEnd() ? null : rowAtTop(scroller);
    };
    const letGo = () => {
      holdUntil.current = 0;
    };
    const passive = { passive: true } as const;
    const rest = 'onscrollend' in scroller ? 'scrollend' : 'scroll';
    scroller.addEventListener(rest, note, passive);
    // The reader's own move ends a hold at once.
    for (const name of ['wheel', 'touchstart', 'keydown', 'pointerdown'])
      scroller.addEventListener(name, letGo, passive);
    return () => {
      scroller.removeEventListener(rest, note);
      for (const name of ['wheel', 'touchstart', 'keydown', 'pointerdown'])
        scroller.removeEventListener(name, letGo);
    };
  }, [scroller]);

  useLayoutEffect(() => {
    const prepended = firstItemIndex < lastIndex.current;
    lastIndex.current = firstItemIndex;
    const held = reading.current;
    if (!prepended || !scroller || !held) return;
    holdUntil.current = performance.now() + holdMs;
    let frame = 0;
    // The scroller's own correction comes a frame or two after the rows are measured: the row is
    // only put back once it has stayed off for a few frames, so as not to move it twice.
    let lastOffset: number | null = null;
    let steadyFrames = 0;
    const hold = () => {
      if (performance.now() >= holdUntil.current) return;
      const offset = offsetOf(scroller, held.key);
      steadyFrames = offset !== null && offset === lastOffset ? steadyFrames + 1 : 0;
      lastOffset = offset;
      if (
        offset !== null &&
        steadyFrames >= steadyFramesMin &&
        Math.abs(offset - held.offset) >= tolerance
      ) {
        scroller.scrollBy({ top: offset - held.offset, behavior: 'instant' });
        steadyFrames = 0;
      }
      frame = requestAnimationFrame(hold);
    };
    frame = requestAnimationFrame(hold);
    return () => cancelAnimationFrame(frame);
  }, [firstItemIndex, scroller]);
}
