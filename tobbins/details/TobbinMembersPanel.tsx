/*
 * Loads a tobbin's members and lists those that match the search term. The loaded list is stored
 * together with the id it belongs to, and the render uses it only if that id is still the
 * requested one.
 */
import { useEffect, useMemo, useState } from 'react';
import type { User } from '@/graphql/records';
import { tobbinPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import { UsernameWithBadges } from '@/ui/identity/UsernameWithBadges';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { shownMembers } from './shownMembers';
import styles from './TobbinMembersPanel.module.css';

export interface TobbinMembersPanelProps {
  tobbinId: string;
  onClose: () => void;
}

/** Every member of a tobbin, narrowed by a search of their usernames. */
export function TobbinMembersPanel({ tobbinId, onClose }: TobbinMembersPanelProps) {
  const { getTobbinMembers } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const [members, setMembers] = useState<{ tobbinId: string; list: readonly User[] } | null>(null);
  const [term, setTerm] = useState('');

  useEffect(() => {
    // Set to false by the cleanup when the id changes or the panel unmounts, so that a slow answer
    // for the previous tobbin cannot overwrite the list of the current one.
    let current = true;
    void getTobbinMembers(tobbinId).then((list) => {
      if (current) setMembers({ tobbinId, list });
    });
    return () => {
      current = false;
    };
  }, [tobbinId, getTobbinMembers]);

  // Right after an id change the state still holds the previous tobbin's list. The mismatch gives
  // null, which shows the loading text; an empty list counts as loaded.
  const all = members?.tobbinId === tobbinId ? members.list : null;
  const shown = useMemo(() => shownMembers(all ?? [], term), [all, term]);

  return (
    <div className={styles.panel}>
      <PanelHeader
        title="Tobbin Fans"
        onBack={() => displayPanel(tobbinPanel, tobbinId)}
        onClose={onClose}
      />
      {all === null ? (
        <p className={styles.loading}>Loading...</p>
      ) : (
        <>
          <SearchInput className={styles.search} placeholder="Search" onSearch={setTerm} />
          <ul className={styles.list} aria-label="Tobbin fans">
            {shown.map((member) => (
              <li key={`Member-${member.username}`} className={styles.row}>
                <UserAvatar user={member} size={40} />
                <UsernameWithBadges user={member} showBadges />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
