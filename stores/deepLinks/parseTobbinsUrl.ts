/** What a link handed to the router is, once read. */
export type ParsedLink =
  /** A path of this app, to be navigated to as given. */
  | { kind: 'path'; path: string }
  /** A web address, for the in-app browser. */
  | { kind: 'web'; url: string }
  /**
   * An app-scheme link: the head selects the target, `first` and `second` are the next two
   * segments (null when missing, empty or a dot segment), `query` is the text after the first "?".
   */
  | { kind: 'app'; head: string; first: string | null; second: string | null; query: string }
  /** Anything else: nothing of it is acted on. */
  | { kind: 'refused'; reason: string };

const appScheme = 'tobbins://';
// Any origin will do: it only tells whether a path stays on the page's own origin.
const pageOrigin = 'https://page.invalid';
const controlCharacters = /[\u0000-\u001f\u007f]/;
const dotSegment = /^(\.|%2e){1,2}$/i;

function refused(reason: string): ParsedLink {
  return { kind: 'refused', reason };
}

const isDotSegment = (segment: string) => dotSegment.test(segment);

/**
 * A path of this app: one "/" and then no second one or backslash (which browsers read as the
 * start of another host), no control characters (dropped by URL parsing, which could join
 * slashes) and no dot segments (which climb out of the path they seem to name).
 */
function readPath(link: string): ParsedLink {
  if (link.startsWith('//') || link.startsWith('/\\')) return refused('a link to another host');
  if (controlCharacters.test(link) || link.includes('\\')) {
    return refused('a path with control characters or backslashes');
  }
  const pathPart = link.split(/[?#]/, 1)[0] ?? '';
  if (pathPart.split('/').some(isDotSegment)) return refused('a path with dot segments');
  if (new URL(link, pageOrigin).origin !== pageOrigin) return refused('a link to another host');
  return { kind: 'path', path: link };
}

function readWebAddress(link: string): ParsedLink {
  let address: URL;
  try {
    address = new URL(link);
  } catch {
    return refused('neither a path of this app nor an address');
  }
  if (address.protocol === 'https:' || address.protocol === 'http:') {
    return { kind: 'web', url: address.href };
  }
  return refused(`the scheme ${address.protocol} is not opened`);
}

/** Whether the text can stand as one segment of a path of this app. */
export function isPathSegment(text: string): boolean {
  return (
    text !== '' &&
    !isDotSegment(text) &&
    !controlCharacters.test(text) &&
    !text.includes('/') &&
    !text.includes('\\')
  );
}

const argument = (segment: string | undefined) =>
  segment !== undefined && isPathSegment(segment) ? segment : null;

function readAppLink(rest: string): ParsedLink {
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = queryAt === -1 ? '' : rest.slice(queryAt + 1);
  const [head = '', first, second] = path.split('/');
  return { kind: 'app', head, first: argument(first), second: argument(second), query };
}

/** Reads a link; null for no link or an empty text. */
export function parseTobbinsUrl(link: string | null | undefined): ParsedLink | null {
  const text = link?.trim() ?? '';
  if (text === '') return null;
  // Only a link that is an app-scheme link from its start: one of another scheme that merely
  // holds the app scheme somewhere is that other scheme's.
  if (text.slice(0, appScheme.length).toLowerCase() === appScheme) {
    return readAppLink(text.slice(appScheme.length));
  }
  if (text.startsWith('/')) return readPath(text);
  return readWebAddress(text);
}
