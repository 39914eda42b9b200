/*
 * Lays out a profile's follower count beside a row of clickable faces, each opening that friend's
 * profile panel. Both come straight from the profile record, and the count is independent of how
 * many faces are drawn.
 */
import type { UserProfile } from '@/graphql/records';
import { userProfilePanel, usePanelStore } from '@/stores/panelStore';
import styles from './FollowersSummary.module.css';

export interface FollowersSummaryProps {
  profile: UserProfile;
}

/** "Follower" for exactly one, "Followers" for any other count, zero included. */
export function followersWord(count: number): string {
  return count === 1 ? 'Follower' : 'Followers';
}

/** The follower count and the faces of the user's top friends. */
export function FollowersSummary({ profile }: FollowersSummaryProps) {
  const { displayPanel } = usePanelStore();
  // A missing count reads as "0 Followers".
  const count = profile.friendsCount ?? 0;
  // Friends without a picture are left out, so the row can be shorter than topFriends; with none
  // left, the list is not drawn at all.
  const faces = (profile.topFriends ?? []).filter(
    (friend) => friend !== null && Boolean(friend.profilePictureUrl),
  );
  return (
    <div className={styles.row}>
      <p className={styles.count}>
        <strong>{count}</strong> {followersWord(count)}
      </p>
      {faces.length > 0 ? (
        <ul className={styles.faces} aria-label="Top friends">
          {faces.map((friend) => {
            const title = friend?.username ? `@${friend.username}` : '';
            return (
              <li key={friend?.userId} className={styles.face}>
                <button
                  type="button"
                  title={title}
                  aria-label={title || 'Friend'}
                  onClick={() => friend?.userId && displayPanel(userProfilePanel, friend.userId)}
                >
                  <img src={friend?.profilePictureUrl ?? ''} alt="" />
                </button>
              </li>
            );
          })}
        </ul>
      ) : null}
    </div>
  );
}
