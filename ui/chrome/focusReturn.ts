/**
 * Where focus goes back when a sheet or a panel closes. A sheet opened from inside another sheet
 * (the emoji picker from the action sheet) gives focus back to what opened the first one, since
 * the first one is gone by then; an element that was drawn again in the meantime (a message row
 * the list remounted) is found again by its `data-focus-key`.
 */

const scopeAttribute = 'data-focus-scope';
const origins = new WeakMap<Element, HTMLElement>();
let openScopes = 0;

/** Marks an element as a focus scope: focus that starts inside it goes back to `origin`. */
export function enterScope(scope: Element, origin: HTMLElement | null): void {
  scope.setAttribute(scopeAttribute, '');
  if (origin) origins.set(scope, origin);
  openScopes += 1;
}

/** What focus that started inside `scope` goes back to. */
export function scopeOrigin(scope: Element | null): HTMLElement | null {
  return (scope && origins.get(scope)) ?? null;
}

export function leaveScope(): void {
  openScopes = Math.max(0, openScopes - 1);
}

/** Whether a modal sheet is open: Escape and focus belong to it then. */
export function hasOpenScope(): boolean {
  return openScopes > 0;
}

/** What to give focus back to later: the focused element, or what its open sheet will go back to. */
export function focusOrigin(): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  const scope = active.closest(`[${scopeAttribute}]`);
  if (scope) return origins.get(scope) ?? null;
  return active;
}

/** The origin itself while it is in the page, else the element drawn in its place. */
export function returnTarget(origin: HTMLElement | null): HTMLElement | null {
  if (!origin) return null;
  if (origin.isConnected) return origin;
  const key = origin.dataset.focusKey;
  if (!key) return null;
  const drawn = document.querySelectorAll<HTMLElement>('[data-focus-key]');
  return Array.from(drawn).find((element) => element.dataset.focusKey === key) ?? null;
}

/** Whether focus is nowhere in particular (on the body, or on an element no longer there). */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
}

/** Gives focus back to `origin` (or its stand-in); false when there is none to give it to. */
export function restoreFocus(origin: HTMLElement | null): boolean {
  const target = returnTarget(origin);
  if (!target) return false;
  target.focus({ preventScroll: false });
  return document.activeElement === target;
}
