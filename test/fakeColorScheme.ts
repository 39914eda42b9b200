import { vi } from 'vitest';

export interface FakeColorScheme {
  /** Switches the system preference and tells every listener, as the browser does. */
  setDark(dark: boolean): void;
  listenerCount(): number;
}

/**
 * Replaces `window.matchMedia` for the current test: the dark-scheme query follows `setDark`,
 * every other query does not match. Undo with `vi.restoreAllMocks()`.
 */
export function fakeColorScheme(initiallyDark: boolean): FakeColorScheme {
  let dark = initiallyDark;
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const isDarkQuery = (query: string) => query.includes('prefers-color-scheme: dark');

  vi.spyOn(window, 'matchMedia').mockImplementation((query: string): MediaQueryList => ({
    get matches() {
      return isDarkQuery(query) && dark;
    },
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: (_type: string, listener: EventListenerOrEventListenerObject) => {
      if (isDarkQuery(query) && typeof listener === 'function') listeners.add(listener);
    },
    removeEventListener: (_type: string, listener: EventListenerOrEventListenerObject) => {
      if (typeof listener === 'function') listeners.delete(listener);
    },
    dispatchEvent: () => false,
  }));

  return {
    setDark(next) {
      dark = next;
      const event = { matches: next, media: '(prefers-color-scheme: dark)' } as MediaQueryListEvent;
      for (const listener of [...listeners]) listener(event);
    },
    listenerCount: () => listeners.size,
  };
}
