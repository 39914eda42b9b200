/*
 * Shows the active thread of the tobbin store beside the conversation. `useThreadLoading` turns
 * the active id into a root and its replies, the root leads to its tobbin, and the tobbin in turn
 * decides whether the composer can appear. Timed effects scroll the list to its end on opening and
 * after each change of the thread, while drag state lays a drop overlay over the whole panel.
 */
import { useEffect, useState } from 'react';
import { renderMessageRow } from '@/conversation/chat/renderMessageRow';
import { MessageComposer } from '@/conversation/composer/MessageComposer';
import { MessageList } from '@/conversation/list/MessageList';
import { useMessageSheets } from '@/conversation/list/useMessageSheets';
import { MessageRow } from '@/conversation/row/MessageRow';
import type { Message, Tobbin } from '@/graphql/records';
import { useTobbinStore } from '@/stores/tobbinStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { useThreadLoading } from './useThreadLoading';
import { watchFileDrop } from './watchFileDrop';
import styles from './ThreadPanel.module.css';

export const threadMessagesId = 'threadMessages';

/**
 * Does nothing while the document has no element of that id.
 */
function scrollThreadToEnd(): void {
  const scroller = document.getElementById(threadMessagesId);
  // The browser clamps `scrollTop` to the largest possible offset, so an oversized number lands at
  // the end without measuring.
  if (scroller) scroller.scrollTop = 999999;
}

/** The tobbin of the root from the user's list; the one found before stays when none matches. */
function useRootTobbin(root: Message | undefined): Tobbin | null {
  const { tobbins } = useTobbinStore();
  const found = root ? tobbins.find((tobbin) => tobbin.tobbinId === root.tobbinId) : undefined;
  const [tobbin, setTobbin] = useState<Tobbin | null>(found ?? null);
  // Setting state during render makes React render again at once. The comparison ends that: on the
  // next pass `found` equals the state.
  if (found && found !== tobbin) setTobbin(found);
  // While another thread loads there is no root, so the earlier tobbin is returned and the
  // composer stays mounted, disabled by `loading`.
  return found ?? tobbin;
}

/**
 * 0 gives "0 replies", 1 gives "1 reply" and 2 gives "2 replies".
 */
function replyCountText(count: number): string {
  return `${count} ${count === 1 ? 'reply' : 'replies'}`;
}

/** The right-hand panel of one thread: its root, its replies oldest to newest, a reply composer. */
export function ThreadPanel({ onClose }: { onClose: () => void }) {
  const { activeThreadId } = useTobbinStore();
  const { loading, root, replies } = useThreadLoading(activeThreadId);
  const tobbin = useRootTobbin(root);
  const rootSheets = useMessageSheets();
  // Holds React state despite its name, so it must be called on every render, before any return.
  const drop = watchFileDrop();

  useEffect(() => {
    const timer = setTimeout(scrollThreadToEnd, 0);
    return () => clearTimeout(timer);
  }, []);

  // `replies` is a new array whenever the held thread changes, so an arriving reply scrolls down
  // too. The cleanup drops a pending scroll, and two changes within 10 ms cause one scroll.
  useEffect(() => {
    if (loading || !root) return;
    const timer = setTimeout(scrollThreadToEnd, 10);
    return () => clearTimeout(timer);
  }, [loading, root, replies]);

  // The id is checked as well because `loading` is false without one: with a tobbin kept from an
  // earlier thread, the panel would otherwise show an empty list under "0 replies".
  const showThread = !loading && !!tobbin && !!activeThreadId;

  return (
    <div className={styles.panel} {...drop.binding}>
      <PanelHeader title="Replies" onClose={onClose} />
      <div className={drop.overlay ? `${styles.thread} ${styles.inert}` : styles.thread}>
        {showThread ? (
          <div className={styles.replies}>
            <MessageList
              messages={replies}
              isThread
              scrollableTarget={threadMessagesId}
              renderRow={renderMessageRow}
              header={
                <>
                  {root ? (
                    <MessageRow
                      message={root}
                      isParent
                      isThread
                      onLongPress={rootSheets.onLongPress}
                      onMediaTap={rootSheets.onMediaTap}
                      onViewReactions={(content) => rootSheets.onViewReactions(root, content)}
                    />
                  ) : null}
                  <div className={styles.divider}>
                    <CaptionText>{replyCountText(replies.length)}</CaptionText>
                    <span className={styles.line} />
                  </div>
                </>
              }
            />
          </div>
        ) : (
          <BodyText className={styles.loading}>Loading...</BodyText>
        )}
      </div>
      {tobbin ? (
        <div className={styles.composer}>
          <MessageComposer tobbin={tobbin} isThread disabled={loading} />
        </div>
      ) : null}
      {rootSheets.actionSheet}
      {rootSheets.detailsSheet}
      {rootSheets.viewerSheet}
      {drop.overlay ? (
        <div className={styles.overlay}>
          <BodyText>Drop Image Here</BodyText>
        </div>
      ) : null}
    </div>
  );
}
