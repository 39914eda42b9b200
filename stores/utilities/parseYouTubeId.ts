/**
 * Finds a video id in a link in three steps: the text is parsed as an http or https URL, the host
 * and path decide where an id would stand, and that candidate must then fit the id pattern. Each
 * step passes on undefined or null when it finds nothing.
 */
const longHosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const shortHost = 'youtu.be';
const videoPaths = new Set(['embed', 'shorts', 'live', 'v']);
const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

function readUrl(link: string): URL | undefined {
  const trimmed = link.trim();
  // Without a scheme, "youtu.be/abc" would not parse as a URL, so https is put in front.
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

function candidateId(url: URL): string | null | undefined {
  const host = url.hostname.toLowerCase();
  // Dropping empty parts removes the one before the leading slash: "/embed/abc" gives "embed" and
  // "abc", and "/" gives neither.
  const [first, second] = url.pathname.split('/').filter(Boolean);
  if (host === shortHost) return first;
  if (!longHosts.has(host)) return undefined;
  if (first === 'watch') return url.searchParams.get('v');
  return first !== undefined && videoPaths.has(first) ? second : undefined;
}

/**
 * The video id of a link to the video service, in its long (`youtube.com/watch?v=…`, `/embed/…`,
 * `/shorts/…`) or short (`youtu.be/…`) form; nothing for any other link.
 */
export function parseYouTubeId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const url = readUrl(link);
  const id = url && candidateId(url);
  return id && videoIdPattern.test(id) ? id : undefined;
}
