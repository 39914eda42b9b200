import { useEffect, useMemo } from 'react';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './AttachmentPreviews.module.css';

function DropMark() {
  return (
    <span className={styles.drop}>
      <img src="/icons/add-black.png" width={12} height={12} alt="Close" />
    </span>
  );
}

/** The attached picture as a small tile; a tap on the button around it drops it. */
export function ImageAttachmentPreview({ pictureUrl }: { pictureUrl: string }) {
  return (
    <span className={styles.tile}>
      <img className={styles.media} src={pictureUrl} alt="Image Preview" />
      <DropMark />
    </span>
  );
}

/** A local address of the file, given back when the preview goes. */
function useObjectUrl(file: File): string {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/** The attached video's first frame as a small tile; a tap on the button around it drops it. */
export function VideoAttachmentPreview({ videoFile }: { videoFile: File }) {
  const dark = isDarkMode();
  const url = useObjectUrl(videoFile);
  return (
    <span className={styles.tile}>
      <video
        className={styles.media}
        src={`${url}#t=0.1`}
        poster={dark ? '/img/video-poster-dark.png' : '/img/video-poster.png'}
        muted
        playsInline
        preload="metadata"
      />
      <DropMark />
    </span>
  );
}
