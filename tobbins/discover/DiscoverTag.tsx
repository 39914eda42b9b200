/*
 * Resolves a tag's three colour strings and hands them to the stylesheet as custom properties,
 * each with a theme variable to fall back on.
 */
import type { CSSProperties } from 'react';
import type { DiscoverItem } from '@/graphql/records';
import { useThemeColor } from '@/ui/theme/themeColor';
import styles from './DiscoverCards.module.css';

/**
 * Both the list and its entries may be null, so each level is stripped.
 */
type Tag = NonNullable<NonNullable<DiscoverItem['tags']>[number]>;

/** A tag pill in the colours the server names, for the current scheme. */
export function DiscoverTag({ tag }: { tag: Tag }) {
  const fill = useThemeColor(tag.fillColorString);
  const text = useThemeColor(tag.textColorString);
  const border = useThemeColor(tag.borderColorString);
  // The cast is needed because CSSProperties does not know custom property names.
  const colours = {
    '--tag-fill': fill ?? 'var(--color-background)',
    '--tag-text': text ?? 'var(--color-primary)',
    '--tag-border': border ?? 'var(--color-primary)',
  } as CSSProperties;
  return (
    <span className={styles.tag} style={colours}>
      {tag.title}
    </span>
  );
}
