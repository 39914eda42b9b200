/*
 * File names of icons that differ between the schemes. A stem is the path without its extension
 * ("/icons/share"); the extension defaults to ".svg".
 */

/** Most icons: the dark file adds "-dark" to the stem ("/icons/share-dark.svg"). */
export function iconSrc(stem: string, dark: boolean, extension = '.svg'): string {
  return `${stem}${dark ? '-dark' : ''}${extension}`;
}

/** Tab bar icons and a few images name their scheme, then optionally "-selected". */
export function schemeIconSrc(
  stem: string,
  dark: boolean,
  selected = false,
  extension = '.png',
): string {
  return `${stem}-${dark ? 'dark' : 'light'}${selected ? '-selected' : ''}${extension}`;
}

/** Ink-coloured icons: "-black" on the light background, "-white" on the dark one. */
export function inkIconSrc(stem: string, dark: boolean, extension = '.svg'): string {
  return `${stem}-${dark ? 'white' : 'black'}${extension}`;
}
