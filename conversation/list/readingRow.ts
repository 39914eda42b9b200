/** A row of a message list and where its top stands in the scroller's view. */
export interface ReadingRow {
  key: string;
  /** Its top, from the top of the scroller's view (px). */
  offset: number;
}

/** How near the end of a scroller still counts as being at the newest message (px). */
export const endSlackPx = 4;

export function distanceToEnd(scroller: HTMLElement): number {
  return scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
}

/** The first row of `scroller` whose bottom is in view: the one the reader is reading. */
export function rowAtTop(scroller: HTMLElement): ReadingRow | null {
  const top = scroller.getBoundingClientRect().top;
  for (const item of scroller.querySelectorAll<HTMLElement>('[data-message-key]')) {
    const box = item.getBoundingClientRect();
    if (box.bottom > top && item.dataset.messageKey)
      return { key: item.dataset.messageKey, offset: box.top - top };
  }
  return null;
}

/** The top of the row with `key` in the scroller's view, or null while it is not drawn. */
export function offsetOf(scroller: HTMLElement, key: string, attribute = 'data-message-key') {
  const item = scroller.querySelector(`[${attribute}="${CSS.escape(key)}"]`);
  return item ? item.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null;
}
