/*
 * Runs one block or unblock request per tap and ties a progress toast to its outcome. The button
 * holds no state: the parent passes in whether the user is blocked, and that one flag picks the
 * store call, the toast texts and the label.
 */
import type { UserProfile } from '@/graphql/records';
import { useRelationsStore } from '@/stores/relationsStore';
import { showProgressToast } from '@/ui/toasts';
import styles from './ProfileActions.module.css';

export interface BlockButtonProps {
  profile: UserProfile;
  blocked: boolean;
}

/** Blocks the shown user, or unblocks them while blocked; the toast tells what the server did. */
export function BlockButton({ profile, blocked }: BlockButtonProps) {
  const { blockUser, unblockUser } = useRelationsStore();
  const userId = profile.userId ?? '';
  const username = profile.username ?? '';

  const toggle = () => {
    const change = blocked ? unblockUser(userId) : blockUser(userId);
    // The store yields false when the server refused: the toast then says so.
    const settled = change.then((done) => {
      // A promise that yields false still counts as fulfilled, so without the throw a refusal
      // would show the success text.
      if (!done) throw new Error('refused');
    });
    const texts = blocked
      ? {
          loading: `Unblocking user: ${username}`,
          success: `Unblocked user: ${username}`,
          error: `Unable to unblock user: ${username}`,
        }
      : {
          loading: `Blocking user: ${username}`,
          success: `Blocked user: ${username}`,
          error: `Unable to block user: ${username}`,
        };
    // The outcome is told by the toast; the catch only keeps a failed request from also surfacing
    // as an unhandled rejection.
    showProgressToast(settled, texts).catch(() => undefined);
  };

  const title = `${blocked ? 'Unblock' : 'Block'} user`;
  return (
    <button
      type="button"
      className={styles.roundButton}
      title={title}
      aria-label={title}
      onClick={toggle}
    >
      <img src="/icons/blockUser.png" alt="" width={25} height={25} />
    </button>
  );
}
