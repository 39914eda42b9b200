/*
 * Checks the request built for a video upload without sending it: its address, headers, single
 * form part and the encoding of the text. Each case overrides a few of the shared fields.
 */
import { describe, expect, it } from 'vitest';
import { headerText, videoUploadRequest, type VideoUploadFields } from './videoUpload';

const clip = new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' });
const fields: VideoUploadFields = {
  serviceUrl: 'https://upload.test/',
  origin: 'https://localhost',
  token: 'secret-token',
  tobbinId: 'tobbin-1',
  userId: 'user-1',
  clientMessageId: 'client-1',
  parentMessageId: '',
  text: 'Watch this',
  video: clip,
};

describe('the video upload request', () => {
  it.each([
    [
      'in a thread',
      { parentMessageId: 'root-1' },
      { parentMessageId: 'root-1', message_text: 'Watch this' },
    ],
    ['outside a thread', {}, { parentMessageId: '', message_text: 'Watch this' }],
    ['without text', { text: '' }, { parentMessageId: '', message_text: '' }],
  ])('%s', (_case, change, expected) => {
    const request = videoUploadRequest({ ...fields, ...change });
    // The service address ends in a slash, and the result must still have just one before
    // "upload".
    expect(request.url).toBe('https://upload.test/upload/video');
    // Extra headers fail this comparison too, and an empty parent id or text must still be sent as
    // ''.
    expect(request.headers).toEqual({
      origin: 'https://localhost',
      authorization: 'Bearer secret-token',
      tobbin_id: 'tobbin-1',
      user_id: 'user-1',
      client_message_id: 'client-1',
      apollo_client_name: 'pelk',
      ...expected,
    });
    const parts = [...request.form.entries()];
    expect(parts).toHaveLength(1);
    const [name, file] = parts[0] ?? [];
    expect(name).toBe('video');
    expect(file).toBeInstanceOf(File);
    // The Blob has no name of its own, so the form has to supply one.
    expect((file as File).name).toBe('new_video.mp4');
  });

  it('sends a text as its UTF-8 bytes, with line breaks as blanks', () => {
    // Header values take one byte per character, so the emoji becomes four characters; with the
    // line break as a blank, the whole text has 13.
    const sent = headerText('Goal 🥅\nwow');
    expect(Buffer.from(sent, 'latin1').toString('utf8')).toBe('Goal 🥅 wow');
    expect(/^[\x20-\xff]*$/.test(sent)).toBe(true);
  });
});
