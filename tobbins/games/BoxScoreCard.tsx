/*
 * Turns a game into a score header and a table with one column per segment and one row per team,
 * away above home. Without a game it renders nothing.
 */
import type { BoxScore } from '@/graphql/records';
import { GameScoreHeader } from './GameScoreHeader';
import styles from './GameDetailsPanel.module.css';

/** The box score: the score header and, when there are segments, the score per segment. */
export function BoxScoreCard({ game }: { game?: BoxScore | null }) {
  if (!game) return null;
  // A null name becomes '' and keeps its column: ['1', null, '3'] gives ['1', '', '3']. Dropping
  // it would shift later headings off their scores.
  const segments = (game.segmentNames ?? []).map((name) => name ?? '');
  // Cells follow each team's own score list, not the segments, so a missing list leaves a row with
  // just the team's name.
  const rows = [
    { team: game.awayTeam, scores: game.awayTeamScores ?? [] },
    { team: game.homeTeam, scores: game.homeTeamScores ?? [] },
  ];
  return (
    <div className={styles.boxScore}>
      <GameScoreHeader game={game} />
      {segments.length > 0 ? (
        <div className={styles.tableScroll}>
          <table className={styles.table}>
            <thead>
              <tr>
                <td />
                {segments.map((name) => (
                  <th key={`Segment-${name}`} scope="col" className={styles.segment}>
                    {name}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {rows.map(({ team, scores }) => (
                <tr key={team?.shortName ?? ''}>
                  <th scope="row" className={styles.teamCell}>
                    {team?.shortName}
                  </th>
                  {scores.map((score, position) => (
                    <td key={`Score-item-${team?.shortName}-${position}`} className={styles.score}>
                      {score}
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ) : null}
    </div>
  );
}
