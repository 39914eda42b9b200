/*
 * Feeds the session's user id to the shared profile view and sets the page's titles.
 */
import { PageHead } from '@/shell/PageHead';
import { useAppLayoutOptions } from '@/shell/layoutOptions';
import { useSessionStore } from '@/stores/sessionStore';
import { UserProfileView } from './UserProfileView';
import styles from './ProfilePage.module.css';

/** `/profile`: the signed-in user's own profile. */
export function ProfilePage() {
  const { currentUser } = useSessionStore();
  useAppLayoutOptions({ title: 'User Profile' });
  // Stays below the hooks, which must run on each render; without a user id nothing is drawn.
  if (!currentUser?.userId) return null;
  return (
    <div className={styles.column}>
      <PageHead title="Tobbins | User Profile" />
      <UserProfileView userProfileId={currentUser.userId} />
    </div>
  );
}
