import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onEscape` on every Escape key press for as long as the component is mounted, also while
 * the focus is in a text field: the listener sits on the document in the capture phase, ahead of
 * any handler that stops the key. An Escape that ends a text composition is left to the input.
 */
export function useEscapeKey(onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.isComposing) escape();
    };
    document.addEventListener('keydown', listener, { capture: true });
    return () => document.removeEventListener('keydown', listener, { capture: true });
  }, []);
}
