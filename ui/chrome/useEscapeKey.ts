import { useEffect, useRef } from 'react';

/**
 * Calls `onEscape` on every Escape key press for as long as the component is mounted, also while
 * the focus is in a text field: the listener sits on the document in the capture phase, ahead of
 * any handler that stops the key. An Escape that ends a text composition is left to the input.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.isComposing) latest.current();
    };
    document.addEventListener('keydown', listener, { capture: true });
    return () => document.removeEventListener('keydown', listener, { capture: true });
  }, []);
}
