/*
 * Draws a scoreboard game in two forms, a large card with score and fans and a compact one with
 * two logos. Both take the same props and keep no game state: opening hands the tobbin's id to the
 * parent, and joining hands over the click event with the whole item. The open button and the join
 * button are siblings, so neither is nested in the other. Only the small logo has state, to
 * remember an image that failed.
 */
import { useState, type MouseEvent } from 'react';
import type { ScoreboardItem, Team } from '@/graphql/records';
import { GameScoreHeader } from '../games/GameScoreHeader';
import { JoinGameButton, type JoinTapResult } from '../games/JoinGameButton';
import { isDarkMode } from '@/ui/theme/darkMode';
import { iconSrc } from '@/ui/theme/icons';
import styles from './ScoreboardPage.module.css';

export interface GameCardProps {
  item: ScoreboardItem;
  onOpen: (tobbinId: string) => void;
  onJoin: (event: MouseEvent, item: ScoreboardItem) => JoinTapResult;
}

const shownParticipants = 5;

/** The large card of a game: its score header, the fans in it and the join button. */
export function GameTobbinCard({ item, onOpen, onJoin }: GameCardProps) {
  const participation = item.participationItem;
  // Without a participation item this is an empty array, and the row of pictures is left out. The
  // cut to five comes before the check for a url, so an entry without one still uses a place: five
  // entries with one lacking a url show four pictures.
  const pictures = (participation?.mediaItems ?? []).slice(0, shownParticipants);
  // A missing name leaves its side blank, but the label keeps its "at".
  const label = `${item.game?.awayTeam?.fullName ?? ''} at ${item.game?.homeTeam?.fullName ?? ''}`;
  return (
    <div className={styles.gameCard}>
      <button
        type="button"
        className={styles.cardAction}
        aria-label={`Game details: ${label}`}
        onClick={() => onOpen(item.tobbinId ?? '')}
      />
      <GameScoreHeader game={item.game} />
      <div className={styles.cardFooter}>
        {pictures.length > 0 ? (
          <span className={styles.participants}>
            {pictures.map((picture) =>
              picture?.url ? (
                <img
                  key={`Participant-${picture.url}`}
                  src={picture.url}
                  width={32}
                  height={32}
                  alt=""
                />
              ) : null,
            )}
          </span>
        ) : null}
        <span className={styles.infoText}>{participation?.infoText}</span>
        <JoinGameButton
          className={styles.join}
          isMember={!!item.isTobbinMember}
          onClick={(event) => onJoin(event, item)}
        />
      </div>
    </div>
  );
}

function SmallLogo({ team }: { team: Team }) {
  // Once set, the flag stays for the life of this instance, even if it is given another team.
  const [failed, setFailed] = useState(false);
  const url = team.mediaItem?.url;
  const name = team.fullName ?? '';
  // A missing url and a failed load end in the same placeholder, which keeps the team's name as
  // title and alternative text.
  if (!url || failed) {
    return (
      <span className={styles.logoPlaceholder} title={name}>
        <img
          src={iconSrc('/icons/image-placeholder', isDarkMode(), '.png')}
          width={30}
          height={30}
          alt={`${name} logo`}
        />
      </span>
    );
  }
  return (
    <img
      className={styles.smallLogo}
      src={url}
      width={45}
      height={45}
      alt={`${name} logo`}
      title={name}
      onError={() => setFailed(true)}
    />
  );
}

/** The one-line card of a game coming up. */
export function CollapsedCard({ item, onOpen, onJoin }: GameCardProps) {
  const game = item.game;
  const away = game?.awayTeam;
  const home = game?.homeTeam;
  // The compact card is nothing but its two teams and a line of text, so it is dropped when either
  // team is missing. Past this line `game` is known to be present as well.
  if (!away || !home) return null;
  return (
    <div className={styles.collapsedCard}>
      <button
        type="button"
        className={styles.cardAction}
        aria-label={`Game details: ${away.fullName ?? ''} at ${home.fullName ?? ''}`}
        onClick={() => onOpen(item.tobbinId ?? '')}
      />
      <SmallLogo team={away} />
      <span className={styles.slash} aria-hidden="true" />
      <SmallLogo team={home} />
      <span className={styles.collapsedText}>
        <span className={styles.collapsedTitle}>{game.infoTitle}</span>
        <span className={styles.collapsedSubtitle}>{game.infoSubtitle}</span>
      </span>
      <span className={styles.divider} aria-hidden="true" />
      <JoinGameButton
        className={styles.join}
        isMember={!!item.isTobbinMember}
        onClick={(event) => onJoin(event, item)}
      />
    </div>
  );
}
