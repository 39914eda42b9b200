import type { MouseEvent } from 'react';
import type { User } from '@/graphql/records';
import { userProfilePanel, usePanelStore } from '@/stores/panelStore';
import { ImageWithFallback } from '@/ui/indicators/ImageWithFallback';
import { joinClasses } from '@/ui/joinClasses';
import { BadgeIcon } from './BadgeIcon';
import styles from './UserAvatar.module.css';

export interface UserAvatarProps {
  user?: User | null;
  /** Draws the picture only: a tap passes to the element beneath. */
  isReadOnly?: boolean;
  /** Runs before the profile opens. */
  action?: () => void;
  /** Width and height in pixels; 0 draws it 40 pixels wide. */
  size?: number;
  className?: string;
  /** Shows the user's badge icon on the lower right corner. */
  showBadge?: boolean;
}

const defaultPicture = '/img/default_profile.png';

/** A user's picture in a circle; a tap opens the user's profile panel. */
export function UserAvatar({
  user,
  isReadOnly = false,
  action,
  size = 36,
  className,
  showBadge = false,
}: UserAvatarProps) {
  const { displayPanel } = usePanelStore();
  if (!user) return null;

  const side = size || 40;
  const username = user.username ?? '';
  const content = (
    <>
      <ImageWithFallback
        src={user.profilePictureUrl}
        fallbackSrc={defaultPicture}
        alt={`${username}'s Profile Picture`}
        title={username}
        className={styles.picture}
      />
      {showBadge && user.badgeImageUrl ? <BadgeIcon url={user.badgeImageUrl} absolute /> : null}
    </>
  );
  const box = { width: side, height: side };

  if (isReadOnly) {
    return (
      <span className={joinClasses(styles.avatar, styles.readOnly, className)} style={box}>
        {content}
      </span>
    );
  }

  const openProfile = (event: MouseEvent) => {
    // The row or card around the avatar does not see the tap.
    event.stopPropagation();
    action?.();
    if (user.userId) displayPanel(userProfilePanel, user.userId);
  };
  return (
    <button
      type="button"
      className={joinClasses(styles.avatar, className)}
      style={box}
      onClick={openProfile}
    >
      {content}
    </button>
  );
}
