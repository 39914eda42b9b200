import { colord } from 'colord';
import { useMemo } from 'react';
import { isDarkMode, prefersDarkScheme } from './darkMode';
import { darkPalette, isColorToken, lightPalette } from './palette';

/**
 * The colour of a named token in the current scheme (or in the scheme `dark` names): the six-digit
 * hex form without an alpha (or with 0), the eight-digit form with one (the last pair is the alpha
 * times 255, rounded). A name outside the palette that is itself a colour text (hex, rgb(),
 * hsl()) is used as that colour in the same forms; any other name, or none, gives undefined.
 */
export function themeColor(
  token: string | null | undefined,
  alpha?: number | null,
  dark: boolean = prefersDarkScheme(),
): string | undefined {
  if (!token) return undefined;
  const base = isColorToken(token) ? (dark ? darkPalette : lightPalette)[token] : token;
  const color = colord(base);
  if (!color.isValid()) return undefined;
  if (!alpha) return color.alpha(1).toHex();
  const hex = color.alpha(alpha).toHex();
  return hex.length === 9 ? hex : `${hex}ff`;
}

/** `themeColor` for a component: recomputed when the token, the alpha or the scheme changes. */
export function useThemeColor(
  token: string | null | undefined,
  alpha?: number | null,
): string | undefined {
  const dark = isDarkMode();
  return useMemo(() => themeColor(token, alpha, dark), [token, alpha, dark]);
}
