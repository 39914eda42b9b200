import type { NewMessageMutationVariables } from '@/graphql/generated/graphql';
import type { MediaObject, Message, User } from '@/graphql/records';
import { findMessageEntities, type MessageEntities } from '@/graphql/messageEntities';
import { randomUuid } from '@/stores/utilities/randomUuid';
import type { ComposerAttachment } from './composerAttachment';
import { mentionLookups, type KnownNames } from './mentionLookups';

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

export interface ComposedMessageFields extends Omit<
  OutgoingMessageFields,
  'clientMessageId' | 'entities'
> {
  /** The names the composer knows, for the text's mentions. */
  known: KnownNames;
}

/**
 * A message about to be sent from the composer: a new client id, the text's links, mentions and
 * tags, the `newMessage` variables and the optimistic record. The composer loads this with the
 * first focus or send: nothing of it is needed to draw the composer.
 */
export function composeOutgoingMessage(fields: ComposedMessageFields): OutgoingMessage {
  const { known, ...rest } = fields;
  return buildOutgoingMessage({
    ...rest,
    clientMessageId: randomUuid(),
    entities: findMessageEntities(fields.text, mentionLookups(known)),
  });
}
