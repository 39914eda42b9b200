import { memo, useCallback, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import type { MediaTapHandler } from '@/conversation/content/MessageContent';
import type { Badge, Message } from '@/graphql/records';
import { hapticImpactLight } from '@/native/haptics';
import { useRelationsStore } from '@/stores/relationsStore';
import { gesturePress, useGestureBinding } from '@/ui/chrome/gestureBinding';
import { joinClasses } from '@/ui/joinClasses';
import { ConsolidatedMessageBody } from './ConsolidatedMessageBody';
import { isConsolidated } from './consolidation';
import styles from './MessageRow.module.css';
import type { MessageBodyProps } from './messageRowTypes';
import { NormalMessageBody } from './NormalMessageBody';
import { rowLabel } from './rowLabel';
import { useOpenThread } from './useOpenThread';
import { useRowControls } from './useRowControls';

export interface MessageRowProps {
  message: Message;
  /** The message shown just above this one (its older neighbour). */
  previousMessage?: Message | null;
  /** The "now" of the time label; the moment the row is first shown when left out. */
  currentDate?: Date;
  /** Read-only look; taken once, when the row is first shown. */
  display?: boolean;
  /** The row stands in a thread (the panel's root or a reply). */
  isThread?: boolean;
  /** The thread's root at the top of the thread panel. */
  isParent?: boolean;
  isExternal?: boolean;
  /** A "Reply" button takes the add-reaction button's place. */
  showReplyButton?: boolean;
  /** The row was long-pressed (or right-clicked). */
  onLongPress?: (message: Message) => void;
  onMediaTap?: MediaTapHandler;
  /** A reaction chip was long-pressed, with the reaction's content. */
  onViewReactions?: (content: string) => void;
  onBadgeTap?: (badge: Badge) => void;
  /** The row's place in the Tab order: 0 unless its list makes another row the one tab stop. */
  tabIndex?: number;
  /** Finds the row again when the focus is to come back to it after it was drawn anew. */
  focusKey?: string;
}

interface MessageRowViewProps extends MessageBodyProps {
  consolidated: boolean;
  currentDate: Date;
  isParent: boolean;
  tabIndex: number;
  focusKey?: string;
  onLongPress?: (message: Message) => void;
}

/** The keys that open the action sheet of a focused row, as a long press does. */
function opensActions(event: KeyboardEvent): boolean {
  if (event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)) return true;
  // Enter on a control inside the row is that control's.
  return event.key === 'Enter' && event.target === event.currentTarget;
}

/** The drawn row; redrawn only when its message or what it was handed changes. */
const MessageRowView = memo(function MessageRowView({
  consolidated,
  tabIndex,
  focusKey,
  onLongPress,
  ...body
}: MessageRowViewProps) {
  const { message, display, isThread, openThread, currentDate, languageCode } = body;

  const longPress = () => {
    onLongPress?.(message);
    void hapticImpactLight();
  };
  const press = useGestureBinding(gesturePress, longPress);
  const rowRef = useRef<HTMLDivElement | null>(null);
  useRowControls(rowRef, tabIndex >= 0);
  const bindRow = useCallback(
    (row: HTMLDivElement | null) => {
      rowRef.current = row;
      const unbind = press(row);
      return typeof unbind === 'function' ? unbind : undefined;
    },
    [press],
  );

  const tap = () => {
    if (!isThread) openThread(message);
  };
  const rightClick = (event: MouseEvent) => {
    event.preventDefault();
    longPress();
  };
  const keyDown = (event: KeyboardEvent) => {
    if (!opensActions(event)) return;
    // Also keeps the browser from sending the context menu key on as a right click.
    event.preventDefault();
    longPress();
  };

  return (
    <div
      ref={bindRow}
      role="article"
      aria-label={rowLabel(message, currentDate, languageCode)}
      tabIndex={tabIndex}
      className={joinClasses(styles.row, !display && styles.hoverable)}
      data-message-id={message.messageId ?? undefined}
      data-focus-key={focusKey}
      onClick={tap}
      onContextMenu={rightClick}
      onKeyDown={keyDown}
    >
      {consolidated ? <ConsolidatedMessageBody {...body} /> : <NormalMessageBody {...body} />}
    </div>
  );
});

/**
 * One message of a list: in full, or as content only under the same author's message just
 * before it. A tap opens its thread, a long press or a right click hands it to `onLongPress`.
 * The row redraws only when its message (or another input) changes, not when its neighbours do.
 */
export const MessageRow = memo(function MessageRow({
  message,
  previousMessage,
  currentDate,
  display = false,
  isThread = false,
  isParent = false,
  showReplyButton = false,
  onLongPress,
  onMediaTap,
  onViewReactions,
  onBadgeTap,
  tabIndex = 0,
  focusKey,
}: MessageRowProps) {
  const [fixedDisplay] = useState(display);
  const [firstShown] = useState(() => new Date());
  const openThread = useOpenThread();
  const { languageCode } = useRelationsStore();
  return (
    <MessageRowView
      message={message}
      consolidated={isConsolidated(message, previousMessage, isThread)}
      currentDate={currentDate ?? firstShown}
      display={fixedDisplay}
      isThread={isThread}
      isParent={isParent}
      showReplyButton={showReplyButton}
      languageCode={languageCode}
      openThread={openThread}
      onLongPress={onLongPress}
      onMediaTap={onMediaTap}
      onViewReactions={onViewReactions}
      onBadgeTap={onBadgeTap}
      tabIndex={tabIndex}
      focusKey={focusKey}
    />
  );
});
