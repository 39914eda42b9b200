import type { MouseEvent } from 'react';
import type { MediaObject } from '@/graphql/records';
import styles from './MediaImage.module.css';
import { useImageSize } from './useImageSize';

export interface MediaImageProps {
  media: MediaObject;
  onTap: () => void;
}

/** A message's picture at its own proportions; left out when it cannot be loaded. */
export function MediaImage({ media, onTap }: MediaImageProps) {
  const size = useImageSize(media.url);
  if (size.status === 'loading') return <p className={styles.loading}>Loading...</p>;
  if (size.status === 'failed') return null;

  const aspectRatio =
    size.width > 0 && size.height > 0 ? `${size.width} / ${size.height}` : '1 / 1';
  const tap = (event: MouseEvent) => {
    // The message row under the picture does not see the tap.
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      id="media-image-container"
      className={styles.container}
      style={{ aspectRatio }}
      onClick={tap}
    >
      <img src={media.url ?? undefined} alt="Media" className={styles.picture} />
    </button>
  );
}
