/*
 * When the page's first screen is on show. Work that no first screen needs (the analytics
 * library, code only a later tap uses) waits for it, and then for the browser to be idle, so
 * that it never competes with the first messages for the network or the main thread.
 */

/** How long after the page has loaded a screen that never says it is shown is taken as shown. */
const unmarkedScreenMs = 8000;

let markShown: () => void = () => {};
let isShown = false;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by a screen once its main content (its first rows) is drawn. */
export function markFirstScreenShown(): void {
  isShown = true;
  markShown();
}

/** Whether a screen has said that its main content is drawn. */
export function firstScreenShown(): boolean {
  return isShown;
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** After the next frame has been painted: a screen marked shown is then on the glass. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestAnimationFrame === 'function')
      window.requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

function browserIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function')
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/**
 * Starts `load` once the first screen is shown and the browser is idle (in a browser only), so
 * that what it fetches is there when first needed. A failure is left to that first real use.
 */
export function fetchAfterFirstScreen(load: () => Promise<unknown>): void {
  if (typeof window === 'undefined') return;
  void afterFirstScreen()
    .then(load)
    .catch(() => undefined);
}

/** Resolves once the first screen is shown and painted. */
export async function firstScreenPainted(): Promise<void> {
  const loadedLongAgo = pageLoaded().then(
    () => new Promise<void>((resolve) => setTimeout(resolve, unmarkedScreenMs)),
  );
  await Promise.race([shown, loadedLongAgo]);
  await nextPaint();
}

/** Resolves once the first screen is shown and the browser is next idle. */
export async function afterFirstScreen(): Promise<void> {
  await firstScreenPainted();
  await browserIdle();
}
