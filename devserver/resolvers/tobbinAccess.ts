import { GraphQLError } from 'graphql';
import { forbidden } from '../auth';
import type { ApiContext } from '../context';
import type { TobbinRecord, UserRecord } from '../data/records';
import { canRead, isDirectTobbin } from '../data/tobbins';

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`There is no such ${what}.`, { extensions: { code: 'NOT_FOUND' } });
}

export function badUserInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** The tobbin with this id, or a NOT_FOUND error. */
export function requireTobbin(context: ApiContext, tobbinId: string): TobbinRecord {
  const tobbin = context.data.tobbinById(tobbinId);
  if (!tobbin) throw notFound('tobbin');
  return tobbin;
}

/** The tobbin when the session may read it (public, or the viewer is a member). */
export function requireReadableTobbin(context: ApiContext, tobbinId: string): TobbinRecord {
  const tobbin = requireTobbin(context, tobbinId);
  if (!canRead(context.data, tobbin, context.viewer?.userId ?? null)) {
    throw forbidden('Only members may see this tobbin.');
  }
  return tobbin;
}

/**
 * Moderating, deleting others' messages and removing members: an admin anywhere, the creator in
 * a tobbin of theirs, but nobody in a direct conversation, whose starter is one participant
 * among equals.
 */
export const holdsCreatorPowers = (viewer: UserRecord, tobbin: TobbinRecord) =>
  viewer.isAdmin || (tobbin.creatorId === viewer.userId && !isDirectTobbin(tobbin));
