import type { NewMessageMutationVariables } from '@/graphql/generated/graphql';
import type { Message, Tobbin } from '@/graphql/records';
import type { AnalyticsProperties } from '@/stores/analytics/analyticsTransport';
import { isDirectTobbin } from '@/stores/tobbinRoutes';
import type { VideoUploadMessage } from './attachments/useVideoUpload';
import { composeOutgoingMessage, type ComposedMessageFields } from './outgoingMessage';
import { scrollAfterSend } from './scrollAfterSend';

export interface ComposerSend extends Omit<ComposedMessageFields, 'now' | 'localVideoUrl'> {
  /** TobbinStore's current tobbin, which the analytics event names as a DM or not. */
  currentTobbin: Tobbin;
  isThread: boolean;
  addNewMessage: (variables: NewMessageMutationVariables, optimistic?: Message) => Promise<void>;
  addNewLocalMessage: (message: Message) => void;
  uploadVideoMessage: (message: VideoUploadMessage) => Promise<void>;
  pushTrackEvent: (event: string, properties?: AnalyticsProperties) => void;
}

/**
 * Sends what the composer held: a text or picture message optimistically through MessageStore
 * (the chat or thread then scrolls to it), a video message shown at once and uploaded; and tells
 * the analytics which kind was sent. The composer loads this with its first focus or send.
 */
export function sendComposerMessage(send: ComposerSend): void {
  const { text, attachment, tobbinId, user, parentMessageId, known, isThread } = send;
  const { videoFile } = attachment;
  const { variables, optimistic } = composeOutgoingMessage({
    text,
    attachment,
    tobbinId,
    user,
    parentMessageId,
    now: new Date(),
    known,
    // The message shows the video from the file until the server's copy names its address.
    localVideoUrl: videoFile ? URL.createObjectURL(videoFile) : undefined,
  });
  if (attachment.type === 'video') {
    send.addNewLocalMessage(optimistic);
    void send.uploadVideoMessage({
      tobbinId,
      parentMessageId,
      clientMessageId: optimistic.clientMessageId ?? '',
      text,
      video: videoFile,
      shown: optimistic,
    });
  } else {
    void send.addNewMessage(variables, optimistic).then(() => scrollAfterSend(isThread));
  }
  const userId = user.userId;
  if (attachment.type === 'video') send.pushTrackEvent('Sent Video Message', { tobbinId, userId });
  else if (attachment.type === 'image')
    send.pushTrackEvent('Sent Image Message', { tobbinId, userId });
  else
    send.pushTrackEvent('Sent Text Message', {
      tobbinId,
      userId,
      is_dm: isDirectTobbin(send.currentTobbin),
    });
}
