import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { sendFailedSentence, useMessageStore } from '@/stores/messageStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { AttachmentButton } from './attachments/AttachmentButton';
import { useVideoUpload } from './attachments/useVideoUpload';
import {
  hasContent,
  maxInlinePictureLength,
  noAttachment,
  type ComposerAttachment,
} from './composerAttachment';
import type { ComposerPartsProps, PublishedParts } from './composerParts';
import { useComposerCompletion } from './useComposerCompletion';
import type { Suggestion } from './useCompletionSuggestions';

// What a send works out and does (the text's mentions and links, the optimistic record, the
// store's send or the video upload) loads with the first focus in a composer, or the first send.
const loadSendParts = () => import('./composerSend');

/**
 * The full composer's parts around its text area: the attach button, the completion and the
 * send. Only the send button sends, on every device (Enter adds a line break): it sends the
 * trimmed text optimistically; with nothing to send it shakes. They draw nothing themselves: on
 * each of their renders they give the frame what it draws (`publish`).
 */
export const ComposerParts = memo(function ComposerParts({
  tobbin,
  isThread,
  disabled,
  areaId,
  area,
  handover,
  publish,
}: ComposerPartsProps) {
  const { currentUser } = useSessionStore();
  const { currentTobbin, activeThreadId, tobbins, tobbinMembers } = useTobbinStore();
  const { composerText, updateComposerText, addNewMessage, addNewLocalMessage } = useMessageStore();
  const uploadVideoMessage = useVideoUpload();
  const { pushTrackEvent } = useAnalyticsTracker();
  const [attachment, setAttachment] = useState<ComposerAttachment>(noAttachment);
  const [shaking, setShaking] = useState(false);
  // Suggestions chosen here: their names are mentions of a known user or tobbin.
  const chosen = useRef<Suggestion[]>([]);
  const latestText = useRef(composerText);
  useLayoutEffect(() => {
    latestText.current = composerText;
  });
  const completion = useComposerCompletion({
    id: areaId,
    area,
    text: composerText ?? '',
    onTextChange: updateComposerText,
    onSuggestionChosen: (suggestion) => void chosen.current.push(suggestion),
    caret: handover?.caret ?? null,
  });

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

  const published: PublishedParts = {
    attach: (
      <AttachmentButton
        attachment={attachment}
        setAttachment={setAttachment}
        isThread={isThread}
        handover={handover && { focused: handover.attachFocused, open: handover.openAttach }}
      />
    ),
    options: completion.options,
    area: completion.area,
    send: sendMessage,
    onFocus: () => void loadSendParts().catch(() => undefined),
    shaking,
    onShaken: () => setShaking(false),
  };
  useLayoutEffect(() => publish(published));
  return null;
});
