import { useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * Whether the list needs loading: empty when the page is first shown, or just turned empty. A
 * list that was already empty and comes again as a new empty list is not loaded again.
 */
export function listTurnedEmpty(previousLength: number | null, length: number): boolean {
  if (length > 0) return false;
  return previousLength === null || previousLength > 0;
}

/**
 * Calls `load` once the user is known when the page is shown with an empty list, and whenever
 * the list turns empty. Gives whether the user's list has been answered since the page was
 * shown: an empty answer leaves nothing else to tell it from one still on its way.
 */
export function useHomeListLoading(
  userId: string | null,
  length: number,
  load: () => Promise<void>,
): boolean {
  const previousLength = useRef<number | null>(null);
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  const loadList = useEffectEvent(load);

  useEffect(() => {
    if (!userId) return;
    const turnedEmpty = listTurnedEmpty(previousLength.current, length);
    previousLength.current = length;
    if (!turnedEmpty) return;
    let current = true;
    void loadList().then(() => {
      if (current) setAnsweredFor(userId);
    });
    return () => {
      current = false;
    };
  }, [userId, length]);

  return userId !== null && answeredFor === userId;
}
