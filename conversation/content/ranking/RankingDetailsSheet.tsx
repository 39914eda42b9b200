/*
 * Draws a list's title and one boxed result row for each grade, in the order of the record. It
 * keeps no state and works nothing out: shares, progress and the winner mark are read from the
 * record as given. Empty entries are skipped, a missing progress counts as 0, and a record without
 * grades shows just the title.
 */
import type { RankingDetails } from '@/graphql/records';
import { BodyText } from '@/ui/text/BodyText';
import { SheetHeader } from '../SheetHeader';
import { GradeResultRow } from './GradeResultRow';
import styles from './RankingDetailsSheet.module.css';

export interface RankingDetailsSheetProps {
  ranking: RankingDetails;
  onClose: () => void;
}

/** The record's grades (not a local change) with their shares and voters. */
export function RankingDetailsSheet({ ranking, onClose }: RankingDetailsSheetProps) {
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Ranking details" onClose={onClose} />
      <div className={styles.body}>
        <BodyText bold className={styles.title}>
          {ranking.title}
        </BodyText>
        {(ranking.grades ?? []).map((grade, index) =>
          grade ? (
            <div key={grade.title ?? index} className={styles.box}>
              <GradeResultRow
                grade={grade}
                progress={grade.progress ?? 0}
                leading={!!grade.isWinner}
              />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
