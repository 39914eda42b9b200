import { joinClasses } from '@/ui/joinClasses';
import type { ChatTab } from './readTabQuery';
import styles from './ChatTabs.module.css';

export interface ChatTabsProps {
  tab: ChatTab;
  /** "Feed" for the Takes tobbin, "Chat" otherwise. */
  chatLabel: string;
  onSelect: (tab: ChatTab) => void;
}

/** The phone's two tab buttons over the chat: the messages and the pinned list. */
export function ChatTabs({ tab, chatLabel, onSelect }: ChatTabsProps) {
  const button = (id: ChatTab, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === id}
      className={joinClasses(styles.tab, tab === id && styles.active)}
      onClick={() => onSelect(id)}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
  return (
    <div className={styles.row} role="tablist">
      {button('chat', chatLabel)}
      {button('pinned', 'Pinned')}
    </div>
  );
}
