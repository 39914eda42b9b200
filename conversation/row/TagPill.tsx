import type { Pill } from '@/graphql/records';
import { isDarkMode } from '@/ui/theme/darkMode';
import { useColourCode, useOnDemandThemeColor } from '@/ui/theme/onDemandThemeColor';
import styles from './TagPill.module.css';

/**
 * The tag above a message: its icon for the current scheme, then its text. It holds its place
 * but shows only once its colours can be drawn (the colour code comes on demand), so the row
 * neither moves nor flashes uncoloured; without the code it shows uncoloured.
 */
export function TagPill({ tagItem }: { tagItem: Pill }) {
  const dark = isDarkMode();
  const code = useColourCode();
  const background = useOnDemandThemeColor(
    code,
    tagItem.backgroundColor,
    tagItem.backgroundColorAlpha,
  );
  const border = useOnDemandThemeColor(code, tagItem.borderColor, tagItem.borderColorAlpha);
  const text = useOnDemandThemeColor(code, tagItem.textColor, tagItem.textColorAlpha);
  const icon = tagItem.icon;
  const iconUrl = dark ? icon?.darkModeUrl : icon?.lightModeUrl || icon?.url;
  return (
    <span
      className={styles.pill}
      style={{
        backgroundColor: background,
        borderColor: border,
        color: text,
        visibility: code === 'loading' ? 'hidden' : undefined,
      }}
    >
      {iconUrl ? <img src={iconUrl} alt={tagItem.text ?? ''} width={16} height={16} /> : null}
      <span className={styles.text}>{tagItem.text}</span>
    </span>
  );
}
