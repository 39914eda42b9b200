import { useCallback } from 'react';
import type { Message } from '@/graphql/records';
import { getSessionToken } from '@/graphql/sessionToken';
import { useAppLogger } from '@/stores/appLogger';
import { useMessageOperations } from '@/stores/messageStore';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { useTobbinStore } from '@/stores/tobbinStore';

export const videoSendFailedSentence = 'Unable to send video. Please try again.';

export interface VideoUploadMessage {
  /** The composer's tobbin. */
  tobbinId: string;
  parentMessageId: string;
  clientMessageId: string;
  text: string;
  video: File | null;
  /** The message shown locally, taken away again when the upload fails. */
  shown: Message;
}

/**
 * The upload of a video message to the upload service, which makes the message and announces it.
 * A failed upload takes the locally shown message away and tells the user, as a failed send does.
 */
export function useVideoUpload(): (message: VideoUploadMessage) => Promise<void> {
  const { currentUser } = useSessionStore();
  const { currentTobbin } = useTobbinStore();
  const { deleteMessage } = useMessageOperations();
  const { logger } = useAppLogger();

  return useCallback(
    async ({ tobbinId, parentMessageId, clientMessageId, text, video, shown }) => {
      if (!currentUser || !currentTobbin || !video) return;
      try {
        // The upload and the HTTP client load with the first video sent.
        const { sendVideoUpload } = await import('./sendVideoUpload');
        const answer = await sendVideoUpload({
          token: currentUser.token || getSessionToken() || '',
          tobbinId,
          userId: currentUser.userId ?? '',
          clientMessageId,
          parentMessageId,
          text,
          video,
        });
        if (answer.status >= 200 && answer.status < 300) {
          logger.debug('Video updload success', 'Video Message', { answer: answer.data });
          return;
        }
        throw new Error(
          `The video upload was refused (${answer.status}): ${JSON.stringify(answer.data)}`,
        );
      } catch (error) {
        await deleteMessage(shown, true);
        void reportError(error, videoSendFailedSentence);
      }
    },
    [currentUser, currentTobbin, deleteMessage, logger],
  );
}
