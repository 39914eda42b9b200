import type { MessageListRowProps } from '@/conversation/list/MessageList';
import { MessageRow } from '@/conversation/row/MessageRow';

/** One row of a message list: the message row with what the list hands it. */
export function renderMessageRow(row: MessageListRowProps) {
  return <MessageRow {...row} />;
}
