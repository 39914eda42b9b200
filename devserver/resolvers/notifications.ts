/*
 * Serves a user's notification list, marks entries of it as seen and records device check-ins.
 * Each resolver first settles who is calling and passes that user's id on to the data layer.
 * Notifications leave through `withRelated`, which attaches the related records according to what
 * their owner may read now.
 */
import { inputLimits } from '../../graphql/inputLimits';
import { requireSelf, requireViewer } from '../auth';
import type { ApiContext } from '../context';
import {
  markSeen,
  notificationsOf,
  recordCheckIn,
  type NotificationRecord,
} from '../data/notifications';
import type { UserRecord } from '../data/records';
import { canRead, messageById } from '../data/tobbins';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { withinLimit } from './textInput';
import { badUserInput } from './tobbinAccess';

/** The most ids one `markNotificationsSeen` may name. */
const largestSeenBatch = 1000;

interface CheckInArgs {
  userId: string;
  deviceId: string;
  deviceToken?: string | null;
  type: string;
  isIos: boolean;
  timezone: string;
}

/** A notification with its related records, each left out once the reader may not see it. */
function withRelated(context: ApiContext, notification: NotificationRecord) {
  const { data } = context;
  const tobbin = notification.relatedTobbinId
    ? data.tobbinById(notification.relatedTobbinId)
    : null;
  // Access is judged for the notification's owner at the time of reading. Someone who has since
  // lost access keeps the notification, but its tobbin and message become null.
  const readable = tobbin ? canRead(data, tobbin, notification.userId) : false;
  const message = notification.relatedMessageId
    ? messageById(data, notification.relatedMessageId)
    : undefined;
  // The message must also belong to the related tobbin: being able to read tobbin A does not
  // reveal a message from B.
  return {
    ...notification,
    relatedTobbin: readable ? tobbin : null,
    relatedMessage: readable && message?.tobbinId === tobbin?.tobbinId ? message : null,
    relatedUser: notification.relatedUserId
      ? (data.userById(notification.relatedUserId) ?? null)
      : null,
    isMemberToRelatedTobbin: tobbin ? data.isMember(tobbin.tobbinId, notification.userId) : false,
  };
}

const fetchNotifications: FieldResolver<unknown, { userId: string }, unknown[]> = (
  _root,
  { userId },
  context,
) => {
  const viewer = requireSelf(context, userId);
  return notificationsOf(context.data, viewer.userId).map((notification) =>
    withRelated(context, notification),
  );
};

/** Only the caller's own notifications are marked; ids of anyone else's are passed over. */
const markNotificationsSeen: FieldResolver<
  unknown,
  { notifications: ReadonlyArray<string | null> },
  unknown[]
> = (_root, { notifications }, context) => {
  const viewer = requireViewer(context);
  // The raw list is counted, before nulls and repeats are dropped, so 1001 entries are refused
  // even if they are all the same id.
  if (notifications.length > largestSeenBatch) {
    throw badUserInput(`At most ${largestSeenBatch} notifications at once.`);
  }
  // Nulls and duplicates vanish here: ['a', null, 'a'] becomes a set holding just 'a'.
  const ids = new Set(notifications.filter((id): id is string => typeof id === 'string'));
  return markSeen(context.data, viewer.userId, ids).map((notification) =>
    withRelated(context, notification),
  );
};

const checkinUser: FieldResolver<unknown, CheckInArgs, UserRecord> = (_root, args, context) => {
  const viewer = requireSelf(context, args.userId);
  if (!args.deviceId.trim()) throw badUserInput('A device id is required.');
  // The limits are applied while this object is built, so a value that `withinLimit` refuses stops
  // the call before a check-in is recorded.
  recordCheckIn(context.data, {
    userId: viewer.userId,
    deviceId: withinLimit(args.deviceId, inputLimits.deviceId, 'device id'),
    deviceToken: withinLimit(args.deviceToken ?? null, inputLimits.deviceToken, 'push token'),
    type: withinLimit(args.type, inputLimits.deviceType, 'device type'),
    isIos: args.isIos,
    timezone: withinLimit(args.timezone, inputLimits.timezone, 'time zone'),
  });
  return viewer;
};

export const notificationsResolvers: AreaResolvers = {
  Query: { fetchNotifications },
  Mutation: { markNotificationsSeen, checkinUser },
};
