import type { CSSProperties } from 'react';
import type { Team } from '@/graphql/records';
import styles from './GameScoreHeader.module.css';

/** A game, or the box score of one: both carry the teams; only a game has the info texts. */
export interface ScoredGame {
  awayTeam?: Team | null;
  homeTeam?: Team | null;
  infoTitle?: string | null;
  infoSubtitle?: string | null;
}

/** Short names under five characters are set larger. */
export function shortNameSize(shortName: string | null | undefined): string {
  return (shortName ?? '').length < 5 ? '5rem' : '3.5rem';
}

function TeamLogo({ team, fallbackAlt }: { team: Team; fallbackAlt: string }) {
  const url = team.mediaItem?.url || undefined;
  return (
    <img
      className={styles.logo}
      src={url}
      width={72}
      height={72}
      alt={team.fullName || fallbackAlt}
      title={team.fullName ?? undefined}
    />
  );
}

/** Both teams' logos with the score between them, their short names set large behind. */
export function GameScoreHeader({ game }: { game?: ScoredGame | null }) {
  const away = game?.awayTeam;
  const home = game?.homeTeam;
  if (!game || !away || !home) return null;
  const size = (team: Team) => ({ fontSize: shortNameSize(team.shortName) }) as CSSProperties;
  return (
    <div className={styles.band}>
      <span className={styles.awayName} style={size(away)} aria-hidden="true">
        {away.shortName}
      </span>
      <span className={styles.homeName} style={size(home)} aria-hidden="true">
        {home.shortName}
      </span>
      <span className={styles.line} aria-hidden="true" />
      <TeamLogo team={away} fallbackAlt="Away team logo" />
      <div className={styles.info}>
        {game.infoTitle ? <span className={styles.title}>{game.infoTitle}</span> : null}
        {game.infoSubtitle ? <span className={styles.subtitle}>{game.infoSubtitle}</span> : null}
      </div>
      <TeamLogo team={home} fallbackAlt="Home team logo" />
    </div>
  );
}
