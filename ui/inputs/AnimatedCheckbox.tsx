import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './AnimatedCheckbox.module.css';

export interface AnimatedCheckboxProps {
  checked: boolean;
  disabled?: boolean;
  onSelect?: () => void;
  'aria-label'?: string;
}

/** Runs `then` once, at the next end of a transition on `element` itself; returns a canceller. */
function afterTransition(element: Element | null, then: () => void): () => void {
  if (!element) {
    then();
    return () => {};
  }
  const listener = (event: Event) => {
    if (event.target !== element) return;
    element.removeEventListener('transitionend', listener);
    then();
  };
  element.addEventListener('transitionend', listener);
  return () => element.removeEventListener('transitionend', listener);
}

/**
 * A circular checkbox that fills, then draws its tick. It starts from `checked` and draws the tick
 * whenever `checked` is on; after that it follows its own taps.
 */
export function AnimatedCheckbox({
  checked,
  disabled = false,
  onSelect,
  'aria-label': ariaLabel,
}: AnimatedCheckboxProps) {
  const [filled, setFilled] = useState(checked);
  const [tickShown, setTickShown] = useState(false);
  const dotRef = useRef<HTMLSpanElement>(null);
  const tickRef = useRef<SVGPolylineElement>(null);
  const cancelPending = useRef<() => void>(() => {});

  // A frame after `checked` turns on, so that the hidden tick is painted before it is drawn.
  useEffect(() => {
    if (!checked) return;
    const frame = requestAnimationFrame(() => {
      cancelPending.current();
      setFilled(true);
      setTickShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [checked]);

  useEffect(() => () => cancelPending.current(), []);

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (disabled) return;
    event.stopPropagation();
    cancelPending.current();
    if (filled) {
      if (tickShown) {
        setTickShown(false);
        cancelPending.current = afterTransition(tickRef.current, () => setFilled(false));
      } else {
        setFilled(false);
      }
    } else {
      setFilled(true);
      cancelPending.current = afterTransition(dotRef.current, () => setTickShown(true));
    }
    onSelect?.();
  };

  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={filled}
      aria-disabled={disabled || undefined}
      aria-label={ariaLabel}
      className={joinClasses(styles.box, filled && styles.filled)}
      onClick={handleClick}
    >
      <span ref={dotRef} className={styles.dot} />
      <svg
        className={styles.tickIcon}
        width="13"
        height="13"
        viewBox="0 0 13 13"
        fill="none"
        aria-hidden="true"
      >
        <polyline
          ref={tickRef}
          className={joinClasses(styles.tick, tickShown && styles.tickShown)}
          points="2.6 6.5 5.6 9.5 10.85 4.25"
          strokeWidth="1.25"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
