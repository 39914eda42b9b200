import type { Pill } from '@/graphql/records';
import { useThemeColor } from '@/ui/theme/themeColor';
import styles from './TagChip.module.css';

/**
 * A tobbin's tag: its text in a rounded chip, bordered in the tag's border colour over a tenth of
 * that colour. The colour may be a colour text or a colour token name ("Gray3"), resolved for the
 * current scheme.
 */
export function TagChip({ tag }: { tag: Pill }) {
  const border = useThemeColor(tag.borderColor);
  const background = useThemeColor(tag.borderColor, 0.1);
  return (
    <span className={styles.chip} style={{ borderColor: border, backgroundColor: background }}>
      {tag.text}
    </span>
  );
}
