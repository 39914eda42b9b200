import { createContext, use, useEffect } from 'react';

/** What a page tells the signed-in layout around it. */
export interface AppLayoutOptions {
  /** Shown by the desktop header; none shows an empty title. */
  title?: string;
  /** Whether phones and tablets show the tab bar; true unless the page says otherwise. */
  showNav?: boolean;
}

export type SetAppLayoutOptions = (options: AppLayoutOptions) => void;

export const AppLayoutOptionsContext = createContext<SetAppLayoutOptions | null>(null);

/**
 * Gives the layout around the page its title and tab bar setting; when the page goes, the
 * defaults return. Outside the layout it does nothing.
 */
export function useAppLayoutOptions({ title, showNav }: AppLayoutOptions): void {
  const setOptions = use(AppLayoutOptionsContext);
  useEffect(() => {
    if (!setOptions) return;
    setOptions({ title, showNav });
    return () => setOptions({});
  }, [setOptions, title, showNav]);
}
