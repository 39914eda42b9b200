/*
 * Lets a component read a media query and redraw when its result changes; without `matchMedia` the
 * answer is false.
 */
import { useSyncExternalStore } from 'react';

function mediaList(query: string): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(query);
}

const serverSnapshot = (): boolean => false;

/** Whether a media query matches now; the component is redrawn when that changes. */
export function useMediaQuery(query: string): boolean {
  return useSyncExternalStore(
    (onChange) => {
      // Subscribing and unsubscribing must use this same list object, since the listener is
      // registered on it.
      const list = mediaList(query);
      if (!list) return () => {};
      list.addEventListener('change', onChange);
      return () => list.removeEventListener('change', onChange);
    },
    () => mediaList(query)?.matches ?? false,
    serverSnapshot,
  );
}
