import { memo, useCallback, type ReactNode } from 'react';
import { MessageRow } from '@/conversation/row/MessageRow';
import type { Badge, Message, User } from '@/graphql/records';
import { EllipsisLoader } from '@/ui/indicators/EllipsisLoader';
import { joinClasses } from '@/ui/joinClasses';
import { messageKey } from './messageKey';
import styles from './MessageList.module.css';

/** What the list hands to each row. */
export interface MessageListRowProps {
  message: Message;
  /** The older neighbour, shown just above; none for the oldest loaded message. */
  previousMessage?: Message;
  isThread: boolean;
  /** The moment the list opened: the "now" of every row's time label. */
  currentDate: Date;
  showReplyButton: boolean;
  onBadgeTap: (badge: Badge) => void;
  onLongPress: (message: Message) => void;
  onMediaTap: (mediaUrl: string, user: User | null | undefined) => void;
  onViewReactions: (content: string) => void;
  /** 0 for the list's one row in the Tab order, -1 for the others. */
  tabIndex: number;
  /** The row's key in the list, by which the focus finds it again. */
  focusKey: string;
}

export function renderMessageRow(row: MessageListRowProps): ReactNode {
  return <MessageRow {...row} />;
}

/** What both forms of the list (the plain first one and the virtualized one) draw rows from. */
export interface ListRows {
  /** Newest first, as the message store holds them. */
  messages: readonly Message[];
  isThread: boolean;
  listTime: Date;
  showReplyButton: boolean;
  /** The list keeps 1rem of space around its rows (outside threads, on larger screens). */
  padded: boolean;
  showDivider: boolean;
  renderRow: (row: MessageListRowProps) => ReactNode;
  onBadgeTap: (badge: Badge) => void;
  onLongPress: (message: Message) => void;
  onMediaTap: (mediaUrl: string, user: User | null | undefined) => void;
  viewReactions: (message: Message, content: string) => void;
  /** An older page is on its way. */
  loading: boolean;
  header: ReactNode;
  footer: ReactNode;
}

/** Above the oldest row: the list's top space, its header, and the loader of older pages. */
export function ListHeader({ context }: { context?: ListRows }) {
  return (
    <>
      {context?.padded ? <div className={styles.edge} /> : null}
      {context?.header}
      {/* The loader lies over the rows: taking up room of its own, it would move them. */}
      <div className={styles.loaderSlot}>
        {context?.loading ? (
          <div className={styles.loader}>
            <EllipsisLoader role="status" label="Loading older messages" />
          </div>
        ) : null}
      </div>
    </>
  );
}

/** Under the newest row: the list's footer, then its bottom space. */
export function ListFooter({ context }: { context?: ListRows }) {
  return (
    <>
      {context?.footer}
      {context?.padded ? <div className={styles.edge} /> : null}
    </>
  );
}

interface ListItemProps extends Omit<MessageListRowProps, 'onViewReactions'> {
  padded: boolean;
  showDivider: boolean;
  viewReactions: (message: Message, content: string) => void;
  onRowFocus: (key: string) => void;
  renderRow: (row: MessageListRowProps) => ReactNode;
}

/** One row block, drawn again only when its message, its neighbour or the list's inputs change. */
const ListItem = memo(function ListItem({
  padded,
  showDivider,
  viewReactions,
  onRowFocus,
  renderRow,
  message,
  focusKey,
  ...row
}: ListItemProps) {
  const onViewReactions = useCallback(
    (content: string) => viewReactions(message, content),
    [message, viewReactions],
  );
  return (
    <div
      className={joinClasses(styles.item, padded && styles.padded)}
      data-message-key={focusKey}
      onFocus={() => onRowFocus(focusKey)}
    >
      {renderRow({ ...row, message, focusKey, onViewReactions })}
      {showDivider ? <div className={styles.divider} /> : null}
    </div>
  );
});

/** The row block of the message at `position` (0 is the newest), or null past the list's end. */
export function listItemAt(
  rows: ListRows,
  position: number,
  tabStop: string | undefined,
  onRowFocus: (key: string) => void,
): ReactNode {
  const message = rows.messages[position];
  if (!message) return null;
  const focusKey = messageKey(message, position);
  return (
    <ListItem
      key={focusKey}
      focusKey={focusKey}
      tabIndex={focusKey === tabStop ? 0 : -1}
      onRowFocus={onRowFocus}
      message={message}
      previousMessage={rows.messages[position + 1]}
      isThread={rows.isThread}
      currentDate={rows.listTime}
      showReplyButton={rows.showReplyButton}
      onBadgeTap={rows.onBadgeTap}
      onLongPress={rows.onLongPress}
      onMediaTap={rows.onMediaTap}
      viewReactions={rows.viewReactions}
      padded={rows.padded}
      showDivider={rows.showDivider}
      renderRow={rows.renderRow}
    />
  );
}
