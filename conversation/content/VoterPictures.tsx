import type { MediaItem } from '@/graphql/records';
import styles from './VoterPictures.module.css';

export interface VoterPicturesProps {
  items: ReadonlyArray<MediaItem | null> | null | undefined;
  /** The circles' size, a CSS length. */
  size: string;
}

/** The overlapping pictures of a poll option's or a grade's voters (those with an address). */
export function VoterPictures({ items, size }: VoterPicturesProps) {
  const urls = (items ?? []).flatMap((item) => (item?.url ? [item.url] : []));
  if (urls.length === 0) return null;
  return (
    <span className={styles.pictures}>
      {urls.map((url, index) => (
        <img
          key={`${index}:${url}`}
          className={styles.picture}
          src={url}
          alt=""
          style={{ width: size, height: size }}
        />
      ))}
    </span>
  );
}
