/*
 * Draws the two kinds of choice used by the start flow, one for a category and one for an option
 * with an explanation. Both are buttons with the radio role that hold no state: the parent passes
 * selected in and learns of a tap through onSelect.
 */
import { joinClasses } from '@/ui/joinClasses';
import type { StartCategory } from './startSteps';
import styles from './StartTobbinFlow.module.css';

/**
 * Takes its colour from the surrounding text through currentColor. It is hidden from screen
 * readers because aria-checked on the button already tells them the choice.
 */
function Check() {
  return (
    <svg className={styles.check} width="18" height="18" viewBox="0 0 16 16" aria-hidden="true">
      <polyline
        points="2.667 7.667 6.667 11.667 13.667 4.667"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function StartTobbinCategoryItem({
  category,
  selected,
  onSelect,
}: {
  category: StartCategory;
  selected: boolean;
  /**
   * Called on each tap, also when the category is already selected, so a tap never clears the
   * choice.
   */
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={joinClasses(styles.category, selected && styles.categorySelected)}
      onClick={onSelect}
    >
      <span aria-hidden="true">{category.emoji}</span>
      <span className={styles.categoryLabel}>{category.label}</span>
      {selected ? <Check /> : null}
    </button>
  );
}

/**
 * The emoji is hidden from assistive technology, so the button's accessible name comes from the
 * title and info text. The check mark sits inside the title and appears only while selected.
 */
export function StartTobbinOptionItem({
  emoji,
  title,
  info,
  selected,
  onSelect,
}: {
  emoji: string;
  title: string;
  info: string;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={joinClasses(styles.option, selected && styles.optionSelected)}
      onClick={onSelect}
    >
      <span className={styles.optionEmoji} aria-hidden="true">
        {emoji}
      </span>
      <span className={styles.optionTitle}>
        {title}
        {selected ? <Check /> : null}
      </span>
      <span className={styles.optionInfo}>{info}</span>
    </button>
  );
}
