/*
 * Takes video uploads, keeps them in memory and serves them back, whole or in ranges. `handle`
 * picks the path by method and address: `receive` checks the sender and the headers, then reads
 * and checks the file, has `postVideo` make the message and stores the bytes; `serve` looks the
 * video up by the id in its address. Both share the `uploads` map and the running total
 * `storedBytes`, which must change together. An upload's address is built before its message,
 * because the message carries it.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, userForToken } from './auth';
import type { DataStore } from './data/dataStore';
import type { MessageRecord, UserRecord } from './data/records';
import type { UploadedVideoFields } from './resolvers/messages';
import { BodyTooLargeError, readBody, sendJson, sendTooLarge } from './nodeHttp';
import { declaresVideo, videoHeadBytes, videoTypeOf } from './videoFileType';

/**
 * Used both to recognise requests and to build the address of a stored video, so the two cannot
 * drift apart.
 */
const uploadPath = '/upload/video';
/** The largest video taken in one upload. */
export const maxVideoBytes = 50 * 1024 * 1024;
/** All uploads together stay below this; the state is in memory. */
const maxStoredBytes = 500 * 1024 * 1024;

/** A stored video with what its upload said about the message it belongs to. */
interface StoredUpload {
  uploadId: string;
  ownerId: string;
  tobbinId: string;
  clientMessageId: string;
  /**
   * Empty when the upload sent no such header, as are the client id and the text.
   */
  parentMessageId: string;
  messageText: string;
  /** The type the file's own bytes show. */
  contentType: string;
  bytes: Buffer;
  insertedAt: string;
}

/**
 * A browser's preflight lets through only the request headers named here, so a new upload header
 * must be added to the list too. The answers built here carry these headers on errors as well, or
 * a page of another origin could not read the reason.
 */
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, tobbin_id, user_id, client_message_id, apollo_client_name, parentmessageid, message_text',
  'access-control-max-age': '600',
};

/** Header values arrive as latin-1; the client sends UTF-8 text. */
function headerText(req: IncomingMessage, name: string): string {
  // Node lower-cases incoming header names, so `name` must be given in lower case:
  // `parentMessageId` is found as `parentmessageid`.
  const value = req.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  // An `é` sent as UTF-8 arrives as two latin-1 characters; taking them back to bytes and decoding
  // those gives one `é` again. A missing header becomes an empty string.
  return text ? Buffer.from(text, 'latin1').toString('utf8').trim() : '';
}

export interface UploadServiceOptions {
  data: DataStore;
  /** The server's own address, known once it listens. */
  origin: () => string;
  /** Makes and announces the video's message; throws when the upload's fields are refused. */
  postVideo: (viewer: UserRecord, fields: UploadedVideoFields) => MessageRecord;
}

/**
 * The video upload: `POST /upload/video` with a bearer token and a multipart form whose part
 * "video" holds the file; it answers `{ url }`, where the video is then served.
 */
export function createUploadService({ data, origin, postVideo }: UploadServiceOptions) {
  const uploads = new Map<string, StoredUpload>();
  // Equals the summed length of the buffers in `uploads`, which saves adding them up for each
  // upload.
  let storedBytes = 0;

  // What the headers can decide is checked before the body is read, so a refused sender costs no
  // buffering of up to 50 MiB. Each refusal sends its answer and returns, so exactly one response
  // goes out.
  async function receive(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const viewer = userForToken(data, bearerToken(req.headers.authorization));
    if (!viewer) {
      sendJson(
        res,
        401,
        { error: 'Sign in first.' },
        { ...corsHeaders, 'www-authenticate': 'Bearer' },
      );
      return;
    }
    // The semicolon is required because the boundary follows it as a parameter, and without a
    // boundary the form cannot be split.
    if (!/^multipart\/form-data\s*;/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { error: 'Send the video as multipart/form-data.' }, corsHeaders);
      return;
    }
    const tobbinId = headerText(req, 'tobbin_id');
    const userId = headerText(req, 'user_id');
    // The header is optional: an absent or empty `user_id` passes, and the token alone names the
    // sender.
    if (userId !== '' && userId !== viewer.userId) {
      sendJson(res, 403, { error: 'The upload names another user.' }, corsHeaders);
      return;
    }
    if (!data.tobbinById(tobbinId)) {
      sendJson(res, 404, { error: 'No such tobbin.' }, corsHeaders);
      return;
    }
    if (!data.isMember(tobbinId, viewer.userId)) {
      sendJson(res, 403, { error: 'Only members post in this tobbin.' }, corsHeaders);
      return;
    }

    let form: FormData;
    try {
      // The limit covers the whole body, so the form's boundaries and part headers count towards
      // it along with the file.
      const body = await readBody(req, maxVideoBytes);
      const type = req.headers['content-type'] ?? '';
      // `Response` does the multipart parsing; it needs the original content type, since that
      // holds the boundary.
      form = await new Response(body, { headers: { 'content-type': type } }).formData();
    } catch (error) {
      if (error instanceof BodyTooLargeError) sendTooLarge(res, error);
      else sendJson(res, 400, { error: 'The body is not a multipart form.' }, corsHeaders);
      return;
    }
    const video = form.get('video');
    // `get` returns null for a missing part and a string for a text field; past this check `video`
    // is a file with content.
    if (video === null || typeof video === 'string' || video.size === 0) {
      sendJson(res, 400, { error: 'The form has no "video" file.' }, corsHeaders);
      return;
    }
    const videoType = videoTypeOf(
      new Uint8Array(await video.slice(0, videoHeadBytes).arrayBuffer()),
    );
    if (!videoType || !declaresVideo(video.type)) {
      sendJson(res, 415, { error: 'Only video files are taken.' }, corsHeaders);
      return;
    }
    // Filling the store exactly is allowed. With 480 MiB stored, a file of 20 MiB fits and one of
    // 30 MiB gets 507.
    if (storedBytes + video.size > maxStoredBytes) {
      sendJson(res, 507, { error: 'The upload store is full.' }, corsHeaders);
      return;
    }

    const uploadId = randomUUID();
    const videoUrl = `${origin()}${uploadPath}/${uploadId}`;
    let message: MessageRecord;
    // Comes before storing, so an upload whose fields are refused takes no room; the thrown
    // error's message becomes the answer.
    try {
      message = postVideo(viewer, {
        tobbinId,
        clientMessageId: headerText(req, 'client_message_id'),
        parentMessageId: headerText(req, 'parentmessageid'),
        text: headerText(req, 'message_text'),
        url: videoUrl,
      });
    } catch (error) {
      const reason = error instanceof Error ? error.message : 'The upload was refused.';
      sendJson(res, 400, { error: reason }, corsHeaders);
      return;
    }
    const upload: StoredUpload = {
      uploadId,
      ownerId: viewer.userId,
      tobbinId,
      clientMessageId: headerText(req, 'client_message_id'),
      parentMessageId: headerText(req, 'parentmessageid'),
      messageText: headerText(req, 'message_text'),
      contentType: videoType,
      bytes: Buffer.from(await video.arrayBuffer()),
      insertedAt: new Date().toISOString(),
    };
    uploads.set(upload.uploadId, upload);
    storedBytes += upload.bytes.length;
    sendJson(res, 201, { url: videoUrl, messageId: message.messageId }, corsHeaders);
  }

  /** Serves a stored video, whole or one byte range of it (video players seek with ranges). */
  function serve(req: IncomingMessage, res: ServerResponse, uploadId: string): void {
    const upload = uploads.get(uploadId);
    if (!upload) {
      sendJson(res, 404, { error: 'Not found.' }, corsHeaders);
      return;
    }
    const size = upload.bytes.length;
    const headers = {
      ...corsHeaders,
      'content-type': upload.contentType,
      'x-content-type-options': 'nosniff',
      'accept-ranges': 'bytes',
      'cache-control': 'private, max-age=3600',
    };
    // Only a single byte range matches. A list of ranges or another unit does not, and the whole
    // video is then sent with status 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    let start = 0;
    let end = size - 1;
    if (range) {
      const [, from = '', to = ''] = range;
      // With 12 bytes, `bytes=4-` gives 4 to 11, `bytes=4-99` is cut to 4 to 11, and `bytes=-4`
      // means the last four, 8 to 11. A suffix longer than the file starts at 0.
      start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
      end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
      // Catches a bare `-`, a reversed range such as `7-4`, and a start past the end. `bytes=-0`
      // lands here too, as its start equals the size.
      if ((from === '' && to === '') || start > end || start >= size) {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
        res.end();
        return;
      }
    }
    res.writeHead(range ? 206 : 200, {
      ...headers,
      'content-length': String(end - start + 1),
      ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
    });
    // `end` is inclusive, so the slice needs one more. HEAD gets the same headers, length
    // included, but no body.
    res.end(req.method === 'HEAD' ? undefined : upload.bytes.subarray(start, end + 1));
  }

  return {
    handles: (pathname: string) => pathname === uploadPath || pathname.startsWith(`${uploadPath}/`),

    async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
      // The extra 1 skips the slash: `/upload/video/abc` gives `abc`, and `/upload/video` itself
      // gives an empty string.
      const uploadId = url.pathname.slice(uploadPath.length + 1);
      // Answered before any token check, because a browser sends its preflight without the
      // authorization header.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
      } else if (url.pathname === uploadPath && req.method === 'POST') {
        await receive(req, res);
      } else if (uploadId !== '' && (req.method === 'GET' || req.method === 'HEAD')) {
        serve(req, res, uploadId);
      } else {
        sendJson(res, 405, { error: 'Method not allowed.' }, corsHeaders);
      }
    },

    /** Forgets every upload. */
    clear(): void {
      // The total is reset along with the map; otherwise forgotten videos would still count
      // against the store's limit.
      uploads.clear();
      storedBytes = 0;
    },
  };
}

export type UploadService = ReturnType<typeof createUploadService>;
