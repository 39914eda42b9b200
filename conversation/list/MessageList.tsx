import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PreviewsReady } from '@/conversation/content/previewsReady';
import { settings } from '@/config/settings';
import type { Message } from '@/graphql/records';
import { useIsMobileDevice } from '@/shell/deviceType';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { afterFirstScreen, markFirstScreenShown } from '@/stores/utilities/firstScreen';
import { renderMessageRow, type ListRows, type MessageListRowProps } from './listParts';
import styles from './MessageList.module.css';
import { useNewMessageAnnouncement } from './newMessageAnnouncement';
import { PlainMessageList } from './PlainMessageList';
import { useListSheets } from './useListSheets';
import { loadedVirtualList, loadVirtualList, type VirtualList } from './virtualListLoad';

export type { MessageListRowProps } from './listParts';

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

function finishAtOnce(): Promise<void> {
  return Promise.resolve();
}

/** Older pages, one at a time, whichever form of the list asks. */
function useOlderPages(getMoreMessages: () => Promise<unknown>) {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const latestGetMore = useRef(getMoreMessages);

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
  return { loading, loadOlder };
}

/**
 * The virtualized list, once its code is in. Its code is not part of the first screen: it loads
 * once that is shown. A failed load is reported and the plain list stays; the next list tries again.
 */
function useVirtualList(): { List: VirtualList } | undefined {
  const [loaded, setLoaded] = useState(() => {
    const List = loadedVirtualList();
    return List && { List };
  });
  useEffect(() => {
    if (loaded) return;
    let current = true;
    afterFirstScreen()
      .then(loadVirtualList)
      .then(
        (List) => {
          if (current) setLoaded({ List });
        },
        (error: unknown) => void reportError(error),
      );
    return () => {
      current = false;
    };
    // Once: the virtualized list stays once it is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
}

/**
 * A tobbin's messages or a thread's replies, newest at the bottom, paging towards older messages
 * as the reader nears the top. It first shows as a plain list of the newest rows, usable at once;
 * the virtualized list (only the rows near the visible part in the page) loads once the first
 * screen is shown and takes its place where the reader is, with the focus.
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
  const announcement = useNewMessageAnnouncement(messages, currentUser?.userId, listTime);
  const { loading, loadOlder } = useOlderPages(getMoreMessages);
  const [rowsOnShow, setRowsOnShow] = useState(false);
  const virtual = useVirtualList();
  const [plainShown, setPlainShown] = useState(() => virtual === undefined);
  const plainScroller = useRef<HTMLDivElement>(null);
  const [plain, setPlain] = useState<HTMLDivElement | null>(null);

  const showReplyButton =
    Boolean(currentTobbin?.tobbinId) && currentTobbin?.tobbinId === settings.takesTobbinId;
  const padded = !isThread && isMobile === false;
  const rows: ListRows = useMemo(
    () => ({
      messages,
      isThread,
      listTime,
      showReplyButton,
      padded,
      showDivider: showMessageDividers,
      renderRow,
      onBadgeTap,
      onLongPress,
      onMediaTap,
      viewReactions: onViewReactions,
      loading,
      header,
      footer,
    }),
    [
      messages,
      isThread,
      listTime,
      showReplyButton,
      padded,
      showMessageDividers,
      renderRow,
      onBadgeTap,
      onLongPress,
      onMediaTap,
      onViewReactions,
      loading,
      header,
      footer,
    ],
  );

  const onRowsShown = useCallback(() => {
    markFirstScreenShown();
    setRowsOnShow(true);
  }, []);
  // The virtualized list takes over from the plain list as it stands once its code is in.
  useLayoutEffect(() => {
    if (virtual && plainShown) setPlain(plainScroller.current);
  }, [virtual, plainShown]);
  const onTakenOver = useCallback(() => setPlainShown(false), []);

  // What either form of the list is drawn from.
  const either = {
    rows,
    id: scrollableTarget,
    label: isThread ? 'Thread replies' : 'Messages',
    hasMore,
    loadOlder,
    onRowsShown,
  };
  return (
    <>
      <PreviewsReady value={rowsOnShow}>
        <div className={styles.stack}>
          {plainShown ? <PlainMessageList {...either} scrollerRef={plainScroller} /> : null}
          {virtual && (!plainShown || plain) ? (
            <virtual.List
              {...either}
              rowsOnShow={rowsOnShow}
              takesOverFrom={plainShown ? plain : null}
              onTakenOver={onTakenOver}
            />
          ) : null}
        </div>
      </PreviewsReady>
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
