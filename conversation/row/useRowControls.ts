import { useEffect, type RefObject } from 'react';

const controls =
  'a[href], button, input, select, textarea, iframe, summary, [contenteditable="true"], [tabindex]';
const heldAttribute = 'data-row-tabindex';

function holdBack(row: HTMLElement): void {
  for (const control of row.querySelectorAll<HTMLElement>(controls)) {
    if (control.hasAttribute(heldAttribute) || control.tabIndex < 0) continue;
    control.setAttribute(heldAttribute, control.getAttribute('tabindex') ?? '');
    control.tabIndex = -1;
  }
}

function giveBack(row: HTMLElement): void {
  for (const control of row.querySelectorAll<HTMLElement>(`[${heldAttribute}]`)) {
    const held = control.getAttribute(heldAttribute);
    control.removeAttribute(heldAttribute);
    if (held) control.setAttribute('tabindex', held);
    else control.removeAttribute('tabindex');
  }
}

/**
 * Keeps the controls inside a row out of the Tab order while the row is not its list's tab stop,
 * so Tab goes from the list's one row to what follows the list, not through every row's buttons.
 * Controls drawn later (a preview that loads) are held back too. A click still reaches them.
 */
export function useRowControls(rowRef: RefObject<HTMLElement | null>, inTabOrder: boolean): void {
  useEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    if (inTabOrder) {
      giveBack(row);
      return;
    }
    holdBack(row);
    const observer = new MutationObserver(() => holdBack(row));
    observer.observe(row, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [rowRef, inTabOrder]);
}
