/*
 * Draws the short form of a message row: an optional pin line, the content, the reactions if there
 * are some, and the thread preview. `MessageRow` picks it over the normal body when
 * `isConsolidated` says so and hands both the same props. Apart from the moment it was first drawn
 * it keeps no state, and taps leave through the handlers it is given.
 */
import { useState } from 'react';
import { MessageContent } from '@/conversation/content/MessageContent';
import styles from './ConsolidatedMessageBody.module.css';
import { MessageTimeLabel } from './MessageTimeLabel';
import type { MessageBodyProps } from './messageRowTypes';
import { ReactionsBar } from './ReactionsBar';
import { ThreadPreview } from './ThreadPreview';

/** A message that follows its author's previous one closely: its content, under that message. */
export function ConsolidatedMessageBody({
  message,
  display,
  languageCode,
  openThread,
  onMediaTap,
  onViewReactions,
}: MessageBodyProps) {
  // Missing reactions count as none, so the whole bar is left out, and with it any control the bar
  // would offer.
  const reactions = message.reactions ?? [];
  // The pin line's time is written against the clock, not the list's time.
  const [now] = useState(() => Date.now());
  return (
    <div className={styles.body}>
      {message.isPinned ? (
        <div className={styles.pinned}>
          <MessageTimeLabel now={now} insertedAt={message.insertedAt} languageCode={languageCode} />
          <img src="/icons/pinned.png" alt="Pinned" width={18} height={18} />
        </div>
      ) : null}
      <MessageContent message={message} moderated={!!message.isModerated} onMediaTap={onMediaTap} />
      {reactions.length > 0 ? (
        <ReactionsBar
          display={display}
          message={message}
          reactions={reactions}
          onViewReactions={onViewReactions}
          showReplyButton={false}
        />
      ) : null}
      <ThreadPreview
        participants={message.threadProfilePictureUrlStrings}
        replyCount={message.replyCount}
        display={display}
        onTap={() => openThread(message)}
      />
    </div>
  );
}
