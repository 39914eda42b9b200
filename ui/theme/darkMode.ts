import { useSyncExternalStore } from 'react';

export const darkSchemeQuery = '(prefers-color-scheme: dark)';

function darkSchemeList(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(darkSchemeQuery);
}

/** The system's dark-scheme preference right now; false where there is no window (prerender). */
export function prefersDarkScheme(): boolean {
  return darkSchemeList()?.matches ?? false;
}

function subscribe(onChange: () => void): () => void {
  const list = darkSchemeList();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const serverSnapshot = (): boolean => false;

/**
 * True while the system prefers the dark colour scheme; the calling component is redrawn on every
 * change of the preference. A React hook (its name is the one the screens use): call it only at
 * the top level of a component or another hook.
 */
export function isDarkMode(): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook under the app's shared name
  return useSyncExternalStore(subscribe, prefersDarkScheme, serverSnapshot);
}
