/**
 * The address a link opens. An address that starts with "http://" or "https://" is used as it
 * is; any other loses the first "ttp://", then the first "ttps://", then the first "tps://" (the
 * remains of a mistyped scheme) and gets "http://" in front, so "example.com/a" and "www.x.com"
 * open over http.
 */
export function normalizeLinkHref(address: string): string {
  if (address.startsWith('http://') || address.startsWith('https://')) return address;
  return `http://${address.replace('ttp://', '').replace('ttps://', '').replace('tps://', '')}`;
}

/** A scheme at the start of an address ("javascript:", "mailto:"), but not a host and its port. */
const schemePattern = /^([a-z][a-z\d+.-]*):(?!\d+(?:[/?#]|$))/i;

/** Schemes that stand for http(s): the real ones and the mistyped ones `normalizeLinkHref` mends. */
const webSchemes = new Set(['http', 'https', 'ttp', 'ttps', 'tps']);

/**
 * The http(s) address a message link may open, or null when the address names another scheme
 * ("javascript:", "data:", "mailto:") or is no address at all: such a link stays text.
 */
export function openableLinkHref(address: string): string | null {
  const scheme = schemePattern.exec(address.trim())?.[1]?.toLowerCase();
  if (scheme !== undefined && !webSchemes.has(scheme)) return null;
  const href = normalizeLinkHref(address);
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:' ? href : null;
  } catch {
    return null;
  }
}
