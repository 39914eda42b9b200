/*
 * Turns a profile's badge list into a grid of image buttons and passes the tapped badge, as a
 * whole record, to the parent. What a tap shows is up to the parent. The image follows the colour
 * scheme, with a separate address for dark and light.
 */
import type { Badge, UserProfile } from '@/graphql/records';
import { SectionTitle } from '@/ui/text/SectionTitle';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './ProfileBadgesGrid.module.css';

export interface ProfileBadgesGridProps {
  badges: UserProfile['badges'];
  onBadgeTap: (badge: Badge) => void;
}

/** The "Badges" section: one square button per badge; nothing without badges. */
export function ProfileBadgesGrid({ badges, onBadgeTap }: ProfileBadgesGridProps) {
  const dark = isDarkMode();
  // The list and its entries can both be null; filtering first makes the emptiness check below
  // count real badges only, so a list of nulls draws nothing.
  const shown = (badges ?? []).filter((badge): badge is Badge => badge !== null);
  // A section with nothing under its title says nothing.
  if (shown.length === 0) return null;
  return (
    <section className={styles.section}>
      <SectionTitle title="Badges" divider gap="0.5rem" fontSize="1.125rem" dividerHeight="2px" />
      <div className={styles.grid}>
        {shown.map((badge, index) => {
          // The info sheet's title wins over the badge's own text, and "Badge" is the last resort.
          // The result names both the button and its image.
          const description = badge.infoSheet?.title ?? badge.text ?? 'Badge';
          return (
            <button
              key={index}
              type="button"
              className={styles.badge}
              aria-label={description}
              onClick={() => onBadgeTap(badge)}
            >
              <img
                src={(dark ? badge.badge?.darkModeUrl : badge.badge?.lightModeUrl) ?? ''}
                alt={description}
              />
            </button>
          );
        })}
      </div>
    </section>
  );
}
