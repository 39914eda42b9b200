import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Tobbin } from '@/graphql/records';
import { useIsMobileDevice } from '@/shell/deviceType';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { sendFailedSentence, useMessageStore } from '@/stores/messageStore';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { joinClasses } from '@/ui/joinClasses';
import { reportError } from '@/stores/reportError';
import { AttachmentSlot } from './attachments/AttachmentSlot';
import { useVideoUpload } from './attachments/useVideoUpload';
import { ComposerTextInput } from './ComposerTextInput';
import styles from './MessageComposer.module.css';
import {
  hasContent,
  maxInlinePictureLength,
  noAttachment,
  type ComposerAttachment,
} from './composerAttachment';
import type { Suggestion } from './useCompletionSuggestions';

// What a send works out and does (the text's mentions and links, the optimistic record, the
// store's send or the video upload) loads with the first focus in a composer, or the first send.
const loadSendParts = () => import('./composerSend');

export const chatComposerInputId = 'message-composer-input';
export const threadComposerInputId = 'thread-message-composer-input';

export interface MessageComposerProps {
  /** The tobbin the message goes to. */
  tobbin: Tobbin | null | undefined;
  /** A thread composer replies to TobbinStore's `activeThreadId`. */
  isThread?: boolean;
  /** Ignored in a thread composer, which always shows "Reply...". */
  placeholder?: string;
  /** Greys the send button out; sending does nothing. */
  disabled?: boolean;
  className?: string;
}

/**
 * The bar at the foot of a chat, a thread or the Takes feed. Every composer on screen shows and
 * edits MessageStore's one `composerText`. Only the send button sends, on every device (Enter
 * adds a line break): it sends the trimmed text optimistically; with nothing to send it shakes.
 */
export function MessageComposer({
  tobbin,
  isThread = false,
  placeholder = 'Send a message',
  disabled = false,
  className,
}: MessageComposerProps) {
  const { currentUser } = useSessionStore();
  const { currentTobbin, activeThreadId, tobbins, tobbinMembers } = useTobbinStore();
  const { composerText, updateComposerText, addNewMessage, addNewLocalMessage } = useMessageStore();
  const uploadVideoMessage = useVideoUpload();
  const { pushTrackEvent } = useAnalyticsTracker();
  const isMobile = useIsMobileDevice();
  const [attachment, setAttachment] = useState<ComposerAttachment>(noAttachment);
  const [shaking, setShaking] = useState(false);
  // Suggestions chosen here: their names are mentions of a known user or tobbin.
  const chosen = useRef<Suggestion[]>([]);
  const latestText = useRef(composerText);
  useLayoutEffect(() => {
    latestText.current = composerText;
  });
  const rememberChosen = useCallback((suggestion: Suggestion) => {
    chosen.current.push(suggestion);
  }, []);

  const sendMessage = () => {
    if (disabled) return;
    const text = (composerText ?? '').trim();
    if (!hasContent(text, attachment)) {
      setShaking(true);
      return;
    }
    const tobbinId = tobbin?.tobbinId;
    if (!currentUser || !currentTobbin || !tobbinId) return;
    if ((attachment.pictureUrl?.length ?? 0) > maxInlinePictureLength) {
      void reportError(
        new Error('The attached picture is over the inline limit'),
        'That picture is too large to send. Please choose a smaller one.',
      );
      return;
    }
    const known = {
      chosen: [...chosen.current],
      users: [currentUser, ...(tobbinMembers ?? [])],
      tobbins: [currentTobbin, ...tobbins],
    };
    const parentMessageId = isThread && activeThreadId ? activeThreadId : '';
    const sentAttachment = attachment;
    updateComposerText('');
    setAttachment(noAttachment);
    loadSendParts()
      .then(({ sendComposerMessage }) =>
        sendComposerMessage({
          text,
          attachment: sentAttachment,
          tobbinId,
          user: currentUser,
          parentMessageId,
          known,
          currentTobbin,
          isThread,
          addNewMessage,
          addNewLocalMessage,
          uploadVideoMessage,
          pushTrackEvent,
        }),
      )
      .catch((error: unknown) => {
        // Nothing was sent: what was written comes back, unless the user has begun anew.
        if (!latestText.current) {
          updateComposerText(text);
          setAttachment(sentAttachment);
        }
        void reportError(error, sendFailedSentence);
      });
  };

  return (
    <div
      className={joinClasses(styles.composer, isMobile && styles.mobile, className)}
      onFocus={() => void loadSendParts().catch(() => undefined)}
    >
      <AttachmentSlot attachment={attachment} setAttachment={setAttachment} isThread={isThread} />
      <div className={styles.inputArea}>
        <ComposerTextInput
          id={isThread ? threadComposerInputId : chatComposerInputId}
          placeholder={isThread ? 'Reply...' : placeholder}
          text={composerText ?? ''}
          onTextChange={updateComposerText}
          onSuggestionChosen={rememberChosen}
        />
        {/* "shake" is the theme's shared animation; the class goes when it has played. */}
        <button
          type="button"
          className={joinClasses(styles.send, shaking && 'shake')}
          disabled={disabled}
          onClick={sendMessage}
          onAnimationEnd={() => setShaking(false)}
        >
          <img src="/icons/send.png" alt="Send Message" width={16} height={16} />
        </button>
      </div>
    </div>
  );
}
