/*
 * Shows one picture as a modal dialog that takes the keyboard focus while it is mounted. Whether
 * it is open is the parent's decision: Escape and the close button only call onClose, and the
 * parent must then unmount it. Unmounting gives the focus back to the element that had it before.
 */
import { useEffect, useRef } from 'react';
import { isDarkMode } from '@/ui/theme/darkMode';
import { inkIconSrc } from '@/ui/theme/icons';
import styles from './AvatarZoom.module.css';

export interface AvatarZoomProps {
  pictureUrl: string;
  username: string;
  onClose: () => void;
}

/** The user's picture, large, over the whole view; Escape or the close button ends it. */
export function AvatarZoom({ pictureUrl, username, onClose }: AvatarZoomProps) {
  const dark = isDarkMode();
  const closeRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Read before the close button takes the focus; one line later this would be the close button
    // itself.
    const opener = document.activeElement as HTMLElement | null;
    closeRef.current?.focus();
    return () => opener?.focus?.();
  }, []);
  return (
    <div
      className={styles.layer}
      role="dialog"
      aria-modal="true"
      aria-label={`${username}'s Profile Picture`}
      onKeyDown={(event) => {
        if (event.key !== 'Escape') return;
        // Keeps the same key press from also reaching React key handlers further up, such as those
        // of a surrounding panel.
        event.stopPropagation();
        onClose();
      }}
    >
      <button
        ref={closeRef}
        type="button"
        className={styles.close}
        aria-label="Close picture"
        onClick={onClose}
      >
        <img src={inkIconSrc('/icons/add', dark, '.png')} alt="" width={24} height={24} />
      </button>
      <img className={styles.picture} src={pictureUrl} alt={`${username}'s Profile Picture`} />
    </div>
  );
}
