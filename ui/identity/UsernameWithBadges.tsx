import type { MouseEvent } from 'react';
import type { Badge, User } from '@/graphql/records';
import { useFeatureFlags } from '@/stores/featureFlags';
import { userProfilePanel, usePanelStore } from '@/stores/panelStore';
import { joinClasses } from '@/ui/joinClasses';
import { BadgeIcon } from './BadgeIcon';
import { DecorationBadge } from './DecorationBadge';
import styles from './UsernameWithBadges.module.css';

export interface UsernameWithBadgesProps {
  user?: User | null;
  /** Draws the name only: a tap passes to the element beneath. */
  isReadOnly?: boolean;
  /** In rem. */
  fontSize?: number;
  showBadges?: boolean;
  /** Called with the badge tapped; without it a badge tap does nothing. */
  onBadgeTap?: (badge: Badge) => void;
  /** Applied to the heading. */
  className?: string;
  /** Whether the name is a heading of the page's outline; true unless given. */
  asHeading?: boolean;
}

function presentBadges(badges: User['decorationBadges']): Badge[] {
  return (badges ?? []).filter((badge): badge is Badge => badge !== null);
}

/** The username as a small heading, then the user's badges; a tap opens the user's profile. */
export function UsernameWithBadges({
  user,
  isReadOnly = false,
  fontSize = 1,
  showBadges = false,
  onBadgeTap,
  className,
  asHeading = true,
}: UsernameWithBadgesProps) {
  const { featureFlags } = useFeatureFlags();
  const { displayPanel } = usePanelStore();
  if (!user) return null;

  const name = user.username || 'Tobbins';
  const headingStyle = { fontSize: `${fontSize}rem` };
  // Where many names stand in a row (the messages of a list) they are no headings of the page.
  const headingRole = asHeading ? undefined : 'none';

  const badges = !showBadges ? null : featureFlags?.decoration_badges ? (
    presentBadges(user.decorationBadges).map((badge, index) => (
      <DecorationBadge key={index} badge={badge} onTap={onBadgeTap} />
    ))
  ) : user.badgeImageUrl ? (
    <BadgeIcon url={user.badgeImageUrl} size={14 * fontSize} />
  ) : null;

  if (isReadOnly) {
    return (
      <div className={styles.row}>
        <h4 className={joinClasses(styles.name, className)} style={headingStyle} role={headingRole}>
          {name}
        </h4>
        {badges}
      </div>
    );
  }

  const openProfile = (event: MouseEvent) => {
    event.stopPropagation();
    if (user.userId) displayPanel(userProfilePanel, user.userId);
  };
  // The name's button gives the row a keyboard stop; a tap anywhere on the row opens the profile.
  return (
    <div className={joinClasses(styles.row, styles.tappable)} onClick={openProfile}>
      <h4 className={joinClasses(styles.name, className)} style={headingStyle} role={headingRole}>
        <button type="button" className={styles.nameButton}>
          {name}
        </button>
      </h4>
      {badges}
    </div>
  );
}
