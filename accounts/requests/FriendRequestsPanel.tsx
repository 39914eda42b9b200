/*
 * Lists the follow requests from the relations store and sends the user's answers back through it.
 * Each click goes through `answer`, which marks the row busy, awaits the store and unmarks the
 * row. Rows are tracked by user id, so several can be answered at once while each one waits only
 * for itself.
 */
import { useCallback, useRef, useState } from 'react';
import { usePanelStore } from '@/stores/panelStore';
import { useRelationsStore } from '@/stores/relationsStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { CaptionText } from '@/ui/text/CaptionText';
import { showSuccessToast } from '@/ui/toasts';
import { FriendRequestItem } from './FriendRequestItem';
import styles from './FriendRequestsPanel.module.css';

/** The follow requests waiting for the signed-in user's answer. */
export function FriendRequestsPanel() {
  const { friendRequests, acceptFriendRequest, denyFriendRequest } = useRelationsStore();
  const { closePanel } = usePanelStore();
  // The rows being answered: held in a ref as well, so a second tap before the redraw is seen.
  const busyRows = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  // Changes the ref first and then publishes a copy as state. React skips a redraw when it is
  // given the same object, so passing the ref's own set would leave the buttons as they were.
  const mark = useCallback((userId: string, on: boolean) => {
    if (on) busyRows.current.add(userId);
    else busyRows.current.delete(userId);
    setBusy(new Set(busyRows.current));
  }, []);

  const answer = useCallback(
    async (userId: string, accept: boolean) => {
      // Reads the ref because `busy` only changes with the next redraw.
      if (busyRows.current.has(userId)) return;
      mark(userId, true);
      try {
        if (accept) {
          // The toast depends on the store's result, so a refused accept shows none.
          if (await acceptFriendRequest(userId)) await showSuccessToast('Followed back');
        } else {
          await denyFriendRequest(userId);
        }
      } finally {
        // Runs after a refusal or a thrown error too, so a row that stays in the list can be
        // answered again.
        mark(userId, false);
      }
    },
    [mark, acceptFriendRequest, denyFriendRequest],
  );

  // The user id is both the row's key and the argument of each answer, so requests without one are
  // left out, also when deciding whether the list is empty.
  const requests = friendRequests.filter((request) => request.user?.userId);
  return (
    <div className={styles.panel}>
      <PanelHeader title="New Followers" onClose={closePanel} />
      {requests.length === 0 ? (
        <CaptionText className={styles.empty}>No friend requests</CaptionText>
      ) : (
        <ul className={styles.list} aria-label="Follow requests">
          {requests.map((request) => {
            const userId = request.user?.userId ?? '';
            return (
              <li key={userId}>
                <FriendRequestItem
                  request={request}
                  busy={busy.has(userId)}
                  onAccept={() => void answer(userId, true)}
                  onDeny={() => void answer(userId, false)}
                />
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
