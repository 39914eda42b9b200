import { forbidden, requireViewer } from '../auth';
import type { TobbinRecord } from '../data/records';
import { removeMembership } from '../data/tobbins';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { badUserInput, holdsCreatorPowers, requireTobbin } from './tobbinAccess';

interface RemoveUserArgs {
  tobbinId: string;
  userId: string;
}

/**
 * Only the tobbin's creator or an admin removes members (the starter of a direct conversation
 * is no creator); the creator cannot be removed, and the removed user must be a member.
 */
const removeUser: FieldResolver<unknown, RemoveUserArgs, TobbinRecord> = (
  _root,
  { tobbinId, userId },
  context,
) => {
  const viewer = requireViewer(context);
  const tobbin = requireTobbin(context, tobbinId);
  if (!holdsCreatorPowers(viewer, tobbin)) {
    throw forbidden('Only the creator may remove members.');
  }
  if (userId === tobbin.creatorId) throw badUserInput('The creator cannot be removed.');
  if (!context.data.isMember(tobbin.tobbinId, userId)) throw badUserInput('Not a member.');
  removeMembership(context.data, tobbin.tobbinId, userId);
  return tobbin;
};

export const membersResolvers: AreaResolvers = {
  Mutation: { removeUser },
};
