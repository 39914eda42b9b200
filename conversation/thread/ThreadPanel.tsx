import { useEffect, useState } from 'react';
import { MessageActionSheet } from '@/conversation/actions/MessageActionSheet';
import { renderMessageRow } from '@/conversation/chat/renderMessageRow';
import { MessageComposer } from '@/conversation/composer/MessageComposer';
import { MessageList } from '@/conversation/list/MessageList';
import { LazyMediaViewer } from '@/conversation/media/LazyMediaViewer';
import { ReactionDetailsSheet } from '@/conversation/reactions/ReactionDetailsSheet';
import { MessageRow } from '@/conversation/row/MessageRow';
import type { Message, Tobbin, User } from '@/graphql/records';
import { useTobbinStore } from '@/stores/tobbinStore';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { useThreadLoading } from './useThreadLoading';
import { watchFileDrop } from './watchFileDrop';
import styles from './ThreadPanel.module.css';

export const threadMessagesId = 'threadMessages';

function scrollThreadToEnd(): void {
  const scroller = document.getElementById(threadMessagesId);
  if (scroller) scroller.scrollTop = 999999;
}

interface RootSheets {
  actionsOpen: boolean;
  actionMessage: Message | null;
  detailsOpen: boolean;
  detailsMessage: Message | null;
  detailsEmoji: string;
  viewerOpen: boolean;
  viewerUrl: string;
  viewerUser: User | null;
}

const closedSheets: RootSheets = {
  actionsOpen: false,
  actionMessage: null,
  detailsOpen: false,
  detailsMessage: null,
  detailsEmoji: '',
  viewerOpen: false,
  viewerUrl: '',
  viewerUser: null,
};

/** The tobbin of the root from the user's list; the one found before stays when none matches. */
function useRootTobbin(root: Message | undefined): Tobbin | null {
  const { tobbins } = useTobbinStore();
  const found = root ? tobbins.find((tobbin) => tobbin.tobbinId === root.tobbinId) : undefined;
  const [tobbin, setTobbin] = useState<Tobbin | null>(found ?? null);
  if (found && found !== tobbin) setTobbin(found);
  return found ?? tobbin;
}

function replyCountText(count: number): string {
  return `${count} ${count === 1 ? 'reply' : 'replies'}`;
}

/** The right-hand panel of one thread: its root, its replies oldest to newest, a reply composer. */
export function ThreadPanel({ onClose }: { onClose: () => void }) {
  const { activeThreadId } = useTobbinStore();
  const { loading, root, replies } = useThreadLoading(activeThreadId);
  const tobbin = useRootTobbin(root);
  const [sheets, setSheets] = useState(closedSheets);
  const drop = watchFileDrop();

  useEffect(() => {
    const timer = setTimeout(scrollThreadToEnd, 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (loading || !root) return;
    const timer = setTimeout(scrollThreadToEnd, 10);
    return () => clearTimeout(timer);
  }, [loading, root, replies]);

  const closeActions = () => setSheets((held) => ({ ...held, actionsOpen: false }));
  const closeDetails = () => setSheets((held) => ({ ...held, detailsOpen: false }));
  const closeViewer = () => setSheets((held) => ({ ...held, viewerOpen: false }));

  const showThread = !loading && !!tobbin && !!activeThreadId;

  return (
    <div className={styles.panel} {...drop.binding}>
      <PanelHeader title="Replies" onClose={onClose} />
      <div className={drop.overlay ? `${styles.thread} ${styles.inert}` : styles.thread}>
        {showThread ? (
          <>
            {root ? (
              <div className={styles.root}>
                <MessageRow
                  message={root}
                  isParent
                  isThread
                  onLongPress={(message) =>
                    setSheets((held) =>
                      held.detailsOpen
                        ? held
                        : { ...held, actionsOpen: true, actionMessage: message },
                    )
                  }
                  onMediaTap={(url, user) =>
                    setSheets((held) =>
                      held.viewerOpen
                        ? held
                        : { ...held, viewerOpen: true, viewerUrl: url, viewerUser: user ?? null },
                    )
                  }
                  onViewReactions={(content) =>
                    setSheets((held) => ({
                      ...held,
                      actionsOpen: false,
                      detailsOpen: true,
                      detailsMessage: root,
                      detailsEmoji: content,
                    }))
                  }
                />
              </div>
            ) : null}
            <div className={styles.divider}>
              <CaptionText>{replyCountText(replies.length)}</CaptionText>
              <span className={styles.line} />
            </div>
            <div className={styles.replies}>
              <MessageList
                messages={replies}
                isThread
                scrollableTarget={threadMessagesId}
                renderRow={renderMessageRow}
              />
            </div>
          </>
        ) : (
          <BodyText className={styles.loading}>Loading...</BodyText>
        )}
      </div>
      {tobbin ? (
        <div className={styles.composer}>
          <MessageComposer tobbin={tobbin} isThread disabled={loading} />
        </div>
      ) : null}
      <BottomSheet isOpen={sheets.actionsOpen} onClose={closeActions}>
        {sheets.actionMessage ? (
          <MessageActionSheet message={sheets.actionMessage} closeActionSheet={closeActions} />
        ) : null}
      </BottomSheet>
      <BottomSheet isOpen={sheets.detailsOpen} onClose={closeDetails}>
        {sheets.detailsMessage ? (
          <ReactionDetailsSheet
            messageId={sheets.detailsMessage.messageId ?? ''}
            defaultItem={sheets.detailsEmoji}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet isOpen={sheets.viewerOpen} onClose={closeViewer}>
        {sheets.viewerUrl && sheets.viewerUser ? (
          <LazyMediaViewer
            mediaUrl={sheets.viewerUrl}
            user={sheets.viewerUser}
            onClose={closeViewer}
          />
        ) : null}
      </BottomSheet>
      {drop.overlay ? (
        <div className={styles.overlay}>
          <BodyText>Drop Image Here</BodyText>
        </div>
      ) : null}
    </div>
  );
}
