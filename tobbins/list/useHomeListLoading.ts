import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Whether the list needs loading: empty when the page is first shown, or just turned empty. A
 * list that was already empty and comes again as a new empty list is not loaded again.
 */
export function listTurnedEmpty(previousLength: number | null, length: number): boolean {
  if (length > 0) return false;
  return previousLength === null || previousLength > 0;
}

/** Calls `load` when the page is shown with an empty list and whenever the list turns empty. */
export function useHomeListLoading(length: number, load: () => Promise<void>): void {
  const previousLength = useRef<number | null>(null);
  const loadList = useEffectEvent(load);

  useEffect(() => {
    const turnedEmpty = listTurnedEmpty(previousLength.current, length);
    previousLength.current = length;
    if (turnedEmpty) void loadList();
  }, [length]);
}
