/*
 * Checks when a composer has something to send, and what a message becomes on its way out: the
 * mutation's variables and the record shown at once. The client id, the time and the entities are
 * passed in as fixed values, so whole objects can be compared.
 */
import { describe, expect, it } from 'vitest';
import { hasContent, noAttachment } from './composerAttachment';
import { buildOutgoingMessage } from './outgoingMessage';

const user = { userId: 'user-1', username: 'casey' };
const picture = {
  type: 'image',
  pictureUrl: 'data:image/png;base64,AAAA',
  videoFile: null,
} as const;
/**
 * Only the presence of a file matters to hasContent; these bytes are never read as a video.
 */
const clip = new File([new Uint8Array([0, 0, 0, 24])], 'clip.mp4', { type: 'video/mp4' });
/**
 * The empty lists are spread into the optimistic content, so a test can override just the list it
 * is about.
 */
const noEntities = { userMentions: [], tobbinMentions: [], urls: [], hashtags: [] };

describe('hasContent', () => {
  // The attachment's type decides what is looked at. An image without its picture is no content
  // even with the text "hi", because the text counts only for the type "text".
  it.each([
    ['text with words', 'hi', noAttachment, true],
    ['text without words', '', noAttachment, false],
    ['a picture without text', '', picture, true],
    ['an image without its picture', 'hi', { ...picture, pictureUrl: null }, false],
    [
      'a video without text',
      '',
      { type: 'video', pictureUrl: null, videoFile: clip } as const,
      true,
    ],
    [
      'a video without its file',
      'hi',
      { type: 'video', pictureUrl: null, videoFile: null } as const,
      false,
    ],
  ])('%s', (_case, text, attachment, expected) => {
    expect(hasContent(text, attachment)).toBe(expected);
  });
});

describe('buildOutgoingMessage', () => {
  // A fixed time, which the record must carry as the same ISO string in both updatedAt and
  // insertedAt.
  const now = new Date('2025-03-01T12:34:56.789Z');

  it('sends a picture without text as an image, previewed as the author sending a message', () => {
    const { variables, optimistic } = buildOutgoingMessage({
      text: '',
      attachment: picture,
      tobbinId: 'tobbin-1',
      user,
      parentMessageId: 'root-1',
      clientMessageId: 'client-1',
      now,
      entities: noEntities,
    });
    // toEqual compares the whole object, so a field added to the variables with a defined value
    // fails here until it is listed.
    expect(variables).toEqual({
      tobbinId: 'tobbin-1',
      userId: 'user-1',
      parentMessageId: 'root-1',
      clientMessageId: 'client-1',
      content: { text: '', media: [{ type: 'image', url: picture.pictureUrl }] },
      type: 'image',
    });
    // The messageId is empty because the server has not named the message yet; the clientMessageId
    // is what ties this record to the server's copy. With no text, the preview is built from the
    // username.
    expect(optimistic).toEqual({
      tobbinId: 'tobbin-1',
      userId: 'user-1',
      user,
      parentMessageId: 'root-1',
      clientMessageId: 'client-1',
      replyCount: 0,
      messageId: '',
      shareCode: '',
      isModerated: false,
      content: {
        text: '',
        previewText: 'casey sent a message',
        media: [{ type: 'image', url: picture.pictureUrl }],
        ...noEntities,
      },
      type: 'image',
      reactions: [],
      isPinned: false,
      pinnedBy: null,
      updatedAt: '2025-03-01T12:34:56.789Z',
      insertedAt: '2025-03-01T12:34:56.789Z',
      poll: null,
      ranking: null,
      threadProfilePictureUrlStrings: [],
    });
  });

  it('previews a text message with its text and carries the entities given', () => {
    const mention = { type: 'user_mention', content: 'user-2', startIndex: 3, endIndex: 8 };
    const { variables, optimistic } = buildOutgoingMessage({
      text: '🏈 @riley',
      attachment: noAttachment,
      tobbinId: 'tobbin-1',
      user,
      parentMessageId: '',
      clientMessageId: 'client-2',
      now,
      entities: { ...noEntities, userMentions: [mention] },
    });
    // The entities go into the optimistic record alone: the content sent holds just the text and
    // the media.
    expect(variables.content).toEqual({ text: '🏈 @riley', media: [] });
    expect(optimistic.content).toMatchObject({
      previewText: '🏈 @riley',
      media: [],
      userMentions: [mention],
    });
  });
});
