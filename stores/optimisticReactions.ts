import type { Message, ReactionsObject, User } from '@/graphql/records';
import { withMessageFields } from './sharedMessageParts';

/**
 * The message with the user's own reaction to `content` taken back (`reacted`) or given: the
 * first reaction with that content loses or gains the user's id and one in its count. Nothing
 * else of the message changes, its author included.
 */
export function withToggledReaction(
  message: Message,
  content: string,
  userId: string,
  reacted: boolean,
): Message {
  const reactions = message.reactions ?? [];
  const index = reactions.findIndex((reaction) => reaction?.content === content);
  const held = reactions[index];
  if (!held) return message;
  const users = held.users ?? [];
  const toggled: ReactionsObject = reacted
    ? { ...held, users: users.filter((id) => id !== userId), count: (held.count ?? 0) - 1 }
    : { ...held, users: [...users, userId], count: (held.count ?? 0) + 1 };
  return withMessageFields(message, {
    reactions: reactions.map((reaction, position) => (position === index ? toggled : reaction)),
  });
}

/**
 * The message with a new reaction of the user's appended, as a pick from the emoji picker shows
 * it until the server answers: a reaction already held with the same emoji stays as it is.
 */
export function withAddedReaction(message: Message, emoji: string, user: User): Message {
  const reaction: ReactionsObject = {
    __typename: 'ReactionsObject',
    content: emoji,
    contentMediaItem: null,
    count: 1,
    users: [user.userId ?? ''],
    reactors: [{ userId: user.userId, username: user.username, name: user.name }],
  };
  return withMessageFields(message, { reactions: [...(message.reactions ?? []), reaction] });
}
