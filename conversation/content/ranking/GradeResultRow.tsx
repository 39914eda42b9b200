/*
 * Lays out one grade's result as a share, a bar and a foot with voters and votes. The bar's length
 * and the leading mark come from the parent, the rest from the grade itself. The grade the user
 * selected gets the primary fill colour, and a missing count reads as "0 votes".
 */
import type { Grade } from '@/graphql/records';
import { ProgressBar } from '@/ui/indicators/ProgressBar';
import { VoterPictures } from '../VoterPictures';
import styles from './GradeResultRow.module.css';
import { voteCountText } from './gradeMoves';

export interface GradeResultRowProps {
  grade: Grade;
  progress: number;
  /**
   * Puts a medal before the vote count; the row does not compare itself with the others.
   */
  leading: boolean;
}

/** One grade's share, bar, voters and vote count in the details sheet. */
export function GradeResultRow({ grade, progress, leading }: GradeResultRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <strong>{grade.title}</strong>
        <span className={styles.percent}>{grade.percentageText}</span>
      </div>
      <ProgressBar
        progress={progress}
        height={16}
        fluid
        fillColor={grade.isSelected ? 'var(--color-primary)' : '#03038C'}
        bgColor="#D1D7F0"
        slantedEnd
      />
      <div className={styles.foot}>
        <VoterPictures items={grade.participationItem?.mediaItems} size="2rem" />
        <span className={styles.votes}>
          {leading ? (
            <span className={styles.medal} aria-label="Leading">
              🥇
            </span>
          ) : null}
          {voteCountText(grade.count ?? 0)}
        </span>
      </div>
    </div>
  );
}
