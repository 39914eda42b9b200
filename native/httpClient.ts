import { registerPlugin, type CapacitorHttp } from '@capacitor/core';
import { isNativePlatform } from './platform';

/** The answer to a request: its status and its body, read as JSON when it is JSON. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

// The phone shell's own HTTP client; in a browser fetch serves, so it needs no web version.
const nativeHttp = registerPlugin<typeof CapacitorHttp>('CapacitorHttp');

/** Headers a page cannot set itself; the browser sends its own. */
const browserControlledHeaders = new Set(['origin']);

async function readAnswer(response: Response): Promise<HttpAnswer> {
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    // Not JSON: the text stands.
  }
  return { status: response.status, data };
}

/**
 * A multipart POST. Inside the phone shell it goes through the native HTTP client, which sends
 * every header given; in a browser the same form and headers go with fetch, less the ones the
 * browser sets itself (`origin`). Rejects only when the request cannot be sent at all.
 */
export async function postMultipart(
  url: string,
  form: FormData,
  headers: Record<string, string>,
): Promise<HttpAnswer> {
  if (isNativePlatform()) {
    const answer = await nativeHttp.request({
      method: 'POST',
      url,
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      data: form,
      dataType: 'formData',
    });
    return { status: answer.status, data: answer.data };
  }
  const sent = Object.fromEntries(
    Object.entries(headers).filter(([name]) => !browserControlledHeaders.has(name.toLowerCase())),
  );
  return readAnswer(await fetch(url, { method: 'POST', headers: sent, body: form }));
}
