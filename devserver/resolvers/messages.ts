/*
 * Answers the GraphQL queries and mutations on messages, threads, polls and ranked lists, and
 * posts the message of an uploaded video. A mutation first settles who acts and whether they may,
 * then cleans the input, changes `context.data` and, where members should hear of it, ends with
 * `publish`; a refused request therefore stores and announces nothing. Text, video, poll and
 * ranking messages all pass through `storeMessage`, whose `added` flag tells the caller whether to
 * carry on or to answer with the message already held.
 */
import { randomUUID } from 'node:crypto';
import { inputLimits } from '../../graphql/inputLimits';
import { forbidden, requireSelf, requireViewer } from '../auth';
import type { ApiContext } from '../context';
import { findEntities } from '../data/messageEntities';
import {
  addMessage,
  addPoll,
  addRanking,
  addReport,
  findMessage,
  findRanking,
  messageByClientId,
  messagesPage,
  removeMessage,
  setPinned,
  setReaction,
  threadOf,
  touch,
  type MessagesPage,
  type NewMessageFields,
} from '../data/messages';
import type {
  MediaObjectRecord,
  MessageContentRecord,
  MessageRecord,
  TobbinRecord,
  UserRecord,
} from '../data/records';
import { markRead, membersOf, membershipOf } from '../data/tobbins';
import { messageFieldResolvers, rankingView } from './messageFields';
import { notifyNewMessage } from './messageNotifications';
import {
  cleanEntries,
  cleanMedia,
  cleanPicture,
  cleanTitle,
  mostPollOptions,
  mostRankingItems,
  type ContentInput,
  type PollInput,
  type RankingInput,
} from './messageInput';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { cleanText, withinLimit } from './textInput';
import {
  badUserInput,
  holdsCreatorPowers,
  notFound,
  requireReadableTobbin,
  requireTobbin,
} from './tobbinAccess';

/** Messages per page when the request names no limit, and the most one page holds. */
export const defaultPageSize = 30;
export const largestPageSize = 100;

/**
 * Pins, reactions and moderation have no event of their own; they go out as 'message_edited' with
 * the whole message.
 */
type MessageEventName = 'message_added' | 'message_deleted' | 'message_edited';

/**
 * Every member of the message's tobbin hears of the change, its author too; a new message also
 * notifies the other members who have not muted the tobbin.
 */
export function publish(context: ApiContext, name: MessageEventName, message: MessageRecord): void {
  for (const member of membersOf(context.data, message.tobbinId)) {
    context.realtime.publish(member.userId, { name, payload: { message } });
  }
  // Edits and deletions reach members as live events only and leave nothing in their notification
  // lists.
  if (name === 'message_added') notifyNewMessage(context, message);
}

/**
 * For mutations that cannot go on without the message: an unknown id becomes a "not found" error,
 * where `fetchThread` answers with an empty list.
 */
export function requireMessage(context: ApiContext, messageId: string): MessageRecord {
  const message = findMessage(context.data, messageId);
  if (!message) throw notFound('message');
  return message;
}

/** The tobbin when the viewer is one of its members. */
export function requireMemberOf(
  context: ApiContext,
  viewer: UserRecord,
  tobbinId: string,
): TobbinRecord {
  // An unknown tobbin is refused here as not found, before membership is looked at.
  const tobbin = requireTobbin(context, tobbinId);
  if (!context.data.isMember(tobbin.tobbinId, viewer.userId)) {
    throw forbidden('Only members may do this.');
  }
  return tobbin;
}

/** The root a reply goes under: a top-level message of the same tobbin; none for "" or null. */
function parentFor(
  context: ApiContext,
  tobbinId: string,
  parentMessageId: string | null | undefined,
): string | null {
  if (!parentMessageId) return null;
  const root = findMessage(context.data, parentMessageId);
  // Refusing a parent that is itself a reply keeps threads one level deep, so the parent of a
  // reply is always a root.
  if (!root || root.tobbinId !== tobbinId || root.parentMessageId) {
    throw badUserInput('A reply goes under a message of the same tobbin that is no reply.');
  }
  return root.messageId;
}

/**
 * The message a send stores. A repeated send (same author and `clientMessageId`) is answered
 * with the message already stored; another author's `clientMessageId` is refused.
 */
function storeMessage(
  context: ApiContext,
  viewer: UserRecord,
  fields: NewMessageFields,
): { message: MessageRecord; added: boolean } {
  // The length is checked before the id is used for the lookup or stored.
  withinLimit(fields.clientMessageId, inputLimits.clientId, 'clientMessageId');
  if (fields.clientMessageId) {
    const held = messageByClientId(context.data, fields.tobbinId, fields.clientMessageId);
    if (held && held.userId !== viewer.userId) throw badUserInput('That client id is taken.');
    // `added: false` tells the caller to stop: pinning, adding a poll or ranking and publishing
    // belong to the first send only.
    if (held) return { message: held, added: false };
  }
  // Nothing is awaited between the lookup above and this call, so two sends with the same client
  // id cannot both find it free.
  const message = addMessage(context.data, fields);
  // Writing in a tobbin is reading it: the sender's own message leaves it read for them.
  const membership = membershipOf(context.data, fields.tobbinId, viewer.userId);
  // A reply does not move the read mark; only a top-level message does.
  if (membership && !fields.parentMessageId) markRead(context.data, membership, message);
  return { message, added: true };
}

/**
 * The preview is also the body of the in-app notification, so it must not be blank: a picture
 * without a caption by casey reads "casey sent a message". Mentions, links and hashtags are found
 * in the cleaned text, so their positions fit the text that is stored.
 */
function buildContent(
  context: ApiContext,
  author: UserRecord,
  text: string,
  media: MediaObjectRecord[],
): MessageContentRecord {
  return {
    text,
    previewText: text === '' ? `${author.username} sent a message` : text,
    media,
    ...findEntities(context.data, text),
  };
}

interface GetMessagesArgs {
  tobbinId: string;
  oldestMessageId?: string | null;
  include?: boolean | null;
  limit?: number | null;
}

/** A page of a tobbin's top-level messages, newest first, for anyone who may read the tobbin. */
const getMessages: FieldResolver<unknown, GetMessagesArgs, MessagesPage> = (
  _root,
  { tobbinId, oldestMessageId, include, limit },
  context,
) => {
  const tobbin = requireReadableTobbin(context, tobbinId);
  // No limit gives 30, 1000 gives 100 and -5 gives 0. `??` keeps an explicit 0, which asks for an
  // empty page.
  const size = Math.min(largestPageSize, Math.max(0, limit ?? defaultPageSize));
  return messagesPage(
    context.data,
    tobbin.tobbinId,
    oldestMessageId || null,
    include ?? false,
    size,
  );
};

/** The replies newest first, the root last; an unknown id has no thread. */
const fetchThread: FieldResolver<unknown, { messageId: string }, MessageRecord[]> = (
  _root,
  { messageId },
  context,
) => {
  const message = findMessage(context.data, messageId);
  if (!message) return [];
  // The tobbin is known only from the message, so the right to read can be checked only after the
  // lookup.
  requireReadableTobbin(context, message.tobbinId);
  return threadOf(context.data, message);
};

/**
 * Either id will do; a client that made the ranking can ask with the id it chose itself.
 */
interface RankingLookupArgs {
  clientRankingId?: string | null;
  rankingId?: string | null;
}

/**
 * Answers null for an unknown ranking and needs no session when its tobbin is open to read. The
 * viewer's id, or null, is passed on so that the view can tell which grade is theirs.
 */
const getRankingDetails: FieldResolver<unknown, RankingLookupArgs, unknown> = (
  _root,
  { clientRankingId, rankingId },
  context,
) => {
  const ranking = findRanking(context.data, rankingId ?? null, clientRankingId ?? null);
  if (!ranking) return null;
  requireReadableTobbin(context, ranking.tobbinId);
  return rankingView(context.data, ranking, context.viewer?.userId ?? null);
};

interface NewMessageArgs {
  tobbinId: string;
  userId: string;
  transactionId?: string | null;
  content: ContentInput;
  type: string;
  isPinned?: boolean | null;
  expired?: string | null;
  parentMessageId?: string | null;
  clientMessageId?: string | null;
}

/**
 * Polls and rankings are left out because they need a record beside the message, which
 * `createPoll` and `createRanking` add.
 */
const sentTypes = new Set(['text', 'image', 'video']);

/** A member's text, picture or video message, or reply. */
const newMessage: FieldResolver<unknown, NewMessageArgs, MessageRecord> = (
  _root,
  args,
  context,
) => {
  // The named user must be the one signed in, so nobody writes in another's name; membership is
  // checked for that same user.
  const viewer = requireSelf(context, args.userId);
  const tobbin = requireMemberOf(context, viewer, args.tobbinId);
  if (!sentTypes.has(args.type)) throw badUserInput('A message is a text, an image or a video.');
  const text = cleanText(args.content.text, inputLimits.messageText, 'text');
  const media = cleanMedia(args.content.media);
  // Text or media alone is enough. The text is already cleaned here, so one made only of blanks
  // counts as empty.
  if (text === '' && media.length === 0) throw badUserInput('The message is empty.');
  // `parentFor` runs while the arguments are built, so a bad parent is refused before
  // `storeMessage` can store anything.
  const { message, added } = storeMessage(context, viewer, {
    tobbinId: tobbin.tobbinId,
    userId: viewer.userId,
    clientMessageId: args.clientMessageId || null,
    parentMessageId: parentFor(context, tobbin.tobbinId, args.parentMessageId),
    type: args.type,
    content: buildContent(context, viewer, text, media),
  });
  if (!added) return message;
  // Pinned before publishing, so the 'message_added' event already shows the pin and no second
  // event is needed.
  if (args.isPinned) setPinned(message, viewer);
  publish(context, 'message_added', message);
  return message;
};

/** What the video upload tells of the message it makes. */
export interface UploadedVideoFields {
  tobbinId: string;
  clientMessageId: string;
  /** The thread's root, or the empty text. */
  parentMessageId: string;
  text: string;
  /** Where the stored video is served. */
  url: string;
}

/**
 * The message of an uploaded video, made and announced as a sent message is; a repeated upload
 * with the same `clientMessageId` gets the message already made. Refused (a GraphQL error) for a
 * root of another tobbin or a text that is too long.
 */
export function postUploadedVideo(
  context: ApiContext,
  viewer: UserRecord,
  fields: UploadedVideoFields,
): MessageRecord {
  // The viewer is passed in and not taken from the context, so the caller must already have
  // established who is uploading.
  const tobbin = requireMemberOf(context, viewer, fields.tobbinId);
  // The text may be empty: the video itself is the content.
  const text = cleanText(fields.text, inputLimits.messageText, 'text');
  const { message, added } = storeMessage(context, viewer, {
    tobbinId: tobbin.tobbinId,
    userId: viewer.userId,
    clientMessageId: fields.clientMessageId || null,
    parentMessageId: parentFor(context, tobbin.tobbinId, fields.parentMessageId),
    type: 'video',
    content: buildContent(context, viewer, text, [{ type: 'video', url: fields.url }]),
  });
  if (added) publish(context, 'message_added', message);
  return message;
}

interface CreatePollArgs {
  tobbinId: string;
  clientMessageId: string;
  clientPollId: string;
  poll: PollInput;
  parentMessageId?: string | null;
}

/**
 * There is no `userId` argument, so the author is whoever is signed in. Everything that can be
 * refused is checked before `storeMessage`; an error after it would leave a message of type 'poll'
 * without its poll.
 */
const createPoll: FieldResolver<unknown, CreatePollArgs, MessageRecord> = (
  _root,
  args,
  context,
) => {
  const viewer = requireViewer(context);
  const tobbin = requireMemberOf(context, viewer, args.tobbinId);
  const title = cleanTitle(args.poll.title);
  const options = cleanEntries(args.poll.options, 2, mostPollOptions, 'option');
  const mediaItem = cleanPicture(args.poll.media);
  const clientPollId = withinLimit(args.clientPollId, inputLimits.clientId, 'clientPollId');
  // The message itself has no text, as the title belongs to the poll, so its preview is
  // "<username> sent a message".
  const { message, added } = storeMessage(context, viewer, {
    tobbinId: tobbin.tobbinId,
    userId: viewer.userId,
    clientMessageId: args.clientMessageId || null,
    parentMessageId: parentFor(context, tobbin.tobbinId, args.parentMessageId),
    type: 'poll',
    content: buildContent(context, viewer, '', []),
  });
  // Going on with a repeated send would give the same message a second poll.
  if (!added) return message;
  // The poll points to its message by `messageId`, so the message must exist first; and it is
  // added before `publish`, so that whoever reacts to the event can already find it.
  addPoll(context.data, {
    pollId: randomUUID(),
    clientPollId,
    messageId: message.messageId,
    tobbinId: tobbin.tobbinId,
    creatorId: viewer.userId,
    status: 'open',
    title,
    mediaItem,
    options: options.map((option) => ({
      pollOptionId: randomUUID(),
      clientPollOptionId: null,
      title: option,
      voterIds: [],
    })),
  });
  publish(context, 'message_added', message);
  return message;
};

interface CreateRankingArgs {
  tobbinId: string;
  clientMessageId?: string | null;
  clientRankingId?: string | null;
  ranking: RankingInput;
  parentMessageId?: string | null;
  content?: ContentInput | null;
}

/**
 * Follows the order of `createPoll`, but one item is enough, a text may go along and the client id
 * may be left out.
 */
const createRanking: FieldResolver<unknown, CreateRankingArgs, MessageRecord> = (
  _root,
  args,
  context,
) => {
  const viewer = requireViewer(context);
  const tobbin = requireMemberOf(context, viewer, args.tobbinId);
  const title = cleanTitle(args.ranking.title);
  const items = cleanEntries(args.ranking.items, 1, mostRankingItems, 'item');
  const mediaItem = cleanPicture(args.ranking.media);
  const text = cleanText(args.content?.text, inputLimits.messageText, 'text');
  const clientRankingId = withinLimit(
    args.clientRankingId,
    inputLimits.clientId,
    'clientRankingId',
  );
  const { message, added } = storeMessage(context, viewer, {
    tobbinId: tobbin.tobbinId,
    userId: viewer.userId,
    clientMessageId: args.clientMessageId || null,
    parentMessageId: parentFor(context, tobbin.tobbinId, args.parentMessageId),
    type: 'ranking',
    content: buildContent(context, viewer, text, []),
  });
  if (!added) return message;
  // A ranking without a client id gets a random one, so the field is never blank. Items are
  // numbered from 1: 'One', 'Two' become order 1 and 2. No one has graded yet, so the map starts
  // empty.
  addRanking(context.data, {
    rankingId: randomUUID(),
    clientRankingId: clientRankingId || randomUUID(),
    messageId: message.messageId,
    tobbinId: tobbin.tobbinId,
    creatorId: viewer.userId,
    status: 'open',
    title,
    mediaItem,
    items: items.map((item, index) => ({
      rankingItemId: randomUUID(),
      clientRankingItemId: null,
      order: index + 1,
      title: item,
    })),
    gradeByUser: new Map(),
  });
  publish(context, 'message_added', message);
  return message;
};

/** The author, the tobbin's creator or an admin may delete; a root takes its replies along. */
const deleteMessage: FieldResolver<unknown, { messageId: string }, MessageRecord> = (
  _root,
  { messageId },
  context,
) => {
  const viewer = requireViewer(context);
  const message = requireMessage(context, messageId);
  const tobbin = requireTobbin(context, message.tobbinId);
  // An author needs no special power over their own message; for a message by someone else the
  // viewer must hold the creator's powers in its tobbin.
  if (message.userId !== viewer.userId && !holdsCreatorPowers(viewer, tobbin)) {
    throw forbidden('Only the author, the tobbin creator or an admin may delete this message.');
  }
  removeMessage(context.data, message);
  // The record in hand outlives its removal from the store, and its `tobbinId` is still needed to
  // find the members to tell.
  publish(context, 'message_deleted', message);
  return message;
};

interface MessageUserArgs {
  messageId: string;
  userId: string;
}

/**
 * Builds both mutations: `true` sets the mark and `false` clears it. Being the author does not
 * help here, unlike in `deleteMessage`.
 */
function moderation(isModerated: boolean): FieldResolver<unknown, MessageUserArgs, MessageRecord> {
  return (_root, { messageId, userId }, context) => {
    const viewer = requireSelf(context, userId);
    const message = requireMessage(context, messageId);
    if (!holdsCreatorPowers(viewer, requireTobbin(context, message.tobbinId))) {
      throw forbidden('Only the tobbin creator or an admin may moderate.');
    }
    message.isModerated = isModerated;
    publish(context, 'message_edited', touch(message));
    return message;
  };
}

/**
 * Builds `pinMessage` and `unpinMessage`. Membership is enough for either, whoever wrote or pinned
 * the message.
 */
function pinning(pinned: boolean): FieldResolver<unknown, MessageUserArgs, MessageRecord> {
  return (_root, { messageId, userId }, context) => {
    const viewer = requireSelf(context, userId);
    const message = requireMessage(context, messageId);
    requireMemberOf(context, viewer, message.tobbinId);
    // The viewer is recorded as the one who pinned; null takes the pin off.
    publish(context, 'message_edited', setPinned(message, pinned ? viewer : null));
    return message;
  };
}

interface ReactArgs extends MessageUserArgs {
  content: string;
}

/**
 * Builds `reactMessage` and `unreactMessage`. Both clean the emoji the same way, so a reaction can
 * be taken back with the same input that made it.
 */
function reacting(reacted: boolean): FieldResolver<unknown, ReactArgs, MessageRecord> {
  return (_root, { content, messageId, userId }, context) => {
    const viewer = requireSelf(context, userId);
    const message = requireMessage(context, messageId);
    requireMemberOf(context, viewer, message.tobbinId);
    const emoji = cleanText(content, inputLimits.reaction, 'reaction');
    // Cleaning turns blanks into the empty text, which would otherwise be stored as a reaction
    // nobody can see.
    if (emoji === '') throw badUserInput('A reaction needs its emoji.');
    publish(context, 'message_edited', setReaction(message, viewer.userId, emoji, reacted));
    return message;
  };
}

/**
 * Being able to read the tobbin is enough to report, membership is not asked. Nothing is
 * published, so the members are not told of the report.
 */
const reportMessage: FieldResolver<unknown, MessageUserArgs, MessageRecord> = (
  _root,
  { messageId, userId },
  context,
) => {
  const viewer = requireSelf(context, userId);
  const message = requireMessage(context, messageId);
  requireReadableTobbin(context, message.tobbinId);
  addReport(context.data, message.messageId, viewer.userId);
  return message;
};

/**
 * The keys are the field names of the GraphQL schema, so renaming one unhooks its resolver. The
 * field resolvers are spread in last and only one level deep: a `Query` or `Mutation` key among
 * them would replace the one here, not merge with it.
 */
export const messagesResolvers: AreaResolvers = {
  Query: { getMessages, fetchThread, getRankingDetails },
  Mutation: {
    newMessage,
    createPoll,
    createRanking,
    deleteMessage,
    moderateMessage: moderation(true),
    unmoderateMessage: moderation(false),
    pinMessage: pinning(true),
    unpinMessage: pinning(false),
    reactMessage: reacting(true),
    unreactMessage: reacting(false),
    reportMessage,
  },
  ...messageFieldResolvers,
};
