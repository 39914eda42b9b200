/*
 * Draws one option from the flags its owner passes and keeps no state of its own. The card uses it
 * for voting, the details sheet as a plain result line without a checkbox.
 */
import type { PollOption } from '@/graphql/records';
import { AnimatedCheckbox } from '@/ui/inputs/AnimatedCheckbox';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { VoterPictures } from '../VoterPictures';
import styles from './PollOptionRow.module.css';
import { percentText } from './pollState';

export interface PollOptionRowProps {
  option: PollOption;
  disabled: boolean;
  /**
   * Governs the percentage, the bar and the medal together; the voters' pictures and text are
   * drawn either way.
   */
  resultsShown: boolean;
  checkboxShown: boolean;
  /**
   * Has no visible effect until the results are shown, so the leader is not given away before the
   * vote.
   */
  leading: boolean;
  /**
   * Left out where no vote can be cast. An option without an id is passed on as an empty string.
   */
  onVote?: (pollOptionId: string) => void;
}

/** One answer of a poll: its checkbox, title, share, bar, voters and the leader's medal. */
export function PollOptionRow({
  option,
  disabled,
  resultsShown,
  checkboxShown,
  leading,
  onVote,
}: PollOptionRowProps) {
  const title = option.title ?? '';
  // The same progress feeds two forms: 62.5 reads "63%" in the text, while the bar gets the
  // unrounded fraction 0.625.
  return (
    <div className={styles.row}>
      {checkboxShown ? (
        <AnimatedCheckbox
          checked={!!option.isSelected}
          disabled={disabled}
          aria-label={`Vote for ${title}`}
          onSelect={() => onVote?.(option.pollOptionId ?? '')}
        />
      ) : null}
      <div className={styles.column}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{title}</span>
          {resultsShown ? (
            <span className={styles.percent}>{percentText(option.progress)}</span>
          ) : null}
        </div>
        <ProgressBar
          progress={(option.progress ?? 0) / 100}
          height={16}
          fluid
          fillColor={option.isSelected ? 'var(--color-primary)' : '#03038C'}
          bgColor="#D1D7F0"
          slantedEnd
          hidden={!resultsShown}
        />
        <div className={styles.footLine}>
          <span className={styles.voters}>
            <VoterPictures items={option.participationItem?.mediaItems} size="16px" />
            <span className={styles.info}>{option.participationItem?.infoText}</span>
          </span>
          {leading && resultsShown ? (
            <span className={styles.medal} aria-label="Leading">
              🥇
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
