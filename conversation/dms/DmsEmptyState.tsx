/*
 * Draws an icon picked for the dark or light scheme above one line of text; its `alt` is empty
 * because the text carries the message.
 */
import { BodyText } from '@/ui/text/BodyText';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './DmsEmptyState.module.css';

/** The direct-message list of a user without conversations. */
export function DmsEmptyState() {
  const dark = isDarkMode();
  return (
    <div className={styles.column}>
      <img src={iconSrc('/icons/dm', dark)} width={65} height={65} alt="" />
      <BodyText>Direct messages will appear here.</BodyText>
    </div>
  );
}
