import type { Pill } from '@/graphql/records';
import { useThemeColor } from '@/ui/theme/themeColor';
import styles from './GutterBar.module.css';

/** The bar down the left edge of a normal row, in the tag's gutter colour. */
export function GutterBar({ tagItem }: { tagItem?: Pill | null }) {
  const hasGutter = !!tagItem?.gutterColor;
  const color = useThemeColor(
    hasGutter ? tagItem.gutterColor : 'Background',
    hasGutter ? tagItem.gutterColorAlpha : 1,
  );
  return <div className={styles.gutter} style={{ backgroundColor: color }} aria-hidden="true" />;
}
