/*
 * Lets the user open the list of blocked people and unblock one after a confirmation. A tap on a
 * name stores that user in `chosen` and opens the dialog; `confirm` then asks the store to unblock
 * them, and both outcomes, like a cancel, end in `forget`. The list is drawn straight from the
 * store, so a row disappears when the store drops it.
 */
import { useState } from 'react';
import type { User } from '@/graphql/records';
import { useRelationsStore } from '@/stores/relationsStore';
import { ConfirmDialog } from '@/ui/dialogs/ConfirmDialog';
import { showToast } from '@/ui/toasts';
import { MenuRow } from './MenuRow';
import styles from './SettingsPanel.module.css';

/** "Blocked Users", the list it opens, and the dialog that confirms an unblock. */
export function BlockedUsers() {
  const { blockedUsers, unblockUser } = useRelationsStore();
  const [open, setOpen] = useState(false);
  // Holds the whole user, since the dialog's question and the toast need the name and the unblock
  // needs the id.
  const [chosen, setChosen] = useState<User | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Clears the choice together with the dialog, so the next opening starts from a fresh tap.
  const forget = () => {
    setChosen(null);
    setDialogOpen(false);
  };

  const confirm = async () => {
    if (chosen?.userId) {
      // A refused unblock is reported by the store and leaves the user in the list, untoasted.
      const unblocked = await unblockUser(chosen.userId);
      // The toast reads the name from `chosen`, so it comes before `forget`.
      if (unblocked)
        await showToast(`Unblocked user: ${chosen.username ?? ''}`, { type: 'success' });
    }
    // Reached only after the unblock has been answered, so the dialog stays open until then.
    forget();
  };

  return (
    <>
      <MenuRow
        title="Blocked Users"
        arrow={open ? 'open' : 'closed'}
        expanded={open}
        onClick={() => setOpen((current) => !current)}
      />
      {open ? (
        <ul className={styles.blockedList} aria-label="Blocked users">
          {blockedUsers.length === 0 ? (
            <li className={styles.blockedEmpty}>You aren’t blocking anyone.</li>
          ) : (
            blockedUsers.map((user) => (
              <li key={user.userId}>
                <button
                  type="button"
                  className={styles.blockedRow}
                  onClick={() => {
                    setChosen(user);
                    setDialogOpen(true);
                  }}
                >
                  <span>{user.username}</span>
                  <em className={styles.unblockHint}>Click to unblock this user</em>
                </button>
              </li>
            ))
          )}
        </ul>
      ) : null}
      <ConfirmDialog isOpen={dialogOpen} onConfirm={() => void confirm()} onCancel={forget}>
        {`Are you sure you want to unblock ${chosen?.username || 'this user'}?`}
      </ConfirmDialog>
    </>
  );
}
