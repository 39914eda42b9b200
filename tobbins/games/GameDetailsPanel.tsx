/*
 * Lays out one game's details as a column of sections in the order the backend sent them. The hook
 * supplies the whole answer or null, and null draws skeletons under a header that is already
 * usable. Each section's type picks how its items are drawn, while its title and frame are the
 * same for all. The box score looks across the sections too, because it adds the hot takes
 * promotion only when no messages section came with the answer.
 */
import { Fragment } from 'react';
import { shareHostInviteLink } from '@/conversation/pinned/inviteLink';
import { MessageRow } from '@/conversation/row/MessageRow';
import type { DiscoverItem } from '@/graphql/records';
import { useSessionStore } from '@/stores/sessionStore';
import { openTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { LoadingSkeleton } from '@/ui/indicators/LoadingSkeleton';
import { SectionTitle } from '@/ui/text/SectionTitle';
import { BoxScoreCard } from './BoxScoreCard';
import { GameDetailsHeader } from './GameDetailsHeader';
import { HotTakesPromo } from './HotTakesPromo';
import { TobbinCardList } from './TobbinCardList';
import { useGameDetails, type GameDetailsAnswer } from './useGameDetails';
import styles from './GameDetailsPanel.module.css';

export interface GameDetailsPanelProps {
  tobbinId: string;
  onClose: () => void;
}

/**
 * The query allows both a null list and null entries, so both are stripped to name one real
 * section.
 */
type Section = NonNullable<NonNullable<GameDetailsAnswer['sections']>[number]>;

function Skeletons() {
  return (
    <div className={styles.skeletons} aria-label="Loading">
      <LoadingSkeleton height={250} borderRadius="1rem" />
      <LoadingSkeleton height={44} borderRadius="9999px" />
      {[0, 1, 2].map((key) => (
        <LoadingSkeleton key={key} height={223} borderRadius="1rem" />
      ))}
    </div>
  );
}

/** One game: its box score, a way into its tobbin, its messages and related tobbins. */
export function GameDetailsPanel({ tobbinId, onClose }: GameDetailsPanelProps) {
  const details = useGameDetails(tobbinId);
  const { currentUser } = useSessionStore();
  const { isTobbinMember, joinTobbin } = useTobbinStore();
  const gameTobbin = details?.gameTobbin;

  // Shared by the join button and the promotion's "Go Live". A member skips the join, and for
  // anyone else the join is awaited first so that the tobbin opens after it has settled.
  const openGameTobbin = async () => {
    if (!isTobbinMember(tobbinId)) await joinTobbin(tobbinId);
    await openTobbin({ tobbinId });
  };

  // Before the answer arrives this is an empty list, so the code below needs no null checks.
  const sections = (details?.sections ?? []).filter((section): section is Section => !!section);
  // Goes by the section's type and not its items, so a messages section with an empty list also
  // keeps the promotion away.
  const hasMessages = sections.some((section) => section.type === 'read_only_messages');
  const game = details?.game;

  // Items are a loose shape in which each section type reads its own field: boxScore,
  // readOnlyMessage or relatedTobbin.
  const body = (section: Section) => {
    const items = (section.items ?? []).filter((item) => item !== null);
    switch (section.type) {
      case 'box_score':
        // A box score item has no id used here, so the index serves as key.
        return items.map((item, index) => (
          <Fragment key={`BoxScore-${index}`}>
            <BoxScoreCard game={item.boxScore} />
            <VariantButton className={styles.joinGame} onClick={() => void openGameTobbin()}>
              Join Game Tobbin
            </VariantButton>
            {hasMessages ? null : (
              <HotTakesPromo
                awayName={item.boxScore?.awayTeam?.fullName ?? ''}
                homeName={item.boxScore?.homeTeam?.fullName ?? ''}
                onGoLive={() => void openGameTobbin()}
              />
            )}
          </Fragment>
        ));
      case 'read_only_messages':
        // An item without a message draws nothing, which also keeps the key from reading a missing
        // messageId.
        return items.map((item) =>
          item.readOnlyMessage ? (
            <MessageRow
              key={item.readOnlyMessage.messageId}
              message={item.readOnlyMessage}
              display
            />
          ) : null,
        );
      case 'related_tobbins':
        // flatMap drops items without a tobbin and narrows the type in one pass: three items with
        // one empty give two cards.
        return (
          <TobbinCardList
            tobbins={items.flatMap((item): DiscoverItem[] =>
              item.relatedTobbin ? [item.relatedTobbin] : [],
            )}
            onClose={onClose}
          />
        );
      // An unknown section type draws no body, but its title still shows because the caller adds
      // that around it.
      default:
        return null;
    }
  };

  // A null tobbin name is turned into undefined for the header, since its default of "the
  // conversation" fills in for undefined but not for null.
  return (
    <div className={styles.panel}>
      <GameDetailsHeader
        title="Game Details"
        status={game?.status ?? ''}
        onClose={onClose}
        shareLink={shareHostInviteLink(currentUser, gameTobbin)}
        tobbinName={gameTobbin?.name ?? undefined}
      />
      <div className={styles.body}>
        {details ? (
          sections.map((section) => (
            <section
              key={`GameTobbinDetails-Section-${section.title}`}
              className={styles.section}
              aria-label={section.title ?? undefined}
            >
              {section.title ? (
                <SectionTitle title={section.title} divider fontSize="1.2rem" gap="1rem" />
              ) : null}
              {body(section)}
            </section>
          ))
        ) : (
          <Skeletons />
        )}
      </div>
    </div>
  );
}
