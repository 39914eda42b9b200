/*
 * Works out the fields of a message that are not stored on it, by looking up users, replies, polls
 * and ranked lists in the data store. GraphQL calls each resolver with the message record as
 * parent. Polls and ranked lists pass through a view function that also takes the reader's id, so
 * the same record gives different answers to different readers. A lookup that finds nothing gives
 * null or is left out rather than failing the message.
 */
import type { ApiContext } from '../context';
import type { DataStore } from '../data/dataStore';
import { withValidEntities } from '../data/messageEntities';
import {
  pollOf,
  rankingOf,
  replierPictures,
  replyCountOf,
  type PollRecord,
  type RankingRecord,
} from '../data/messages';
import type { MediaItemRecord, MessageRecord, UserRecord } from '../data/records';
import type { AreaResolvers, FieldResolver } from './resolverTypes';

type MessageField<TResult> = FieldResolver<MessageRecord, unknown, TResult>;

/** Voters shown as pictures beside an option or a grade; the rest are counted. */
const shownVoters = 3;

/**
 * Gives a list of none or one, so that flatMap in participation drops unknown users and those
 * without a picture.
 */
function pictureOf(user: UserRecord | undefined): MediaItemRecord[] {
  if (!user?.profilePictureUrl) return [];
  return [
    {
      sourceType: 'url',
      dataType: 'image',
      url: user.profilePictureUrl,
      base64: null,
      darkModeUrl: null,
      lightModeUrl: null,
    },
  ];
}

/**
 * Five voters give up to three pictures, "+2 fans" and "5 votes"; exactly three give no "+" text.
 * The first three voters are taken before their pictures are looked up, so one without a picture
 * leaves a gap that no later voter fills.
 */
function participation(data: DataStore, tobbinId: string, voterIds: readonly string[]) {
  const count = voterIds.length;
  return {
    tobbinId,
    mediaItems: voterIds.slice(0, shownVoters).flatMap((id) => pictureOf(data.userById(id))),
    boundaryItemText: count > shownVoters ? `+${count - shownVoters} fans` : null,
    infoText: count === 0 ? 'No one voted for this.' : `${count} vote${count === 1 ? '' : 's'}`,
  };
}

/** The poll as its reader sees it: their own vote, each option's share (0 to 100). */
function pollView(data: DataStore, poll: PollRecord, viewerId: string | null) {
  // Counts votes, not people: a user listed under two options counts twice. Options with 3 votes
  // and 1 vote get a progress of 75 and 25. With no votes the total is 0, and the check below
  // avoids dividing by it.
  const total = poll.options.reduce((sum, option) => sum + option.voterIds.length, 0);
  return {
    pollId: poll.pollId,
    clientPollId: poll.clientPollId,
    tobbinId: poll.tobbinId,
    status: poll.status,
    mediaItem: poll.mediaItem,
    title: poll.title,
    canEditPoll: viewerId === poll.creatorId,
    options: poll.options.map((option) => ({
      pollOptionId: option.pollOptionId,
      clientPollOptionId: option.clientPollOptionId,
      isSelected: viewerId !== null && option.voterIds.includes(viewerId),
      title: option.title,
      progress: total === 0 ? 0 : (option.voterIds.length / total) * 100,
      participationItem: participation(data, poll.tobbinId, option.voterIds),
    })),
  };
}

const colour = (light: string, dark: string) => ({ light, dark });

/** The grades every ranked list offers, best first, each with its own colour when chosen. */
export const rankingGrades = [
  { title: 'A', colour: colour('#2B8A3E', '#51CF66') },
  { title: 'B', colour: colour('#5C940D', '#94D82D') },
  { title: 'C', colour: colour('#E67700', '#FCC419') },
  { title: 'D', colour: colour('#D9480F', '#FF922B') },
  { title: 'F', colour: colour('#C92A2A', '#FF6B6B') },
] as const;

/** The ranked list as its reader sees it: each grade's votes and the reader's own grade. */
export function rankingView(data: DataStore, ranking: RankingRecord, viewerId: string | null) {
  // The map holds one grade per user, so the number of entries is also the number of voters.
  const votes = [...ranking.gradeByUser.entries()];
  const votersOf = (title: string) =>
    votes.flatMap(([userId, grade]) => (grade === title ? [userId] : []));
  // In the order of rankingGrades, so the index in the map below finds the count of the same
  // grade.
  const counts = rankingGrades.map(({ title }) => votersOf(title).length);
  // Stays 0 when nobody voted, which is why isWinner also asks for a count above 0. A tie has
  // several winners: with the counts 2, 2, 1, 0, 0 both A and B win.
  const most = Math.max(0, ...counts);
  const total = votes.length;
  // A reader who is not signed in, or has not voted, gets undefined, which equals no title, so no
  // grade is selected.
  const viewerGrade = viewerId === null ? undefined : ranking.gradeByUser.get(viewerId);
  return {
    tobbinId: ranking.tobbinId,
    canEditRanking: viewerId === ranking.creatorId,
    clientRankingId: ranking.clientRankingId,
    rankingId: ranking.rankingId,
    status: ranking.status,
    title: ranking.title,
    mediaItem: ranking.mediaItem,
    items: ranking.items,
    grades: rankingGrades.map(({ title, colour: chosen }, index) => {
      const count = counts[index] ?? 0;
      // Runs from 0 to 1, unlike the progress of a poll option, which runs to 100. One vote of
      // three gives about 0.333 and the text "33%". Each text is rounded on its own, so the texts
      // need not add up to 100%.
      const share = total === 0 ? 0 : count / total;
      return {
        title,
        count,
        isSelected: viewerGrade === title,
        isWinner: count > 0 && count === most,
        percentageText: `${Math.round(share * 100)}%`,
        progress: share,
        participationItem: participation(data, ranking.tobbinId, votersOf(title)),
        backgroundColor: { selected: chosen, unselected: colour('#F1F3F5', '#25262B') },
        borderColor: { selected: chosen, unselected: colour('#CED4DA', '#5C5F66') },
        textColor: {
          selected: colour('#FFFFFF', '#FFFFFF'),
          unselected: colour('#212529', '#F8F9FA'),
        },
      };
    }),
  };
}

/**
 * Null stands for a request without a viewer; polls and ranked lists are still answered, with
 * nothing selected.
 */
const viewerIdOf = (context: ApiContext) => context.viewer?.userId ?? null;

const user: MessageField<UserRecord | null> = (message, _args, context) =>
  context.data.userById(message.userId) ?? null;

const content: MessageField<MessageRecord['content']> = (message) =>
  withValidEntities(message.content);

/** Each emoji once, with its count and the users who chose it; emptied reactions go. */
const reactions: MessageField<unknown[]> = (message, _args, context) =>
  message.reactions
    .filter((reaction) => reaction.users.length > 0)
    .map((reaction) => ({
      content: reaction.content,
      contentMediaItem: null,
      count: reaction.users.length,
      users: reaction.users,
      reactors: reaction.users.flatMap((userId) => {
        // A user the store no longer finds is left out of the reactors but stays in count and
        // users, so count may be higher than the number of reactors.
        const reactor = context.data.userById(userId);
        return reactor
          ? [
              {
                userId: reactor.userId,
                username: reactor.username,
                name: reactor.name,
                profilePictureUrl: reactor.profilePictureUrl,
              },
            ]
          : [];
      }),
    }));

/**
 * Threads are one level deep: a message with a parent is itself a reply and answers 0 without a
 * lookup.
 */
const replyCount: MessageField<number> = (message, _args, context) =>
  message.parentMessageId ? 0 : replyCountOf(context.data, message.messageId);

/**
 * Follows the same rule as replyCount, so a reply shows no pictures of repliers either.
 */
const threadProfilePictureUrlStrings: MessageField<string[]> = (message, _args, context) =>
  message.parentMessageId ? [] : replierPictures(context.data, message.messageId);

/**
 * Needs the flag as well as the id, so an id left on a message that is no longer pinned is not
 * shown.
 */
const pinnedBy: MessageField<UserRecord | null> = (message, _args, context) =>
  message.isPinned && message.pinnedById
    ? (context.data.userById(message.pinnedById) ?? null)
    : null;

/**
 * The fixed time zone makes the day the same on whatever machine the server runs: 23:30 UTC on
 * March 5 stays "Mar 5".
 */
const pinnedDateFormat = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

const pinnedDateDisplayText: MessageField<string | null> = (message) => {
  if (!message.isPinned || !message.pinnedAt) return null;
  const at = new Date(message.pinnedAt);
  // Formatting an invalid date would throw a RangeError, so text that does not parse as a date
  // gives null instead.
  return Number.isNaN(at.getTime()) ? null : `Pinned ${pinnedDateFormat.format(at)}`;
};

/**
 * A message without a poll answers null. The view is built anew for each request, since the
 * selected option and the right to edit depend on the reader.
 */
const poll: MessageField<unknown> = (message, _args, context) => {
  const record = pollOf(context.data, message.messageId);
  return record ? pollView(context.data, record, viewerIdOf(context)) : null;
};

const ranking: MessageField<unknown> = (message, _args, context) => {
  const record = rankingOf(context.data, message.messageId);
  return record ? rankingView(context.data, record, viewerIdOf(context)) : null;
};

const boostedUsers: MessageField<UserRecord[]> = () => [];

const isBoosted: MessageField<boolean> = () => false;

/** The fields of a message worked out from the other records. */
export const messageFieldResolvers: AreaResolvers = {
  Message: {
    user,
    content,
    reactions,
    replyCount,
    threadProfilePictureUrlStrings,
    pinnedBy,
    pinnedDateDisplayText,
    poll,
    ranking,
    boostedUsers,
    isBoosted,
  },
};
