import { gunzipSync } from 'node:zlib';
import type { BrowserContext, Request } from '@playwright/test';
import { e2eAnalyticsHost } from '../../scripts/lib/testSettings.mjs';

/** One event as the analytics service received it. */
export interface CapturedEvent {
  event: string;
  properties: Record<string, unknown>;
}

const captured = new WeakMap<BrowserContext, CapturedEvent[]>();

/** The events a capture request carries: gzip, base64 form data or plain JSON, one or a batch. */
function eventsOf(request: Request): CapturedEvent[] {
  const body = request.postDataBuffer();
  if (!body || body.length === 0) return [];
  let text: string;
  if (body[0] === 0x1f && body[1] === 0x8b) {
    text = gunzipSync(body).toString('utf8');
  } else {
    text = body.toString('utf8');
    if (text.startsWith('data=')) {
      const data = decodeURIComponent(text.slice('data='.length).split('&')[0] ?? '');
      text = Buffer.from(data, 'base64').toString('utf8');
    }
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  const batch = (parsed as { batch?: unknown }).batch ?? parsed;
  const list = Array.isArray(batch) ? batch : [batch];
  return list.filter(
    (entry): entry is CapturedEvent =>
      typeof entry === 'object' && entry !== null && typeof entry.event === 'string',
  );
}

/**
 * The analytics service as the browser tests' build reports to it: every request to its address
 * is answered inside the browser, and the events of the context are kept for the test to read.
 */
export async function standInForAnalytics(context: BrowserContext): Promise<void> {
  const events: CapturedEvent[] = [];
  captured.set(context, events);
  await context.route(`${e2eAnalyticsHost}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'POST') events.push(...eventsOf(request));
    const isScript = new URL(request.url()).pathname.endsWith('.js');
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: isScript ? 'application/javascript' : 'application/json',
      body: isScript ? '' : '{}',
    });
  });
}

/** The events the context's pages have sent so far. */
export function analyticsEvents(context: BrowserContext): readonly CapturedEvent[] {
  return captured.get(context) ?? [];
}
