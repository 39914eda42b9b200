/*
 * Turns a profile's social accounts into a row of icon links, or into nothing when there are none.
 */
import type { UserProfile } from '@/graphql/records';
import { isDarkMode } from '@/ui/theme/darkMode';
import { ProfileLink } from './ProfileLink';
import styles from './UserSocials.module.css';

export interface UserSocialsProps {
  socials: UserProfile['socials'];
  /** In pixels. */
  iconSize: number;
}

/** One round link per social account of the profile, in the server's order. */
export function UserSocials({ socials, iconSize }: UserSocialsProps) {
  const dark = isDarkMode();
  // A missing list counts as empty, and null entries are dropped before their fields are read.
  const entries = (socials ?? []).filter((social) => social !== null);
  if (entries.length === 0) return null;
  return (
    <ul className={styles.row} aria-label="Social accounts">
      {entries.map((social, index) => {
        // Only the current theme's picture is tried; if it is absent the platform name stands in
        // as text.
        const picture = dark ? social.mediaItem?.darkModeUrl : social.mediaItem?.lightModeUrl;
        const name = social.platformName ?? '';
        // The index keeps keys distinct when a platform repeats: Instagram-0, Instagram-1.
        return (
          <li key={`${name}-${index}`}>
            <ProfileLink address={social.linkUrl ?? ''} className={styles.link} label={name}>
              {picture ? (
                <img src={picture} alt="" width={iconSize} height={iconSize} />
              ) : (
                <span className={styles.name}>{name}</span>
              )}
            </ProfileLink>
          </li>
        );
      })}
    </ul>
  );
}
