/** What the upload service needs to make a video message. */
export interface VideoUploadFields {
  /** The upload service's address. */
  serviceUrl: string;
  /** The fixed origin the phone shell's HTTP client announces. */
  origin: string;
  token: string;
  tobbinId: string;
  userId: string;
  clientMessageId: string;
  /** The thread's root, or the empty text outside a thread. */
  parentMessageId: string;
  /** The trimmed text, or the empty text. */
  text: string;
  video: Blob;
}

export interface VideoUploadRequest {
  url: string;
  form: FormData;
  headers: Record<string, string>;
}

/**
 * A header carries bytes, not text: the text goes as its UTF-8 bytes, one character each (the
 * service reads them back as UTF-8), and a line break, which no header may hold, as a blank.
 */
export function headerText(text: string): string {
  const bytes = new TextEncoder().encode(text.replace(/\r\n|[\r\n]/g, ' '));
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

/** The multipart POST of a video message: its file in "video", the message's data in headers. */
export function videoUploadRequest(fields: VideoUploadFields): VideoUploadRequest {
  const form = new FormData();
  form.append('video', fields.video, 'new_video.mp4');
  return {
    url: `${fields.serviceUrl.replace(/\/+$/, '')}/upload/video`,
    form,
    headers: {
      origin: fields.origin,
      authorization: `Bearer ${fields.token}`,
      tobbin_id: fields.tobbinId,
      user_id: fields.userId,
      client_message_id: fields.clientMessageId,
      apollo_client_name: 'pelk',
      parentMessageId: fields.parentMessageId,
      message_text: headerText(fields.text),
    },
  };
}
