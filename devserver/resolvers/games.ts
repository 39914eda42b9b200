/*
 * Answers the discover page, the scoreboard and the details of one game from the records held in
 * the request context. Each resolver settles who the viewer is before it reads records, because
 * membership flags and suggestions depend on that user. The scoreboard starts from configured
 * screens that name games by id, whereas the details start from a tobbin and look up its game. The
 * helpers build plain objects whose fields GraphQL then picks from, so one section item carries
 * only the field its type needs.
 */
import { requireSelf, requireViewer } from '../auth';
import type { ApiContext } from '../context';
import {
  categoryItems,
  discoverableTobbins,
  gameOfTobbin,
  memberPictures,
  tobbinItem,
} from '../data/discoverItems';
import type { GameRecord, MessageRecord, TobbinRecord } from '../data/records';
import { membersOf } from '../data/tobbins';
import type { AreaResolvers, FieldResolver, NoArgs } from './resolverTypes';
import { requireReadableTobbin } from './tobbinAccess';

/** Member pictures a scoreboard card shows; the rest are counted in its text. */
const shownFans = 8;
/** Messages the game details show, the newest last. */
const shownMessages = 3;
/** Related tobbins the game details offer. */
const relatedCount = 4;

/**
 * The user id in the arguments must be the viewer's own; asking for someone else is refused as
 * FORBIDDEN. Records without discover categories give an empty list.
 */
const discoverResults: FieldResolver<unknown, { userId: string }, unknown[]> = (
  _root,
  { userId },
  context,
) => {
  const viewer = requireSelf(context, userId);
  return (context.data.records.discoverCategories ?? []).map((category) => ({
    displayType: category.displayType,
    selectorTitle: category.selectorTitle,
    items: categoryItems(context.data, category, viewer.userId),
  }));
};

/**
 * One card of the scoreboard. With 11 members it carries up to 8 pictures, the boundary text "+3"
 * and "11 fans"; with exactly 8 the boundary text is null, and a single member reads "1 fan".
 */
function scoreboardItem(context: ApiContext, game: GameRecord, viewerId: string) {
  const fans = membersOf(context.data, game.tobbinId).length;
  return {
    tobbinId: game.tobbinId,
    isTobbinMember: context.data.isMember(game.tobbinId, viewerId),
    game,
    participationItem: {
      tobbinId: game.tobbinId,
      mediaItems: memberPictures(context.data, game.tobbinId, shownFans),
      boundaryItemText: fans > shownFans ? `+${fans - shownFans}` : null,
      infoText: `${fans} fan${fans === 1 ? '' : 's'} ${game.status === 'live' ? 'chatting now' : 'waiting'}`,
    },
  };
}

const getScoreboard: FieldResolver<unknown, NoArgs, unknown> = (_root, _args, context) => {
  const viewer = requireViewer(context);
  // Indexed once per request, so that each id listed in a section is a direct lookup and not a
  // search through all games.
  const gameById = new Map(context.data.records.games.map((game) => [game.gameId, game]));
  return {
    screens: (context.data.records.scoreboard ?? []).map((screen) => ({
      tagName: screen.tagName,
      sections: screen.sections.map((section) => ({
        type: section.type,
        title: section.title,
        items: section.gameIds.flatMap((gameId) => {
          // An id with no game record yields an empty array, which `flatMap` drops, so the section
          // simply gets shorter and holds no null.
          const game = gameById.get(gameId);
          return game ? [scoreboardItem(context, game, viewer.userId)] : [];
        }),
      })),
    })),
  };
};

/**
 * Replies, inline messages and moderated ones are removed before the cut, so they do not use up
 * any of the three places. Sorting runs oldest to newest and `slice(-3)` takes the end, which
 * keeps the newest last; a tobbin with two fitting messages gives both. The sort works in place,
 * but on the array `filter` made, so the stored order is untouched.
 */
function latestMessages(context: ApiContext, tobbinId: string): MessageRecord[] {
  return context.data.records.messages
    .filter((message) => message.tobbinId === tobbinId && !message.parentMessageId)
    .filter((message) => message.type !== 'inline' && !message.isModerated)
    .sort((a, b) => (a.insertedAt < b.insertedAt ? -1 : a.insertedAt > b.insertedAt ? 1 : 0))
    .slice(-shownMessages);
}

/**
 * Leaves out the tobbin itself and those that have a game. The sort puts tobbins of the same
 * category first: for a of another category and b of the same one it gives 1 - 0 = 1, so b moves
 * ahead. Equal pairs keep the order of `discoverableTobbins`, and when only two share the
 * category, others fill the remaining two places.
 */
function relatedTobbins(context: ApiContext, tobbin: TobbinRecord, viewerId: string) {
  return discoverableTobbins(context.data)
    .filter((other) => other.tobbinId !== tobbin.tobbinId)
    .filter((other) => !gameOfTobbin(context.data, other.tobbinId))
    .sort((a, b) => Number(b.category === tobbin.category) - Number(a.category === tobbin.category))
    .slice(0, relatedCount)
    .map((other) => tobbinItem(context.data, other, viewerId));
}

/**
 * The sections in the order the panel shows them; the latest play is a section type the client
 * does not draw beyond its title.
 */
function gameSections(
  context: ApiContext,
  game: GameRecord,
  tobbin: TobbinRecord,
  viewerId: string,
) {
  // Fetched before the list is built, because their number decides whether the chat section exists
  // at all.
  const messages = latestMessages(context, tobbin.tobbinId);
  // Spreading an empty array adds nothing, so a game without play text or messages lacks those
  // sections altogether. The box score and related tobbins are present in any case, if need be
  // with empty lists.
  return [
    {
      type: 'box_score',
      title: 'Box Score',
      items: [
        {
          boxScore: {
            segmentNames: game.segmentNames ?? [],
            awayTeam: game.awayTeam,
            homeTeam: game.homeTeam,
            awayTeamScores: game.awayTeamScores ?? [],
            homeTeamScores: game.homeTeamScores ?? [],
          },
        },
      ],
    },
    ...(game.gameplayText
      ? [{ type: 'gameplay', title: 'Latest Play', items: [{ gameplayText: game.gameplayText }] }]
      : []),
    ...(messages.length > 0
      ? [
          {
            type: 'read_only_messages',
            title: 'From the Chat',
            items: messages.map((message) => ({ readOnlyMessage: message })),
          },
        ]
      : []),
    {
      type: 'related_tobbins',
      title: 'Related Tobbins',
      items: relatedTobbins(context, tobbin, viewerId).map((item) => ({ relatedTobbin: item })),
    },
  ];
}

const getGameDetails: FieldResolver<unknown, { tobbinId: string }, unknown> = (
  _root,
  { tobbinId },
  context,
) => {
  const viewer = requireViewer(context);
  // Access is checked before the game lookup, so a null answer tells only a permitted reader that
  // the tobbin has no game.
  const tobbin = requireReadableTobbin(context, tobbinId);
  const game = gameOfTobbin(context.data, tobbin.tobbinId);
  if (!game) return null;
  return {
    title: `${game.awayTeam.fullName} at ${game.homeTeam.fullName}`,
    sections: gameSections(context, game, tobbin, viewer.userId),
    game,
    shareUrl: `tobbins://scoreboard/${encodeURIComponent(tobbin.tobbinId)}`,
    gameTobbin: tobbin,
    isTobbinMember: context.data.isMember(tobbin.tobbinId, viewer.userId),
  };
};

export const gamesResolvers: AreaResolvers = {
  Query: { discoverResults, getScoreboard, getGameDetails },
};
