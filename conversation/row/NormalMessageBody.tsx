/*
 * Lays out one message in the full layout, from its gutter bar and tag down to its footer. The
 * message and the row's settings come in as props and are handed on to the parts; no state is held
 * here. An inline message keeps the same frame but loses the avatar, the header and the thread
 * preview. With `display` on, the avatar and the name are read-only, and the thread preview is a
 * plain block instead of a button.
 */
import { MessageContent } from '@/conversation/content/MessageContent';
import { joinClasses } from '@/ui/joinClasses';
import { UserAvatar } from '@/ui/identity/UserAvatar';
import { UsernameWithBadges } from '@/ui/identity/UsernameWithBadges';
import { GutterBar } from './GutterBar';
import { MessageFooterView } from './MessageFooterView';
import { MessageTimeLabel } from './MessageTimeLabel';
import type { MessageBodyProps } from './messageRowTypes';
import styles from './NormalMessageBody.module.css';
import { ReactionsBar } from './ReactionsBar';
import { TagPill } from './TagPill';
import { ThreadPreview } from './ThreadPreview';

export interface NormalMessageBodyProps extends MessageBodyProps {
  currentDate: Date;
  /**
   * Stacks the header that holds name and time; an inline message has no header, so there it
   * changes nothing.
   */
  isParent: boolean;
}

/** A message with its gutter, tag, author, time, content, reactions, thread and footer. */
export function NormalMessageBody({
  message,
  display,
  isThread,
  isParent,
  showReplyButton,
  currentDate,
  languageCode,
  openThread,
  onMediaTap,
  onViewReactions,
  onBadgeTap,
}: NormalMessageBodyProps) {
  // Tag, reactions and footer do not depend on this: an inline message that carries them still
  // shows them.
  const inline = message.type === 'inline';
  // A missing list counts as empty, and an empty list draws no bar, so the bar's reply or
  // add-reaction button goes with it. The test below counts entries, not chips: a list holding one
  // null still draws the bar, without a chip.
  const reactions = message.reactions ?? [];
  return (
    <div className={styles.body}>
      <GutterBar tagItem={message.tagItem} />
      <div className={styles.column}>
        {message.tagItem ? <TagPill tagItem={message.tagItem} /> : null}
        <div className={styles.line}>
          {inline ? null : <UserAvatar user={message.user} isReadOnly={display} />}
          <div className={joinClasses(styles.main, inline && styles.inline)}>
            {inline ? null : (
              <div className={joinClasses(styles.header, isParent && styles.stacked)}>
                <UsernameWithBadges
                  user={message.user}
                  isReadOnly={display}
                  showBadges
                  onBadgeTap={onBadgeTap}
                  // The row itself names its author to a screen reader.
                  asHeading={false}
                />
                <MessageTimeLabel
                  now={currentDate}
                  insertedAt={message.insertedAt}
                  languageCode={languageCode}
                />
              </div>
            )}
            <MessageContent
              message={message}
              inline={inline}
              moderated={!!message.isModerated}
              onMediaTap={onMediaTap}
            />
            {reactions.length > 0 ? (
              <ReactionsBar
                display={display}
                message={message}
                reactions={reactions}
                onViewReactions={onViewReactions}
                showReplyButton={showReplyButton}
              />
            ) : null}
            {isThread || inline ? null : (
              <ThreadPreview
                participants={message.threadProfilePictureUrlStrings}
                replyCount={message.replyCount}
                display={display}
                onTap={() => openThread(message)}
              />
            )}
          </div>
        </div>
        {message.footer ? <MessageFooterView isThread={isThread} message={message} /> : null}
      </div>
    </div>
  );
}
