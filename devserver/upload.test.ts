/*
 * Exercises the video upload end to end against a running backend: who may send, what counts as a
 * video, how the file is served back and which message results. The cases go through `upload`,
 * which fills in a valid request, so each test states only what it changes. The backend comes from
 * the test fixture and is kept in `server` before the first case runs. Types are checked through
 * the address in the answer, and messages through a GraphQL query.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, takesTobbinId } from './seed/demoAccounts';
import { demoTobbin } from './seed/demoTobbins';

import type { DevServer } from './server';
import { postGraphql } from './testClient';

/**
 * Set in `beforeAll`, so `upload` works only inside a running test, not while the cases are being
 * declared.
 */
let server: DevServer;
const jordan = demoAccount('jordan');
const avery = demoAccount('avery');
const frontOffice = demoTobbin('front-office');
/**
 * Twelve bytes are enough: `isoMediaType` looks no further than byte 11. They need not play, only
 * be recognised and come back unchanged.
 */
const clip = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 109, 112, 52, 50]);

/** The upload as the composer sends it: one part "video" and the message's data in headers. */
function upload(
  headers: Record<string, string>,
  part: Blob | string = new Blob([clip], { type: 'video/mp4' }),
) {
  // No content type is set by hand: `fetch` derives the multipart header from the form, including
  // the boundary the server needs for parsing.
  const form = new FormData();
  // A string is appended without a file name, so the server reads it as a text field rather than a
  // file.
  if (typeof part === 'string') form.append('video', part);
  else form.append('video', part, 'new_video.mp4');
  // The caller's headers are spread last and so replace the defaults. There is no default
  // `authorization` or `user_id`: a test that wants to get past the 401 must pass a token.
  return fetch(`${server.httpUrl}/upload/video`, {
    method: 'POST',
    headers: {
      tobbin_id: takesTobbinId,
      client_message_id: '3b2f9a8e-0c1d-4e5f-8a9b-0c1d2e3f4a5b',
      apollo_client_name: 'pelk',
      parentMessageId: '',
      message_text: 'Watch this',
      ...headers,
    },
    body: form,
  });
}

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('video upload', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer nope' }],
    ['a token without the Bearer scheme', { authorization: jordan.token }],
  ])('answers 401 with %s', async (_case, headers) => {
    const response = await upload(headers);
    expect(response.status).toBe(401);
  });

  it('stores the video and serves it back at the address it answers', async () => {
    const response = await upload({
      authorization: `Bearer ${jordan.token}`,
      user_id: jordan.userId,
    });
    expect(response.status).toBe(201);
    const { url } = (await response.json()) as { url: string };
    expect(url.startsWith(`${server.httpUrl}/upload/video/`)).toBe(true);

    const served = await fetch(url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('video/mp4');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(clip);

    // Ranges include both ends, so `bytes=4-7` asks for four bytes, while `subarray` leaves its
    // end out, hence `subarray(4, 8)` below.
    const part = await fetch(url, { headers: { range: 'bytes=4-7' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-7/${clip.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(clip.subarray(4, 8));
  });

  it.each<[string, Record<string, string>, Blob | string | undefined, number]>([
    ['the user_id of someone else', { user_id: avery.userId }, undefined, 403],
    ['a tobbin the user is not in', { tobbin_id: frontOffice.tobbinId }, undefined, 403],
    ['an unknown tobbin', { tobbin_id: 'nope' }, undefined, 404],
    ['a text in place of the file', {}, 'not a file', 400],
    ['an empty file', {}, new Blob([], { type: 'video/mp4' }), 400],
  ])('refuses an upload with %s', async (_case, headers, part, status) => {
    // The membership row needs a sender who is outside that tobbin, so Avery sends it; the other
    // rows are sent by Jordan.
    const token = headers.tobbin_id === frontOffice.tobbinId ? avery.token : jordan.token;
    const response = await upload({ authorization: `Bearer ${token}`, ...headers }, part);
    expect(response.status).toBe(status);
  });

  // Joins text and raw numbers into one file head. Latin-1 turns each character into exactly one
  // byte, so offsets can be counted straight from the literals.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap((part) => (typeof part === 'string' ? [...Buffer.from(part, 'latin1')] : part)),
    );
  // `webm` starts at offset 12, inside the stretch from 4 to 64 where `matroskaType` searches for
  // it; without it the same header would give `video/x-matroska`.
  const webm = bytes(
    [0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x84],
    'webm',
  );
  // The brand at offset 8 is `qt` plus two spaces; the spaces matter, because four characters are
  // compared.
  const quickTime = bytes([0, 0, 0, 20], 'ftypqt  ', [0, 0, 2, 0], 'qt  ');

  it.each<[string, Uint8Array<ArrayBuffer>, string]>([
    [
      'an HTML page declared as a video',
      bytes('<!doctype html><script>alert(1)</script>'),
      'video/mp4',
    ],
    ['an HTML page', bytes('<html><body>hi</body></html>'), 'text/html'],
    [
      'a PNG picture',
      bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR'),
      'video/mp4',
    ],
    [
      'a HEIC photo, an ISO media file too',
      bytes([0, 0, 0, 24], 'ftypheic', [0, 0, 0, 0], 'mif1heic'),
      'video/mp4',
    ],
    ['an M4A sound', bytes([0, 0, 0, 28], 'ftypM4A ', [0, 0, 0, 0], 'M4A isom'), 'video/mp4'],
    ['a video declared as a picture', clip, 'image/png'],
  ])('answers 415 to %s', async (_case, content, type) => {
    // Both checks are covered: most rows fail on their bytes, while the last has good bytes and
    // fails on its declared type.
    const response = await upload(
      { authorization: `Bearer ${jordan.token}` },
      new Blob([content], { type }),
    );
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ error: 'Only video files are taken.' });
  });

  it.each<[string, Uint8Array<ArrayBuffer>, string, string]>([
    ['a WebM video declared as plain bytes', webm, 'application/octet-stream', 'video/webm'],
    ['a QuickTime movie declared as MP4', quickTime, 'video/mp4', 'video/quicktime'],
    ['an MP4 video without a declared type', clip, '', 'video/mp4'],
  ])('takes %s and serves it as its bytes show', async (_case, content, type, served) => {
    const response = await upload(
      { authorization: `Bearer ${jordan.token}` },
      new Blob([content], { type }),
    );
    expect(response.status).toBe(201);
    const { url } = (await response.json()) as { url: string };
    // The served type follows the bytes, not the declaration. An empty declaration passes whether
    // it arrives as none or as plain bytes, since `declaresVideo` takes both.
    expect((await fetch(url)).headers.get('content-type')).toBe(served);
  });

  it('refuses a body that is not multipart and answers unknown videos 404', async () => {
    // The content type is checked before the tobbin headers are read, so this request can leave
    // them out and still get 415 rather than 404.
    const plain = await fetch(`${server.httpUrl}/upload/video`, {
      method: 'POST',
      headers: { authorization: `Bearer ${jordan.token}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(plain.status).toBe(415);
    expect((await fetch(`${server.httpUrl}/upload/video/unknown`)).status).toBe(404);
  });

  it("makes the video message with the upload's client id, text and thread root", async () => {
    // Asks the backend anew on each call, so the same question can be put after the accepted
    // upload and after the refused one.
    const latest = async () => {
      const answer = await postGraphql<{
        getMessages: {
          messages: {
            messageId: string;
            clientMessageId: string;
            type: string;
            content: { text: string; media: { type: string; url: string }[] };
          }[];
        };
      }>(
        server.graphqlHttpUrl,
        `query ($t: ID!) { getMessages(tobbinId: $t, limit: 1) { messages {
          messageId clientMessageId type content { text media { type url } } } } }`,
        { token: jordan.token, variables: { t: takesTobbinId } },
      );
      return answer.data?.getMessages.messages[0];
    };
    const clientMessageId = '5d2f9a8e-0c1d-4e5f-8a9b-0c1d2e3f4a5c';
    // `fetch` takes only header characters up to 255, so the emoji travels as its four UTF-8
    // bytes, each written as one character; `headerText` turns them back.
    const response = await upload({
      authorization: `Bearer ${jordan.token}`,
      client_message_id: clientMessageId,
      message_text: Buffer.from('Goal 🥅', 'utf8').toString('latin1'),
    });
    expect(response.status).toBe(201);
    const { url, messageId } = (await response.json()) as { url: string; messageId: string };
    expect(await latest()).toEqual({
      messageId,
      clientMessageId,
      type: 'video',
      content: { text: 'Goal 🥅', media: [{ type: 'video', url }] },
    });

    const stray = await upload({
      authorization: `Bearer ${jordan.token}`,
      client_message_id: '6d2f9a8e-0c1d-4e5f-8a9b-0c1d2e3f4a5d',
      parentMessageId: 'no-such-root',
    });
    expect(stray.status).toBe(400);
    // The refused upload must leave no message behind, so the latest one is still that of the
    // first upload.
    expect((await latest())?.messageId).toBe(messageId);
  });
});
