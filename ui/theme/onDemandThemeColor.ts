import { useMemo } from 'react';
import { lazyDocuments } from '@/stores/utilities/lazyDocuments';
import { useOnDemand } from '@/ui/useOnDemand';
import { isDarkMode } from './darkMode';
import type * as themeColorModule from './themeColor';

type ColourCode = typeof themeColorModule;

/**
 * `themeColor` with the colour library, for the parts that draw a tag (a tagged message's pill and
 * gutter, the header's tag chip): no first screen draws one, so the library stays out of the
 * pages' first load. It is fetched once the first screen is shown, or when a tag is first drawn.
 */
const colourCode = lazyDocuments((): Promise<ColourCode> => import('./themeColor'));

/**
 * Where the colour code stands for the calling component: "loading" until it is in (a part
 * drawn after that computes its colours in its first render), "failed" when it could not be
 * loaded (reported; the part is drawn without its colours, and the next part to ask tries again).
 */
export type ColourCodeState = ColourCode | 'loading' | 'failed';

export function useColourCode(): ColourCodeState {
  return useOnDemand(colourCode);
}

/**
 * The token's colour for the current scheme once the colour code is in (see `themeColor`);
 * undefined before that, after a failed load, and without a token. Recomputed when the token,
 * the alpha, the scheme or the code changes.
 */
export function useOnDemandThemeColor(
  code: ColourCodeState,
  token: string | null | undefined,
  alpha?: number | null,
): string | undefined {
  const dark = isDarkMode();
  return useMemo(
    () => (typeof code === 'string' ? undefined : code.themeColor(token, alpha, dark)),
    [code, token, alpha, dark],
  );
}
