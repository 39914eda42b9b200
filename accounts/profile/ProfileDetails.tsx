/*
 * Draws the text part of a profile. Name, bio, location and link each appear only when they hold a
 * non-empty value, so a sparse record leaves no blank rows. The link passes through ProfileLink,
 * which decides whether the address may be opened, and the same profile record feeds the followers
 * and socials blocks.
 */
import type { UserProfile } from '@/graphql/records';
import { FollowersSummary } from './FollowersSummary';
import { LinkGlyph, LocationGlyph } from './profileGlyphs';
import { ProfileLink } from './ProfileLink';
import { UserSocials } from './UserSocials';
import styles from './ProfileDetails.module.css';

export interface ProfileDetailsProps {
  profile: UserProfile;
  /**
   * Governs the followers summary alone; the socials are handed on for signed-out viewers too.
   */
  signedIn: boolean;
}

/** Full name, bio, location and link, followers and socials. */
export function ProfileDetails({ profile, signedIn }: ProfileDetailsProps) {
  const { fullname, bio, location, bioLink } = profile;
  return (
    <div className={styles.details}>
      {fullname ? <p className={styles.fullname}>{fullname}</p> : null}
      {bio ? <p className={styles.bio}>{bio}</p> : null}
      {location || bioLink ? (
        <p className={styles.facts}>
          {location ? (
            <span className={styles.fact}>
              <LocationGlyph />
              {location}
            </span>
          ) : null}
          {bioLink ? (
            <span className={styles.fact}>
              <LinkGlyph />
              <ProfileLink address={bioLink} className={styles.link}>
                {bioLink}
              </ProfileLink>
            </span>
          ) : null}
        </p>
      ) : null}
      {signedIn ? <FollowersSummary profile={profile} /> : null}
      <UserSocials socials={profile.socials} iconSize={28} />
    </div>
  );
}
