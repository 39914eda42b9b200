import { findMessage } from '../data/messages';
import type { UserRecord } from '../data/records';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { requireReadableTobbin } from './tobbinAccess';

interface ReactionDetailView {
  content: string;
  contentMediaItem: null;
  count: number;
  users: UserRecord[];
}

/**
 * Who reacted with what to a message anyone in the session may read: each emoji once, in the
 * message's order, with the users in the order they reacted. An unknown id has no reactions.
 */
const fetchReactionDetails: FieldResolver<unknown, { messageId: string }, ReactionDetailView[]> = (
  _root,
  { messageId },
  context,
) => {
  const message = findMessage(context.data, messageId);
  if (!message) return [];
  requireReadableTobbin(context, message.tobbinId);
  return message.reactions
    .filter((reaction) => reaction.users.length > 0)
    .map((reaction) => ({
      content: reaction.content,
      contentMediaItem: null,
      count: reaction.users.length,
      users: reaction.users.flatMap((userId) => context.data.userById(userId) ?? []),
    }));
};

export const reactionsResolvers: AreaResolvers = {
  Query: { fetchReactionDetails },
};
