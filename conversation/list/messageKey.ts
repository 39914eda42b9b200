import type { Message } from '@/graphql/records';
import { presentId } from '@/stores/messageStoreReducer';

/**
 * The key of a message's row: "Message-" and its `clientMessageId` while it has one, else its
 * `messageId`. The server keeps the `clientMessageId` of a send, so an optimistic row keeps its key
 * (and its measured size and place) when the server's copy replaces it.
 */
export function messageKey(message: Message | undefined, fallback: number): string {
  if (presentId(message?.clientMessageId)) return `Message-${message.clientMessageId}`;
  if (presentId(message?.messageId)) return `Message-${message.messageId}`;
  return `Message-#${fallback}`;
}
