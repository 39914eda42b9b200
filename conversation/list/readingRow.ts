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

/** The drawn element of `scroller` whose `attribute` is `key`, if any. */
export function itemWithKey(
  scroller: HTMLElement,
  key: string,
  attribute = 'data-message-key',
): HTMLElement | undefined {
  const items = scroller.querySelectorAll<HTMLElement>(`[${attribute}]`);
  return Array.from(items).find((item) => item.getAttribute(attribute) === key);
}

/** The top of the row with `key` in the scroller's view, or null while it is not drawn. */
export function offsetOf(scroller: HTMLElement, key: string, attribute = 'data-message-key') {
  const item = itemWithKey(scroller, key, attribute);
  return item ? item.getBoundingClientRect().top - scroller.getBoundingClientRect().top : null;
}
