/*
 * Puts the message list over the composer. Paging stays with the caller: `hasMore` and `loadMore`
 * are passed through to the list. The list's scroll target is named by the id that `ChatMessages`
 * exports, so the two must keep agreeing on it.
 */
import { chatMessagesId, type ChatMessagesProps } from '@/conversation/chat/ChatMessages';
import { renderMessageRow } from '@/conversation/chat/renderMessageRow';
import { ChatComposer } from '@/conversation/composer/ChatComposer';
import { MessageList } from '@/conversation/list/MessageList';
import styles from './TakesFeed.module.css';

/** The feed's list, a line after every take, over the composer. */
export function TakesMessages({ tobbin, messages, hasMore, loadMore }: ChatMessagesProps) {
  return (
    <>
      <div className={styles.block}>
        <MessageList
          messages={messages}
          hasMore={hasMore}
          getMoreMessages={loadMore}
          scrollableTarget={chatMessagesId}
          renderRow={renderMessageRow}
          showMessageDividers
        />
      </div>
      <ChatComposer tobbin={tobbin} placeholder="Share a take" />
    </>
  );
}
