import type { User } from '@/graphql/records';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { useEscapeKey } from '@/ui/chrome/useEscapeKey';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import styles from './MediaViewer.module.css';

export interface MediaViewerProps {
  mediaUrl: string;
  /** The author of the message that holds the media. */
  user: User;
  /** Closes the sheet around the viewer: the close button and the Escape key call it. */
  onClose: () => void;
  /** The media is a video, shown with the player's controls. */
  isVideo?: boolean;
}

/** A message's picture or video, large and whole, with who posted it. */
export function MediaViewer({ mediaUrl, user, onClose, isVideo = false }: MediaViewerProps) {
  useEscapeKey(onClose);
  const postedBy = `Posted by ${user.username ?? ''}`;
  return (
    <figure className={styles.viewer} aria-label={postedBy}>
      <div className={styles.header}>
        <UserAvatar user={user} isReadOnly showBadge />
        <strong className={styles.author}>{postedBy}</strong>
        <CloseButton className={styles.close} onClick={onClose} />
      </div>
      {isVideo ? (
        <video className={styles.media} src={mediaUrl} controls playsInline />
      ) : (
        <img className={styles.media} src={mediaUrl} alt="" />
      )}
      <figcaption className={styles.caption}>{postedBy}</figcaption>
    </figure>
  );
}
