import type { Message } from '@/graphql/records';
import { hapticTap } from '@/native/haptics';
import { threadPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './ReplyButton.module.css';

/**
 * Opens the message's thread. The tap goes on to the row, whose own handling (seeding a thread
 * without replies) follows.
 */
export function ReplyButton({ message }: { message: Message }) {
  const dark = isDarkMode();
  const { setActiveThreadId } = useTobbinStore();
  const { displayPanel } = usePanelStore();
  const tap = () => {
    void hapticTap();
    setActiveThreadId(message.messageId ?? null);
    displayPanel(threadPanel);
  };
  return (
    <button type="button" className={styles.button} onClick={tap}>
      <img src={iconSrc('/icons/reply', dark)} alt="" width={18} height={18} />
      Reply
    </button>
  );
}
