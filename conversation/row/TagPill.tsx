import type { Pill } from '@/graphql/records';
import { isDarkMode } from '@/ui/theme/darkMode';
import { useThemeColor } from '@/ui/theme/themeColor';
import styles from './TagPill.module.css';

/** The tag above a message: its icon for the current scheme, then its text. */
export function TagPill({ tagItem }: { tagItem: Pill }) {
  const dark = isDarkMode();
  const background = useThemeColor(tagItem.backgroundColor, tagItem.backgroundColorAlpha);
  const border = useThemeColor(tagItem.borderColor, tagItem.borderColorAlpha);
  const text = useThemeColor(tagItem.textColor, tagItem.textColorAlpha);
  const icon = tagItem.icon;
  const iconUrl = dark ? icon?.darkModeUrl : icon?.lightModeUrl || icon?.url;
  return (
    <span
      className={styles.pill}
      style={{ backgroundColor: background, borderColor: border, color: text }}
    >
      {iconUrl ? <img src={iconUrl} alt={tagItem.text ?? ''} width={16} height={16} /> : null}
      <span className={styles.text}>{tagItem.text}</span>
    </span>
  );
}
