import { createContext, useContext } from 'react';

/**
 * Whether the link previews of the rows below may load. A message list holds them back until its
 * first rows are on show: a preview shows its empty box until the link's data is in, so the rows
 * need neither its code nor its request to be seen.
 */
export const PreviewsReady = createContext(true);

export function usePreviewsReady(): boolean {
  return useContext(PreviewsReady);
}
