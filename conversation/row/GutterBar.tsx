import type { Pill } from '@/graphql/records';
import { useColourCode, useOnDemandThemeColor } from '@/ui/theme/onDemandThemeColor';
import styles from './GutterBar.module.css';

/**
 * The bar down the left edge of a normal row, in the tag's gutter colour. Without one it takes the
 * background token at full alpha, which is the stylesheet's own background colour, so an untagged
 * row needs no colour code.
 */
export function GutterBar({ tagItem }: { tagItem?: Pill | null }) {
  return tagItem?.gutterColor ? (
    <TagGutter color={tagItem.gutterColor} alpha={tagItem.gutterColorAlpha} />
  ) : (
    <div className={`${styles.gutter} ${styles.background}`} aria-hidden="true" />
  );
}

/** A tag's gutter: drawn in its colour once the colour code is in, empty until then. */
function TagGutter({ color, alpha }: { color: string; alpha?: number | null }) {
  const backgroundColor = useOnDemandThemeColor(useColourCode(), color, alpha);
  return <div className={styles.gutter} style={{ backgroundColor }} aria-hidden="true" />;
}
