import type { MouseEvent } from 'react';
import styles from './GifPlaceholder.module.css';

export interface GifPlaceholderProps {
  caption: string;
  /** Opens the GIF sheet. */
  onAddGif: () => void;
}

/**
 * The empty picture of a poll or a ranked list, laid over the picture tile: a tap anywhere
 * reaches the tile (the photo sheet) except on "Add a gif", which opens the GIF sheet.
 */
export function GifPlaceholder({ caption, onAddGif }: GifPlaceholderProps) {
  const addGif = (event: MouseEvent) => {
    event.stopPropagation();
    onAddGif();
  };
  return (
    <div className={styles.placeholder}>
      <img src="/icons/pic.png" width={50} height={50} alt="" />
      <span className={styles.caption}>{caption}</span>
      <button type="button" className={styles.addGif} onClick={addGif}>
        Add a gif
      </button>
    </div>
  );
}
