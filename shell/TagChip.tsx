import type { Pill } from '@/graphql/records';
import { useColourCode, useOnDemandThemeColor } from '@/ui/theme/onDemandThemeColor';
import styles from './TagChip.module.css';

/**
 * A tobbin's tag: its text in a rounded chip, bordered in the tag's border colour over a tenth of
 * that colour. The colour may be a colour text or a colour token name ("Gray3"), resolved for the
 * current scheme. The colour code comes on demand: until it is in, no chip is drawn.
 */
export function TagChip({ tag }: { tag: Pill }) {
  const code = useColourCode();
  const border = useOnDemandThemeColor(code, tag.borderColor);
  const background = useOnDemandThemeColor(code, tag.borderColor, 0.1);
  if (code === 'loading') return null;
  return (
    <span className={styles.chip} style={{ borderColor: border, backgroundColor: background }}>
      {tag.text}
    </span>
  );
}
