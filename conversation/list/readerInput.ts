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

/** What the reader is doing to a scroller, told by their own input alone. */
export interface ReaderInput {
  /** A wheel, touch, key or scrollbar drag of theirs started the scroll now under way. */
  acting: boolean;
  touching: boolean;
  /** A scroll is under way (only known where the browser tells when one ends). */
  scrolling: boolean;
}

export function idleReader(): ReaderInput {
  return { acting: false, touching: false, scrolling: false };
}

/** New content after the reader's scroll has come to rest: that scroll is over. */
export function contentChanged(input: ReaderInput): void {
  if (!input.touching && !input.scrolling) input.acting = false;
}

/**
 * Keeps `input` up to date with the reader's own wheel, touch, scroll keys and scrollbar presses
 * on `scroller`, and calls `onScroll` on each of its scrolls. Gives back what stops it.
 */
export function watchReader(
  scroller: HTMLElement,
  input: ReaderInput,
  onScroll: () => void,
): () => void {
  const knowsScrollEnd = 'onscrollend' in scroller;
  const readerActed = () => {
    input.acting = true;
    // The scroll it starts may come a frame later: new content meanwhile must not end it.
    if (knowsScrollEnd) input.scrolling = true;
  };
  const listeners: [string, EventListener][] = [
    [
      'scroll',
      () => {
        if (knowsScrollEnd) input.scrolling = true;
        onScroll();
      },
    ],
    [
      'scrollend',
      () => {
        input.scrolling = false;
        if (!input.touching) input.acting = false;
      },
    ],
    ['wheel', readerActed],
    [
      'touchstart',
      () => {
        input.touching = true;
        readerActed();
      },
    ],
    ['touchend', () => (input.touching = false)],
    ['touchcancel', () => (input.touching = false)],
    [
      'keydown',
      (event) => {
        if (readerScrollKeys.has((event as KeyboardEvent).key)) readerActed();
      },
    ],
    [
      'pointerdown',
      (event) => {
        // A press on the scroller itself, not on a row, is on its scrollbar.
        if (event.target === scroller) readerActed();
      },
    ],
  ];
  for (const [name, listener] of listeners)
    scroller.addEventListener(name, listener, { passive: true });
  return () => {
    for (const [name, listener] of listeners) scroller.removeEventListener(name, listener);
  };
}
