import { markFirstScreenShown } from './firstScreen';

/** A ref for a screen's main content: once it is drawn, the page's first screen is shown. */
export function firstScreenRef(element: Element | null): void {
  if (element) markFirstScreenShown();
}
