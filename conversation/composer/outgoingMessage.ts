import type { NewMessageMutationVariables } from '@/graphql/generated/graphql';
import { inputLimits } from '@/graphql/inputLimits';
import type { MediaObject, Message, User } from '@/graphql/records';
import type { MessageEntities } from '@/graphql/messageEntities';

/** What the message being written carries besides its text: at most one picture or video. */
export interface ComposerAttachment {
  type: 'text' | 'image' | 'video';
  /** A "data:image/..." address of a photo, or a web address. */
  pictureUrl: string | null;
  videoFile: File | null;
}

export const noAttachment: ComposerAttachment = { type: 'text', pictureUrl: null, videoFile: null };

/** Whether there is anything to send: text, a picture for an image, a file for a video. */
export function hasContent(text: string, attachment: ComposerAttachment): boolean {
  if (attachment.type === 'image') return Boolean(attachment.pictureUrl);
  if (attachment.type === 'video') return attachment.videoFile !== null;
  return text !== '';
}

/** The longest photo sent inline (its data URL's length), as the backend takes it. */
export const maxInlinePictureLength = inputLimits.pictureDataUrl;

export interface OutgoingMessageFields {
  /** The trimmed text. */
  text: string;
  attachment: ComposerAttachment;
  tobbinId: string;
  /** The signed-in user, the author. */
  user: User;
  /** The thread's root, or the empty text outside a thread. */
  parentMessageId: string;
  clientMessageId: string;
  now: Date;
  entities: MessageEntities;
  /** A local address of the video file that the page can play, for a video message. */
  localVideoUrl?: string;
}

export interface OutgoingMessage {
  variables: NewMessageMutationVariables;
  /** Shown at once; the server's copy replaces it, matched by `clientMessageId`. */
  optimistic: Message;
}

function mediaOf(attachment: ComposerAttachment, localVideoUrl: string | undefined): MediaObject[] {
  if (attachment.type === 'image' && attachment.pictureUrl) {
    return [{ type: 'image', url: attachment.pictureUrl }];
  }
  if (attachment.type === 'video' && localVideoUrl) return [{ type: 'video', url: localVideoUrl }];
  return [];
}

/** The `newMessage` variables and the optimistic record of a message about to be sent. */
export function buildOutgoingMessage(fields: OutgoingMessageFields): OutgoingMessage {
  const { text, attachment, tobbinId, user, parentMessageId, clientMessageId, entities } = fields;
  const userId = user.userId ?? '';
  const media = mediaOf(attachment, fields.localVideoUrl);
  const time = fields.now.toISOString();
  return {
    variables: {
      tobbinId,
      userId,
      parentMessageId,
      clientMessageId,
      content: { text, media: media.map(({ type, url }) => ({ type, url })) },
      type: attachment.type,
    },
    optimistic: {
      tobbinId,
      userId,
      user,
      parentMessageId,
      clientMessageId,
      replyCount: 0,
      messageId: '',
      shareCode: '',
      isModerated: false,
      content: {
        text,
        media,
        previewText: text === '' ? `${user.username ?? ''} sent a message` : text,
        ...entities,
      },
      type: attachment.type,
      reactions: [],
      isPinned: false,
      pinnedBy: null,
      updatedAt: time,
      insertedAt: time,
      poll: null,
      ranking: null,
      threadProfilePictureUrlStrings: [],
    },
  };
}
