/*
 * Resolves the mutations for voting on a poll, ending a poll and grading a ranked list. They
 * follow one path: require a session, find the record, require membership of its tobbin, check the
 * request, change the record in place, then touch the message that carries it and publish an edit.
 * Refusals are thrown before the change, so a refused request alters and announces nothing.
 */
import { forbidden, requireViewer } from '../auth';
import { findMessage, findPoll, findPollOption, findRanking, touch } from '../data/messages';
import type { MessageRecord } from '../data/records';
import { rankingGrades } from './messageFields';
import { publish, requireMemberOf } from './messages';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { badUserInput, notFound } from './tobbinAccess';

/**
 * Polls and ranked lists hold just the id of their message; this turns that id into the record or
 * throws not found.
 */
function messageOf(data: Parameters<typeof findMessage>[0], messageId: string): MessageRecord {
  const message = findMessage(data, messageId);
  if (!message) throw notFound('message');
  return message;
}

/** A member's vote: it replaces any earlier vote of theirs in the same poll. */
const castPollVote: FieldResolver<unknown, { pollOptionId: string }, MessageRecord> = (
  _root,
  { pollOptionId },
  context,
) => {
  const viewer = requireViewer(context);
  const found = findPollOption(context.data, pollOptionId);
  if (!found) throw notFound('poll option');
  const { poll, option } = found;
  // Membership is checked before the status, so an outsider is refused as such and does not learn
  // whether the poll has ended.
  requireMemberOf(context, viewer, poll.tobbinId);
  if (poll.status !== 'open') throw badUserInput('The poll has ended.');
  // The viewer is removed from every option, the chosen one included, before being added once.
  // With riley on the first option, a vote for the second leaves the first empty; a repeated vote
  // for the same option still counts once.
  for (const other of poll.options) {
    other.voterIds = other.voterIds.filter((id) => id !== viewer.userId);
  }
  option.voterIds.push(viewer.userId);
  const message = touch(messageOf(context.data, poll.messageId));
  publish(context, 'message_edited', message);
  return message;
};

/** Closes a poll; only its creator or an admin may. */
const endPoll: FieldResolver<unknown, { pollId: string }, MessageRecord> = (
  _root,
  { pollId },
  context,
) => {
  const viewer = requireViewer(context);
  const poll = findPoll(context.data, pollId);
  if (!poll) throw notFound('poll');
  requireMemberOf(context, viewer, poll.tobbinId);
  // The membership check above runs for admins as well; being an admin only replaces being the
  // creator.
  if (poll.creatorId !== viewer.userId && !viewer.isAdmin) {
    throw forbidden('Only the poll creator or an admin may end this poll.');
  }
  // Ending a poll that is already closed is not an error: the status stays the same and the edit
  // is published again.
  poll.status = 'closed';
  const message = touch(messageOf(context.data, poll.messageId));
  publish(context, 'message_edited', message);
  return message;
};

interface GradeRankingArgs {
  clientRankingId?: string | null;
  grade?: string | null;
  rankingId?: string | null;
}

/**
 * The check against this set is exact, so case matters in a grade.
 */
const gradeTitles = new Set<string>(rankingGrades.map(({ title }) => title));

/** A member's grade of a ranked list; the empty text takes their grade back. */
const gradeRanking: FieldResolver<unknown, GradeRankingArgs, MessageRecord> = (
  _root,
  { clientRankingId, grade, rankingId },
  context,
) => {
  const viewer = requireViewer(context);
  const ranking = findRanking(context.data, rankingId ?? null, clientRankingId ?? null);
  if (!ranking) throw notFound('ranked list');
  requireMemberOf(context, viewer, ranking.tobbinId);
  // A grade that is missing, null or only spaces becomes the empty text and so takes the grade
  // back, which is no error even when the viewer had none.
  const title = (grade ?? '').trim();
  if (title === '') ranking.gradeByUser.delete(viewer.userId);
  else if (gradeTitles.has(title)) ranking.gradeByUser.set(viewer.userId, title);
  else throw badUserInput('No such grade.');
  const message = touch(messageOf(context.data, ranking.messageId));
  publish(context, 'message_edited', message);
  return message;
};

export const votingResolvers: AreaResolvers = {
  Mutation: { castPollVote, endPoll, gradeRanking },
};
