import {
  distanceToEnd,
  endSlackPx,
  itemWithKey,
  offsetOf,
  rowAtTop,
  type ReadingRow,
} from './readingRow';

/** Where the reader is in the plain list: at its end, or reading a row at an offset. */
export interface ListPlace {
  atEnd: boolean;
  row: ReadingRow | null;
}

/** The attribute by which the virtualized list's stand-in rows are found while it takes over. */
export const standInKeyAttribute = 'data-stand-in-key';

export function placeOf(scroller: HTMLElement): ListPlace {
  const atEnd = distanceToEnd(scroller) <= endSlackPx;
  const row = atEnd ? null : rowAtTop(scroller);
  return { atEnd: atEnd || !row, row };
}

/** The height of each row of the plain list by its key, and of what stands above and below. */
export interface PlainSizes {
  rows: ReadonlyMap<string, number>;
  header: number;
  footer: number;
}

export function sizesOf(scroller: HTMLElement): PlainSizes {
  const rows = new Map<string, number>();
  const items = scroller.querySelectorAll<HTMLElement>('[data-message-key]');
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  for (const item of items) {
    const box = item.getBoundingClientRect();
    top = Math.min(top, box.top);
    bottom = Math.max(bottom, box.bottom);
    if (item.dataset.messageKey) rows.set(item.dataset.messageKey, box.height);
  }
  const content = scroller.firstElementChild?.getBoundingClientRect();
  if (!content || items.length === 0) return { rows, header: 0, footer: 0 };
  return { rows, header: top - content.top, footer: content.bottom - bottom };
}

export function sameSizes(a: PlainSizes, b: PlainSizes): boolean {
  if (a.header !== b.header || a.footer !== b.footer || a.rows.size !== b.rows.size) return false;
  for (const [key, height] of a.rows) if (b.rows.get(key) !== height) return false;
  return true;
}

/**
 * How far the virtualized scroller must move to show `place` as the plain list shows it: 0 once
 * it does, null while the reader's row is not drawn in it.
 */
export function misplacement(scroller: HTMLElement, place: ListPlace): number | null {
  if (place.atEnd || !place.row) {
    const distance = distanceToEnd(scroller);
    return distance < 1 ? 0 : distance;
  }
  const offset = offsetOf(scroller, place.row.key, standInKeyAttribute);
  if (offset === null) return null;
  const off = offset - place.row.offset;
  return Math.abs(off) < 1 ? 0 : off;
}

/** The focused element inside a row of the plain list: the row's key and the way down to it. */
export interface RowFocus {
  key: string;
  path: number[];
}

export function focusIn(scroller: HTMLElement): RowFocus | null {
  const active = scroller.ownerDocument.activeElement;
  const item = active?.closest<HTMLElement>('[data-message-key]');
  if (!active || !item || !scroller.contains(item) || !item.dataset.messageKey) return null;
  const path: number[] = [];
  for (let node: Element = active; node !== item && node.parentElement; node = node.parentElement)
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node) as number);
  return { key: item.dataset.messageKey, path };
}

/** Puts the focus back on the same element of the same row, or on the row if that is gone. */
export function restoreFocus(scroller: HTMLElement, focus: RowFocus): void {
  const item = itemWithKey(scroller, focus.key);
  if (!item) return;
  let target: Element | undefined = item;
  for (const index of focus.path) target = target?.children[index];
  const options = { preventScroll: true };
  if (target instanceof HTMLElement) target.focus(options);
  if (target && item.ownerDocument.activeElement === target) return;
  item.querySelector<HTMLElement>('[role="article"]')?.focus(options);
}
