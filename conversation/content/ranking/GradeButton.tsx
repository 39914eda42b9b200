/*
 * Draws one grade as a round button with its count and hands a tap to its owner. The lock belongs
 * to the owner and is read through a function, so a tap sees its present value rather than that of
 * the last render. A tap sets the lock before it reports the grade, and the end or cancel of the
 * button's transition releases it.
 */
import type { CSSProperties, MouseEvent } from 'react';
import type { Grade } from '@/graphql/records';
import { isDarkMode } from '@/ui/theme/darkMode';
import styles from './GradeButton.module.css';

export interface GradeButtonProps {
  grade: Grade;
  selected: boolean;
  /** Whether the buttons are locked (a grade's change still runs). */
  isLocked: () => boolean;
  setLocked: (locked: boolean) => void;
  count: number;
  onGrade: (title: string) => void;
}

function pick(color: Grade['textColor'], selected: boolean, dark: boolean): string {
  const pair = selected ? color?.selected : color?.unselected;
  // A missing colour becomes an empty string, which leaves that style unset.
  return (dark ? pair?.dark : pair?.light) ?? '';
}

/** One grade's circle and vote count; a tap grades, then the buttons wait for its change to end. */
export function GradeButton({
  grade,
  selected,
  isLocked,
  setLocked,
  count,
  onGrade,
}: GradeButtonProps) {
  const dark = isDarkMode();
  const look = {
    color: pick(grade.textColor, selected, dark),
    background: pick(grade.backgroundColor, selected, dark),
    outlineColor: pick(grade.borderColor, selected, dark),
    outlineWidth: selected ? '5px' : '1.5px',
  } as CSSProperties;
  const title = grade.title ?? '';

  const tap = (event: MouseEvent) => {
    // Keeps the tap from the surrounding card, whose own click opens the details.
    event.stopPropagation();
    if (isLocked()) return;
    setLocked(true);
    onGrade(title);
  };
  const unlock = () => setLocked(false);

  return (
    <div className={styles.grade}>
      <button
        type="button"
        className={styles.circle}
        style={look}
        aria-pressed={selected}
        aria-label={`Grade ${title}`}
        onClick={tap}
        onTransitionEnd={unlock}
        onTransitionCancel={unlock}
      >
        {title}
      </button>
      <span className={styles.count}>{count}</span>
    </div>
  );
}
