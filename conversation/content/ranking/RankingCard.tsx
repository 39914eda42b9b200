/*
 * Shows a ranked list and keeps a local copy of its grades, so that a tap is visible before the
 * server answers. A tap passes the shared lock, goes through `moveGrade` into the local state and
 * is then sent as a mutation. The details sheet is given the record instead of the local copy. The
 * lock is released by the tapped button's transition or, failing that, by a timer.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { Grade, RankingDetails } from '@/graphql/records';
import { runMutation } from '@/graphql/requests';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { reportError } from '@/stores/reportError';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { BodyText } from '@/ui/text/BodyText';
import { CardHeader } from '../CardHeader';
import { gradeRankingDocument } from './gradeRankingDocument';
import { GradeButton } from './GradeButton';
import { moveGrade } from './gradeMoves';
import styles from './RankingCard.module.css';
import { RankingDetailsSheet } from './RankingDetailsSheet';
import { RankingItemRow } from './RankingItemRow';

/** Where a grade's change cannot report its end (no transition runs), the lock goes after this. */
const lockFallbackMs = 1000;

/**
 * Drops empty entries but keeps null apart from an empty list: null hides the grades section,
 * while an empty list still draws its heading.
 */
function gradesOf(ranking: RankingDetails): Grade[] | null {
  return ranking.grades ? ranking.grades.flatMap((grade) => (grade ? [grade] : [])) : null;
}

/**
 * A ranked list under its message: title, picture, items and the grade buttons. A grade changes
 * at once on the card and is sent; the next record from the server replaces the local grades.
 */
export function RankingCard({ ranking }: { ranking: RankingDetails | null | undefined }) {
  const client = useApolloClient();
  const { pushTrackEvent } = useAnalyticsTracker();
  // `from` is the record the grades were taken from; comparing it by identity tells a new record
  // from a mere rerender.
  const [local, setLocal] = useState(() => ({
    from: ranking,
    grades: ranking && gradesOf(ranking),
  }));
  const [detailsOpen, setDetailsOpen] = useState(false);
  // A ref rather than state, so a second tap sees the lock at once, without waiting for a render.
  const locked = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending fallback timer when the card goes away.
  useEffect(() => () => clearTimeout(fallback.current), []);

  // A new record that has grades replaces the local ones, ending any local change.
  if (ranking && ranking !== local.from && ranking.grades) {
    // Setting state during render makes React render again before it draws the old grades. `from`
    // then equals the record, so the condition fails and the loop ends. A record without grades
    // leaves the local ones in place.
    setLocal({ from: ranking, grades: gradesOf(ranking) });
  }
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!ranking) return null;

  const setLocked = (value: boolean) => {
    locked.current = value;
    // Clears the old timer on locking and unlocking alike, so a timer from an earlier tap cannot
    // release a later lock early.
    clearTimeout(fallback.current);
    if (value) fallback.current = setTimeout(() => (locked.current = false), lockFallbackMs);
  };

  const grade = (title: string) => {
    // Counts each tap that passed the lock, including one that takes a grade back.
    pushTrackEvent('[Ranking] Graded Ranking');
    if (!local.grades) return;
    const move = moveGrade(local.grades, title);
    if (!move) return;
    // Keeps `from` unchanged; otherwise the next render would take the same record for a new one
    // and undo the tap.
    setLocal({ from: local.from, grades: move.grades });
    // The answer is not read here: the local grades stand until a new record with grades arrives.
    runMutation(client, gradeRankingDocument, {
      variables: {
        clientRankingId: ranking.clientRankingId,
        rankingId: ranking.rankingId,
        grade: move.grade,
      },
    }).catch((error: unknown) => reportError(error, 'Unable to grade. Please try again.'));
  };

  const openDetails = (event: MouseEvent) => {
    event.stopPropagation();
    pushTrackEvent('[Ranking] Tapped View Grades');
    setDetailsOpen(true);
  };

  // A click anywhere on the card opens the details, so the wrapper around the sheet stops clicks
  // made inside it. React passes them up the component tree, and the click that closes the sheet
  // would otherwise open it again.
  return (
    <div className={styles.card} onClick={openDetails} data-testid="ranking-card">
      <CardHeader icon="/icons/ranking.svg" label="RANKING" action="VIEW GRADES" />
      {ranking.mediaItem?.url ? (
        <img className={styles.picture} src={ranking.mediaItem.url} alt="" />
      ) : null}
      <BodyText bold className={styles.title}>
        {ranking.title}
      </BodyText>
      <ol className={styles.items}>
        {(ranking.items ?? []).map((item, index) =>
          item ? <RankingItemRow key={item.rankingItemId ?? index} item={item} /> : null,
        )}
      </ol>
      {local.grades ? (
        <>
          <div className={styles.section}>
            <span>grades</span>
            <span className={styles.divider} aria-hidden="true" />
          </div>
          <div className={styles.grades}>
            {local.grades.map((entry, index) => (
              <GradeButton
                key={entry.title ?? index}
                grade={entry}
                selected={!!entry.isSelected}
                isLocked={() => locked.current}
                setLocked={setLocked}
                count={entry.count ?? 0}
                onGrade={grade}
              />
            ))}
          </div>
        </>
      ) : null}
      <div onClick={(event) => event.stopPropagation()}>
        <BottomSheet
          isOpen={detailsOpen}
          onClose={() => setDetailsOpen(false)}
          scrollable
          title="Grades"
        >
          <RankingDetailsSheet ranking={ranking} onClose={() => setDetailsOpen(false)} />
        </BottomSheet>
      </div>
    </div>
  );
}
