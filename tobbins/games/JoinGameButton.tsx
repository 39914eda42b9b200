import { useState, type ComponentPropsWithoutRef, type MouseEvent } from 'react';
import { joinClasses } from '@/ui/joinClasses';
import styles from './JoinGameButton.module.css';

/**
 * What a tap hands back: nothing or true shows the check mark at once; a promise shows it once it
 * yields anything but false, so a join that failed leaves the "+".
 */
export type JoinTapResult = void | boolean | Promise<boolean | void>;

export interface JoinGameButtonProps extends Omit<
  ComponentPropsWithoutRef<'button'>,
  'onClick' | 'children'
> {
  onClick: (event: MouseEvent<HTMLButtonElement>) => JoinTapResult;
  /** The member state when the button is made; later changes are not followed. */
  isMember?: boolean;
}

/** The round "+" that joins a tobbin from a card, and turns into a check mark. */
export function JoinGameButton({
  onClick,
  isMember = false,
  className,
  ...rest
}: JoinGameButtonProps) {
  const [joined, setJoined] = useState(isMember);

  const tap = (event: MouseEvent<HTMLButtonElement>) => {
    const result = onClick(event);
    if (result instanceof Promise) {
      void result.then((outcome) => {
        if (outcome !== false) setJoined(true);
      });
      return;
    }
    if (result !== false) setJoined(true);
  };

  const label = joined ? 'Chat now' : 'Join Game Tobbin';
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      {...rest}
      className={joinClasses(styles.button, className)}
      onClick={tap}
    >
      {joined ? (
        <svg width="16" height="16" viewBox="0 0 16 16" fill="none" aria-hidden="true">
          <polyline
            points="2.667 7.667 6.667 11.667 13.667 4.667"
            stroke="#f7f7fc"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : (
        <span className={styles.plus} aria-hidden="true">
          +
        </span>
      )}
    </button>
  );
}
