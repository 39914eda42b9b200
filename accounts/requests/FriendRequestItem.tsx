/*
 * Draws one row of the follow request list and holds no state of its own. The parent passes in the
 * request, decides when both buttons are disabled through `busy`, and carries out the answer in
 * the two callbacks, so a click here does nothing but call one of them.
 */
import type { FriendRequest } from '@/stores/relationsStore';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import styles from './FriendRequestItem.module.css';

export interface FriendRequestItemProps {
  request: FriendRequest;
  /** The answer is being sent: both buttons wait. */
  busy: boolean;
  onAccept: () => void;
  onDeny: () => void;
}

/** One request: the requester's face and the server's sentence, then the two answers. */
export function FriendRequestItem({ request, busy, onAccept, onDeny }: FriendRequestItemProps) {
  // A request may come without a user. The empty fallback keeps the word "undefined" out of the
  // deny button's label, which is the only name that icon-only button has.
  const username = request.user?.username ?? '';
  return (
    <div className={styles.item}>
      <div className={styles.who}>
        <UserAvatar user={request.user} size={50} />
        <p className={styles.summary}>{request.summary}</p>
      </div>
      <div className={styles.answers}>
        <VariantButton
          primary
          small
          type="button"
          className={styles.accept}
          disabled={busy}
          onClick={onAccept}
        >
          Follow Back
        </VariantButton>
        <button
          type="button"
          className={styles.deny}
          aria-label={`Deny ${username}`}
          disabled={busy}
          onClick={onDeny}
        >
          <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
            <path
              d="M1 1l8 8M9 1l-8 8"
              stroke="currentColor"
              strokeWidth="1.6"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
