import { randomUUID } from 'node:crypto';
import type { ApiContext } from '../context';
import { addNotification, type NotificationRecord } from '../data/notifications';
import type { MessageRecord } from '../data/records';
import { membershipOf, membersOf } from '../data/tobbins';

/**
 * A new message as an in-app notification (type "new_message") to every other member of its
 * tobbin who has not muted it: kept in the member's list and published as "notification_added".
 * Its author's private fields stay hidden from the readers as everywhere else.
 */
export function notifyNewMessage(context: ApiContext, message: MessageRecord): void {
  const tobbin = context.data.tobbinById(message.tobbinId);
  const author = context.data.userById(message.userId);
  if (!tobbin || !author) return;
  const now = new Date().toISOString();
  for (const member of membersOf(context.data, tobbin.tobbinId)) {
    if (member.userId === author.userId) continue;
    if (membershipOf(context.data, tobbin.tobbinId, member.userId)?.isMuted) continue;
    const notification: NotificationRecord = {
      notificationId: randomUUID(),
      userId: member.userId,
      type: 'new_message',
      title: `New message from ${author.username}`,
      body: message.content.previewText,
      relatedTobbinId: tobbin.tobbinId,
      relatedMessageId: message.messageId,
      relatedUserId: author.userId,
      seen: false,
      insertedAt: now,
      updatedAt: now,
    };
    addNotification(context.data, notification);
    context.realtime.publish(member.userId, {
      name: 'notification_added',
      payload: {
        uiNotification: {
          ...notification,
          relatedTobbin: tobbin,
          relatedMessage: message,
          relatedUser: author,
          isMemberToRelatedTobbin: true,
        },
      },
    });
  }
}
