import type { NewMessageMutationVariables } from '@/graphql/generated/graphql';
import type { MediaObject, Message, User } from '@/graphql/records';
import type { MessageEntities } from './messageEntities';

/** What the message being written carries besides its text. */
export interface ComposerAttachment {
  type: 'text' | 'image';
  /** A "data:image/..." address of a photo, or a web address. */
  pictureUrl: string | null;
}

export const noAttachment: ComposerAttachment = { type: 'text', pictureUrl: null };

/** Whether there is anything to send: text for a text message, a picture for an image. */
export function hasContent(text: string, attachment: ComposerAttachment): boolean {
  return attachment.type === 'image' ? Boolean(attachment.pictureUrl) : text !== '';
}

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
}

export interface OutgoingMessage {
  variables: NewMessageMutationVariables;
  /** Shown at once; the server's copy replaces it, matched by `clientMessageId`. */
  optimistic: Message;
}

function mediaOf(attachment: ComposerAttachment): MediaObject[] {
  return attachment.type === 'image' && attachment.pictureUrl
    ? [{ type: 'image', url: attachment.pictureUrl }]
    : [];
}

/** The `newMessage` variables and the optimistic record of a message about to be sent. */
export function buildOutgoingMessage(fields: OutgoingMessageFields): OutgoingMessage {
  const { text, attachment, tobbinId, user, parentMessageId, clientMessageId, entities } = fields;
  const userId = user.userId ?? '';
  const media = mediaOf(attachment);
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
