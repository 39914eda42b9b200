import { useEffect, useEffectEvent, type RefObject } from 'react';

/**
 * While the composer is on screen, Escape does nothing of its own (its default is prevented, also
 * inside text areas) and takes the focus away from the composer's text area. `closeList` runs
 * first: when it has closed an open suggestion list, the focus stays.
 */
export function useEscapeBlur(
  area: RefObject<HTMLTextAreaElement | null>,
  closeList: () => boolean,
): void {
  const closedList = useEffectEvent(closeList);
  useEffect(() => {
    const listener = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.isComposing) return;
      event.preventDefault();
      if (closedList()) return;
      if (area.current && document.activeElement === area.current) area.current.blur();
    };
    document.addEventListener('keydown', listener, { capture: true });
    return () => document.removeEventListener('keydown', listener, { capture: true });
  }, [area]);
}
