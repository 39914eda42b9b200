import type { Message, Tobbin } from '@/graphql/records';
import { isSameMessage, presentId, type MessageList } from '../messageStoreReducer';
import { withMessageId } from '../sharedMessageParts';
import { threadPanel } from '../panelIds';
import type { RealtimeStores } from './realtimeStores';

function heldCopy(list: MessageList | undefined, message: Message): Message | undefined {
  return list?.find((entry) => isSameMessage(entry, message));
}

/** The held thread of the reply's root, when it holds anything. */
function heldThread(stores: RealtimeStores, message: Message): MessageList | undefined {
  const rootId = message.parentMessageId;
  if (!presentId(rootId)) return undefined;
  const thread = stores.threads.get(rootId);
  return thread && thread.length > 0 ? thread : undefined;
}

/** The tobbin's held list, or none for a message without a tobbin. */
function tobbinList(stores: RealtimeStores, message: Message): MessageList | undefined {
  return presentId(message.tobbinId) ? stores.messages.get(message.tobbinId) : undefined;
}

const isCurrentTobbin = (stores: RealtimeStores, tobbinId: string | null | undefined) =>
  presentId(tobbinId) && tobbinId === stores.currentTobbin?.tobbinId;

/**
 * A message that is already held comes back: the sender's optimistic copy (no `messageId` yet)
 * gives way to the server's; a copy from the server stays as it is.
 */
function settleHeldCopy(stores: RealtimeStores, held: Message, message: Message): void {
  if (!presentId(held.messageId)) stores.editLocalMessage(message);
}

function addReply(stores: RealtimeStores, message: Message, rootId: string): void {
  const thread = heldThread(stores, message);
  if (thread) {
    const held = heldCopy(thread, message);
    if (held) settleHeldCopy(stores, held, message);
    else stores.addNewLocalMessage(message);
    return;
  }
  const root = tobbinList(stores, message)?.find(withMessageId(rootId));
  if (!root) return;
  const replyCount = root.replyCount ?? 0;
  // A root without replies can start its thread here; a root with replies held elsewhere gets its
  // whole thread fetched when it is opened, so until then only its count shows the new reply.
  if (replyCount === 0 && isCurrentTobbin(stores, message.tobbinId)) {
    stores.startNewThread(rootId);
    stores.addNewLocalMessage(message);
    return;
  }
  stores.editLocalMessage({
    messageId: root.messageId,
    tobbinId: root.tobbinId,
    replyCount: replyCount + 1,
    reactions: root.reactions,
  });
}

/** A copy of the list with the tobbin's entry first, holding the message as its latest. */
function withLatestFirst(
  tobbins: readonly Tobbin[],
  tobbinId: string,
  message: Message,
): Tobbin[] | undefined {
  const entry = tobbins.find((tobbin) => tobbin.tobbinId === tobbinId);
  if (!entry) return undefined;
  const others = tobbins.filter((tobbin) => tobbin !== entry);
  return [{ ...entry, latestMessage: message }, ...others];
}

export function applyMessageAdded(stores: RealtimeStores, message: Message): void {
  if (presentId(message.parentMessageId)) {
    addReply(stores, message, message.parentMessageId);
    return;
  }
  const held = heldCopy(tobbinList(stores, message), message);
  if (held) {
    settleHeldCopy(stores, held, message);
    return;
  }
  if (isCurrentTobbin(stores, message.tobbinId)) {
    stores.addNewLocalMessage(message);
    return;
  }
  if (!presentId(message.tobbinId)) return;
  // setTobbins puts the pinned first, so the tobbin leads its own group.
  const reordered = withLatestFirst(stores.tobbins, message.tobbinId, message);
  if (reordered) stores.setTobbins(reordered);
}

export function applyMessageDeleted(stores: RealtimeStores, message: Message): void {
  if (heldCopy(heldThread(stores, message), message)) {
    void stores.deleteMessage(message, true);
    return;
  }
  if (presentId(message.messageId) && message.messageId === stores.activeThreadId) {
    void stores.deleteMessage(message, true);
    stores.setActiveThreadId(null);
    if (stores.openPanel === threadPanel) stores.closePanel();
    return;
  }
  if (heldCopy(tobbinList(stores, message), message)) void stores.deleteMessage(message, true);
}

export function applyMessageEdited(stores: RealtimeStores, message: Message): void {
  if (heldCopy(heldThread(stores, message), message) || isCurrentTobbin(stores, message.tobbinId)) {
    stores.editLocalMessage(message);
  }
}
