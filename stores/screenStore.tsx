import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { createStorePair } from './storePair';

/** The interests selection, laid over the whole layout. */
export const interestsScreen = 'interests';

export type ScreenId = typeof interestsScreen;

export interface ScreenStoreValue {
  /** The screen laid over the layout, or null. */
  screen: ScreenId | null;
  /** True while a screen is shown; the splash layer draws nothing while it is false. */
  shouldRender: boolean;
  displayScreen: (screen: ScreenId) => void;
  dismiss: () => void;
}

export function useScreenStoreValue(): ScreenStoreValue {
  const [screen, setScreen] = useState<ScreenId | null>(null);
  const displayScreen = useCallback((next: ScreenId) => setScreen(next), []);
  const dismiss = useCallback(() => setScreen(null), []);
  return useMemo(
    () => ({ screen, shouldRender: screen !== null, displayScreen, dismiss }),
    [screen, displayScreen, dismiss],
  );
}

const [useScreenStore, ScreenStorePair] = createStorePair<ScreenStoreValue>();

export { useScreenStore };

/** The one full-height screen that can be laid over the layout. */
export function ScreenStoreProvider({ children }: { children?: ReactNode }) {
  return <ScreenStorePair value={useScreenStoreValue()}>{children}</ScreenStorePair>;
}
