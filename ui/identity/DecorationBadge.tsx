import type { MouseEvent } from 'react';
import type { Badge } from '@/graphql/records';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './UsernameWithBadges.module.css';

export interface DecorationBadgeProps {
  badge: Badge;
  /** Without it a tap does nothing. */
  onTap?: (badge: Badge) => void;
}

/** One server-described badge beside a username: its image for the scheme and its text. */
export function DecorationBadge({ badge, onTap }: DecorationBadgeProps) {
  const dark = isDarkMode();
  const image = dark ? badge.badge?.darkModeUrl : badge.badge?.lightModeUrl;
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.(badge);
  };
  return (
    <button
      type="button"
      className={styles.badge}
      aria-label={badge.text || badge.infoSheet?.title || 'Badge'}
      onClick={tap}
    >
      {image ? (
        <img src={image} alt="" width={20} height={20} className={styles.badgeImage} />
      ) : null}
      {badge.text ? <span className={styles.badgeText}>{badge.text}</span> : null}
    </button>
  );
}
