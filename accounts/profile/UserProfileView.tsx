/*
 * Puts one user's profile on screen for a given id. The record comes from useShownProfile and is
 * handed down to the parts; the session decides between the own profile's actions and the block
 * and message buttons, and the relations store tells whether the shown user is blocked. Badge taps
 * in the name row and in the grid share one handler, whose sheet is drawn at the end of the view.
 */
import dynamic from 'next/dynamic';
import { useEffect, useState } from 'react';
import type { User, UserProfile } from '@/graphql/records';
import { useFeatureFlags } from '@/stores/featureFlags';
import { useRelationsStore } from '@/stores/relationsStore';
import { useSessionStore } from '@/stores/sessionStore';
import { firstScreenRef } from '@/stores/utilities/firstScreenRef';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import { UsernameWithBadges } from '@/ui/identity/UsernameWithBadges';
import { useBadgeTap } from '@/ui/identity/useBadgeTap';
import { joinClasses } from '@/ui/joinClasses';
import { BlockButton } from './BlockButton';
import { FollowButton } from './FollowButton';
import { MessageUserButton } from './MessageUserButton';
import { OwnProfileActions } from './OwnProfileActions';
import { ProfileBadgesGrid } from './ProfileBadgesGrid';
import { ProfileCollectionsTabs } from './ProfileCollectionsTabs';
import { ProfileDetails } from './ProfileDetails';
import { useShownProfile } from './useShownProfile';
import styles from './UserProfileView.module.css';

// Drawn only after a tap on the picture: fetched then.
const AvatarZoom = dynamic(() => import('./AvatarZoom').then((module) => module.AvatarZoom), {
  ssr: false,
});

export interface UserProfileViewProps {
  userProfileId: string;
  /**
   * Without it no close button is drawn, as on the profile page.
   */
  onClose?: () => void;
  className?: string;
}

/** The profile's identity as the shared avatar and name widgets take it. */
function identityOf(profile: UserProfile): User {
  // The profile's fullname becomes the widgets' name; the other fields keep their names, and
  // missing values are passed on as they are.
  return {
    userId: profile.userId,
    username: profile.username,
    name: profile.fullname,
    profilePictureUrl: profile.profilePictureUrl,
    badgeImageUrl: profile.badgeImageUrl,
    decorationBadges: profile.decorationBadges,
  };
}

/** One user's public profile, with follow, message and block, or the own profile's entries. */
export function UserProfileView({ userProfileId, onClose, className }: UserProfileViewProps) {
  const profile = useShownProfile(userProfileId);
  const { currentUser } = useSessionStore();
  const { blockedUsers, fetchFriends } = useRelationsStore();
  const { featureFlags } = useFeatureFlags();
  const { onBadgeTap, badgeSheet } = useBadgeTap();
  const [zoomed, setZoomed] = useState(false);

  // Taken from the record on screen, not from userProfileId: while a new id loads, the profile
  // shown before stays, and the buttons must act on the user who is visible.
  const shownId = profile?.userId;
  // With no profile yet there is no id to compare, so nobody counts as blocked.
  const blocked = Boolean(shownId) && blockedUsers.some((user) => user.userId === shownId);
  useEffect(() => {
    // Runs when the shown user becomes blocked or is found blocked on opening; unblocking alone
    // fetches nothing.
    if (blocked) void fetchFriends();
  }, [blocked, fetchFriends]);

  // Without the first check a missing session and a missing profile would compare undefined with
  // undefined and count as the own profile.
  const own = Boolean(currentUser?.userId) && currentUser?.userId === shownId;
  const close = onClose ? <CloseButton className={styles.close} onClick={onClose} /> : null;

  // Covers both a load under way and a failed first load: the close button stays, so the view can
  // still be left. The hooks above have all run by then, as React requires.
  if (!profile) {
    return <div className={joinClasses(styles.view, className)}>{close}</div>;
  }

  // Serves the cover's alt text and the zoomed picture; the name widgets get the unaltered value
  // through identity.
  const username = profile.username ?? '';
  const identity = identityOf(profile);
  return (
    <div className={joinClasses(styles.view, className)}>
      <div className={styles.topBar}>
        {close}
        <div className={styles.topActions}>
          {own ? <OwnProfileActions /> : <BlockButton profile={profile} blocked={blocked} />}
        </div>
      </div>
      <div className={styles.cover}>
        {profile.coverPhotoUrl ? (
          <img src={profile.coverPhotoUrl} alt={`${username}'s Cover Photo`} />
        ) : null}
      </div>
      <div className={styles.header} ref={firstScreenRef}>
        <UserAvatar
          user={identity}
          size={80}
          className={styles.avatar}
          action={() => setZoomed(true)}
        />
        <div className={styles.buttons}>
          <FollowButton profile={profile} />
          {own ? null : <MessageUserButton userId={profile.userId ?? ''} disabled={blocked} />}
        </div>
      </div>
      <div className={styles.scroll}>
        <div className={styles.name}>
          <UsernameWithBadges
            user={identity}
            isReadOnly
            fontSize={1.25}
            showBadges
            onBadgeTap={onBadgeTap}
          />
        </div>
        <ProfileDetails profile={profile} signedIn={currentUser !== null} />
        {featureFlags?.badges ? (
          <ProfileBadgesGrid badges={profile.badges} onBadgeTap={onBadgeTap} />
        ) : null}
        <ProfileCollectionsTabs collections={profile.collections} />
      </div>
      {zoomed ? (
        <AvatarZoom
          pictureUrl={profile.profilePictureUrl ?? '/img/default_profile.png'}
          username={username}
          onClose={() => setZoomed(false)}
        />
      ) : null}
      {badgeSheet}
    </div>
  );
}
