/*
 * Shows a search box over a two-column GIF grid and hands the chosen GIF's address to the parent.
 * Typed text becomes a debounced term, which rebuilds the fetch function and, as the grid's key,
 * remounts the grid so that pages of two searches never mix. Clicks and key presses both end in
 * `pick`.
 */
import { Grid } from '@giphy/react-components';
import { useMemo, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { useDebouncedValue } from '@/conversation/dms/useDebouncedValue';
import { reportError } from '@/stores/reportError';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { gifFetcher, type PickedGif } from './gifFetcher';
import styles from './GifPickerSheet.module.css';

export interface GifPickerSheetProps {
  /** Takes the picked GIF's address (its medium downsized rendition). */
  setMessageImageURL: (url: string) => void;
  closeGifActionSheet: () => void;
}

/** The grid's look: two columns, wider images from a screen width of 420px. */
function gridLayout(): { imageWidth: number; gutter: number } {
  // Without a window or `matchMedia` the narrow width applies. The grid is then 160 * 2 + 10 =
  // 330px wide, against 370px on wide screens.
  const wide = typeof window !== 'undefined' && window.matchMedia?.('(min-width: 420px)').matches;
  return { imageWidth: wide ? 180 : 160, gutter: 10 };
}

/** The GIF search: a search box over the service's own masonry grid; a tap picks one. */
export function GifPickerSheet({ setMessageImageURL, closeGifActionSheet }: GifPickerSheetProps) {
  const [typed, setTyped] = useState('');
  const term = useDebouncedValue(typed, 300);
  const fetchGifs = useMemo(() => {
    const fetchPage = gifFetcher(term);
    return (offset: number) =>
      fetchPage(offset).catch((error: unknown) => {
        void reportError(error, 'Unable to load GIFs. Please try again.');
        // Thrown again so the grid sees a failed page; swallowing the error would resolve to
        // undefined instead of a result.
        throw error;
      });
  }, [term]);
  // Measured once per mount, so a later resize keeps the old widths.
  const { imageWidth, gutter } = useMemo(() => gridLayout(), []);

  const pick = (gif: PickedGif, event: SyntheticEvent<HTMLElement, Event>) => {
    event.preventDefault();
    const url = gif.images.downsized_medium?.url;
    // A GIF without this rendition is ignored: neither callback runs and the sheet stays open.
    if (!url) return;
    setMessageImageURL(url);
    closeGifActionSheet();
  };

  const pickByKey = (gif: PickedGif, event: SyntheticEvent<HTMLElement, Event>) => {
    const { key } = event as KeyboardEvent<HTMLElement>;
    if (key === 'Enter' || key === ' ') pick(gif, event);
  };

  return (
    <div className={styles.sheet}>
      <SearchInput placeholder="Search GIFs" onSearch={setTyped} autoFocus />
      <div className={styles.grid}>
        <Grid
          key={term}
          width={imageWidth * 2 + gutter}
          columns={2}
          gutter={gutter}
          fetchGifs={fetchGifs}
          onGifClick={pick}
          onGifKeyPress={pickByKey}
          tabIndex={0}
          noLink
          hideAttribution
          noResultsMessage="No GIFs found"
        />
      </div>
    </div>
  );
}
