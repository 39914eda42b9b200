/*
 * Applies one incoming realtime event to the stores it is handed. Message events go through a
 * lookup table to the functions in `messageEvents`, and the other names are handled in a switch.
 * Either way the record is checked first, then logged, then applied, so an event without its
 * record leaves no log line. The code keeps no state of its own and reads the stores as passed in.
 */
import type { Message, UiNotification } from '@/graphql/records';
import { presentId } from '../messageStoreReducer';
import { permissionGranted } from '../permissionStore';
import { applyMessageAdded, applyMessageDeleted, applyMessageEdited } from './messageEvents';
import { realtimeLogCategory, type RealtimeEvent, type RealtimeStores } from './realtimeStores';

type MessageRule = (stores: RealtimeStores, message: Message) => void;

/**
 * Keyed by the exact event name. A new message event needs only an entry here, since the
 * missing-record check and the logging are shared.
 */
const messageRules: ReadonlyMap<string, { logLine: string; apply: MessageRule }> = new Map([
  ['message_added', { logLine: 'Message Added', apply: applyMessageAdded }],
  ['message_deleted', { logLine: 'Message Deleted', apply: applyMessageDeleted }],
  ['message_edited', { logLine: 'Message Edited', apply: applyMessageEdited }],
]);

function messageLogData(message: Message) {
  return {
    clientMessageId: message.clientMessageId,
    tobbinId: message.tobbinId,
    userId: message.userId,
    type: message.type,
    textShort: message.content?.previewText,
  };
}

/** Shown while notifications are granted, unless it is about the tobbin on screen. */
function applyNotificationAdded(stores: RealtimeStores, notification: UiNotification): void {
  // A null permission stops here too, not just a refused one.
  if (stores.notificationsPermission !== permissionGranted) return;
  const relatedTobbinId = notification.relatedTobbinId;
  // Without the `presentId` check, a notification with an undefined tobbin id would equal the
  // undefined id of no current tobbin and be dropped.
  if (presentId(relatedTobbinId) && relatedTobbinId === stores.currentTobbin?.tobbinId) return;
  // Not awaited, so the event counts as applied before the notification has been shown.
  void stores.showNotification(notification);
}

/**
 * Applies one realtime event to the stores as they are now. An event without the record its
 * name calls for, or with a name no rule knows, changes nothing.
 */
export function applyRealtimeEvent(event: RealtimeEvent, stores: RealtimeStores): void {
  const { name, payload } = event;
  const { logger } = stores;
  const messageRule = name ? messageRules.get(name) : undefined;
  if (messageRule) {
    const message = payload?.message;
    if (!message) return;
    logger.debug(messageRule.logLine, realtimeLogCategory, messageLogData(message));
    messageRule.apply(stores, message);
    return;
  }
  // Message names have already returned above, whether or not they carried a message.
  switch (name) {
    case 'tobbin_updated': {
      const tobbin = payload?.tobbin;
      if (!tobbin) return;
      logger.debug('Tobbin Updated', realtimeLogCategory, {
        tobbinId: tobbin.tobbinId,
        tobbinName: tobbin.name,
      });
      stores.updateTobbin(tobbin);
      return;
    }
    case 'notification_added': {
      const notification = payload?.uiNotification;
      if (!notification) return;
      logger.debug('Notification Added', realtimeLogCategory, {
        type: notification.type,
        title: notification.title,
      });
      applyNotificationAdded(stores, notification);
      return;
    }
    // Only logged: no store operation is called for a transaction.
    case 'transaction_initiated': {
      const transaction = payload?.transaction;
      if (!transaction) return;
      logger.debug('Transaction Initiated', realtimeLogCategory, {
        transactionId: transaction.transactionId,
        modalTitle: transaction.modal?.title,
      });
    }
  }
}
