import type { ServerResponse } from 'node:http';

const musicPrefix = '/stand-ins/music/embed/';
const videoPrefix = '/stand-ins/video/embed/';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.codePointAt(0) ?? 0};`);
}

function page(title: string, line: string, colours: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>html,body{height:100%;margin:0}body{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:.5rem;font:16px system-ui,sans-serif;${colours}}</style>
</head><body><strong>${escapeHtml(title)}</strong><span data-embed-line>${escapeHtml(line)}</span></body></html>`;
}

/**
 * Small local pages in place of the music and video services' players, so that their frames show
 * something real offline: the page names what it would play.
 */
export function handlesEmbedPage(pathname: string): boolean {
  return pathname.startsWith(musicPrefix) || pathname.startsWith(videoPrefix);
}

export function serveEmbedPage(res: ServerResponse, pathname: string): void {
  const music = pathname.startsWith(musicPrefix);
  const raw = pathname.slice((music ? musicPrefix : videoPrefix).length);
  let rest = raw;
  try {
    rest = decodeURIComponent(raw);
  } catch {
    // A malformed escape is shown as it came.
  }
  const html = music
    ? page('Music player', `/${rest}`, 'background:#1e3a2f;color:#e8fff3')
    : page('Video player', rest, 'background:#111;color:#fff');
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(Buffer.byteLength(html)),
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'cache-control': 'no-store',
  });
  res.end(html);
}
