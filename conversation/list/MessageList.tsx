import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Virtuoso } from 'react-virtuoso';
import { MessageRow } from '@/conversation/row/MessageRow';
import { settings } from '@/config/settings';
import type { Badge, Message, User } from '@/graphql/records';
import { useIsMobileDevice } from '@/shell/deviceType';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { markFirstScreenShown } from '@/stores/utilities/firstScreen';
import { EllipsisLoader } from '@/ui/indicators/EllipsisLoader';
import { joinClasses } from '@/ui/joinClasses';
import { useListPlacement } from './firstItemIndex';
import styles from './MessageList.module.css';
import { messageKey, rowKeysOf } from './messageKey';
import { useNewMessageAnnouncement } from './newMessageAnnouncement';
import { useRovingRows } from './useRovingRows';
import { useListSheets } from './useListSheets';
import { useKeepReadingRow } from './useKeepReadingRow';
import { useStickToBottom } from './useStickToBottom';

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

export interface MessageListProps {
  /** Newest first, as the message store holds them; shown with the newest at the bottom. */
  messages: readonly Message[];
  /** Loads the next older page; never called twice at once, nor in a thread list. */
  getMoreMessages?: () => Promise<unknown>;
  /** The id of the list's scroll container: "chatMessages" or "threadMessages". */
  scrollableTarget?: string;
  hasMore?: boolean;
  isThread?: boolean;
  /** A thin line after every row. */
  showMessageDividers?: boolean;
  /** Draws one row; a `MessageRow` unless given. */
  renderRow?: (row: MessageListRowProps) => ReactNode;
  /** Drawn above the oldest row, inside the scroller, so it scrolls with the messages. */
  header?: ReactNode;
  /** Drawn under the newest row, inside the scroller, so it scrolls with the messages. */
  footer?: ReactNode;
}

interface ListContext {
  loading: boolean;
  /** The list keeps 1rem of space around its rows (outside threads, on larger screens). */
  padded: boolean;
  header: ReactNode;
  footer: ReactNode;
}

function finishAtOnce(): Promise<void> {
  return Promise.resolve();
}

function renderMessageRow(row: MessageListRowProps): ReactNode {
  return <MessageRow {...row} />;
}

/** Above the oldest row: the list's top space, its header, and the loader of older pages. */
function ListHeader({ context }: { context?: ListContext }) {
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
function ListFooter({ context }: { context?: ListContext }) {
  return (
    <>
      {context?.footer}
      {context?.padded ? <div className={styles.edge} /> : null}
    </>
  );
}

const listComponents = { Header: ListHeader, Footer: ListFooter };

// Keeps the newest message in view while the reader is at the bottom, and leaves the reader be
// while reading older ones.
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

/** Frames to wait at most for drawn rows to be shown before the first screen counts as shown. */
const placingFramesMax = 120;

/**
 * Marks the first screen shown once the list's drawn rows are on show: the scroller keeps them
 * hidden until it has placed them at the end, a few frames after drawing them.
 */
function markShownWhenVisible(scrollerId: string, frame = 0): void {
  const row = document.getElementById(scrollerId)?.querySelector('[data-message-key]');
  const placed = row ? getComputedStyle(row).visibility !== 'hidden' : false;
  if (placed || frame >= placingFramesMax || typeof requestAnimationFrame !== 'function') {
    markFirstScreenShown();
    return;
  }
  requestAnimationFrame(() => markShownWhenVisible(scrollerId, frame + 1));
}

/**
 * A tobbin's messages or a thread's replies, newest at the bottom, in a virtualized scroller that
 * pages towards older messages as the reader nears the top and keeps the reading position when
 * they arrive. Only the rows near the visible part of the list are in the page.
 */
export function MessageList({
  messages,
  getMoreMessages = finishAtOnce,
  scrollableTarget = 'chatMessages',
  hasMore = false,
  isThread = false,
  showMessageDividers = false,
  renderRow = renderMessageRow,
  header = null,
  footer = null,
}: MessageListProps) {
  const [listTime] = useState(() => new Date());
  const { currentUser } = useSessionStore();
  const { currentTobbin } = useTobbinStore();
  const isMobile = useIsMobileDevice();
  const { onBadgeTap, onLongPress, onMediaTap, onViewReactions, sheets } = useListSheets();
  const firstItemIndex = useListPlacement(messages);
  const announcement = useNewMessageAnnouncement(messages, currentUser?.userId, listTime);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const latestGetMore = useRef(getMoreMessages);
  const {
    listRef,
    scrollerRef,
    followOutput,
    atBottomStateChange,
    totalListHeightChanged,
    scroller,
  } = useStickToBottom(messages);
  useKeepReadingRow(scroller, firstItemIndex);

  useLayoutEffect(() => {
    latestGetMore.current = getMoreMessages;
  });

  const loadOlder = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    Promise.resolve()
      .then(() => latestGetMore.current())
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        inFlight.current = false;
        setLoading(false);
      });
  }, []);

  const showReplyButton =
    Boolean(currentTobbin?.tobbinId) && currentTobbin?.tobbinId === settings.takesTobbinId;
  const padded = !isThread && isMobile === false;
  // The scroller counts from the oldest row; the store's list starts with the newest.
  const positionOf = (index: number) => messages.length - 1 - (index - firstItemIndex);
  const indexOf = (position: number) => firstItemIndex + messages.length - 1 - position;
  const keys = useMemo(() => rowKeysOf(messages), [messages]);
  const roving = useRovingRows(keys, indexOf, positionOf, listRef);

  const itemContent = (index: number) => {
    const position = positionOf(index);
    const message = messages[position];
    if (!message) return null;
    const focusKey = messageKey(message, position);
    return (
      <ListItem
        focusKey={focusKey}
        tabIndex={focusKey === roving.tabStop ? 0 : -1}
        onRowFocus={roving.onRowFocus}
        message={message}
        previousMessage={messages[position + 1]}
        isThread={isThread}
        currentDate={listTime}
        showReplyButton={showReplyButton}
        onBadgeTap={onBadgeTap}
        onLongPress={onLongPress}
        onMediaTap={onMediaTap}
        viewReactions={onViewReactions}
        padded={padded}
        showDivider={showMessageDividers}
        renderRow={renderRow}
      />
    );
  };

  return (
    <>
      <Virtuoso<unknown, ListContext>
        id={scrollableTarget}
        role="region"
        aria-label={isThread ? 'Thread replies' : 'Messages'}
        className={styles.scroller}
        totalCount={messages.length}
        firstItemIndex={firstItemIndex}
        initialTopMostItemIndex={{ index: 'LAST', align: 'end' }}
        computeItemKey={(index) => {
          const position = positionOf(index);
          return messageKey(messages[position], position);
        }}
        // The rows are the list's one tab stop, not the scroller around them.
        tabIndex={-1}
        onKeyDown={roving.onKeyDown}
        rangeChanged={roving.onRangeChange}
        itemContent={itemContent}
        // The first screen is shown once rows are drawn and on show, not when the messages have
        // arrived: the scroller draws them a pass later, and shows them once it has placed them.
        itemsRendered={(rows) => {
          if (rows.length > 0) markShownWhenVisible(scrollableTarget);
        }}
        alignToBottom={!isThread}
        ref={listRef}
        scrollerRef={scrollerRef}
        followOutput={followOutput}
        atBottomStateChange={atBottomStateChange}
        totalListHeightChanged={totalListHeightChanged}
        startReached={!isThread && hasMore ? loadOlder : undefined}
        increaseViewportBy={{ top: 600, bottom: 300 }}
        components={listComponents}
        context={{ loading, padded, header, footer }}
      />
      <div
        className={styles.visuallyHidden}
        role="log"
        aria-live="polite"
        aria-label="New messages"
      >
        {announcement.text ? <p key={announcement.count}>{announcement.text}</p> : null}
      </div>
      {sheets}
    </>
  );
}
