/*
 * Turns a thrown value of any kind into a name, a bounded text and, for error-like objects, a
 * stack. describeError sorts the value: primitives become text directly, error-like objects give
 * their message plus what detailsOf collects, and other objects go through render. Field reads
 * that may throw run inside attempt, so a bad getter costs its own field and not the description.
 * Masking happens by field name while the text is built and again over the finished text, before
 * it is cut.
 */
import { isSecretKey, redactText, redacted } from './redactSecrets';

export interface ErrorDescription {
  /** Error name, or a kind for values that are not errors. */
  name: string;
  /** One line: the message followed by the error's other details, secrets masked. */
  text: string;
  stack?: string;
}

/**
 * Objects at this depth become […], while primitives there are still printed. A plain object
 * starts at depth 0 and shows four levels; an error's field values start at 1 and show three.
 */
const maxDepth = 4;
const maxEntries = 20;
const maxTextLength = 4000;

function attempt<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

function cut(text: string): string {
  return text.length > maxTextLength ? `${text.slice(0, maxTextLength)}…` : text;
}

function primitiveText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
    case 'undefined':
      // String() is needed for symbols: a template literal would throw on one.
      return String(value);
    case 'function':
      return `[function ${attempt(() => String((value as { name?: unknown }).name || 'anonymous'), 'anonymous')}]`;
    default:
      // undefined tells the callers that the value is an object, so null, whose typeof is also
      // 'object', is settled here.
      return value === null ? 'null' : undefined;
  }
}

function isErrorLike(value: object): value is Error {
  // An object with a text message counts too, which covers errors from another realm. The test
  // itself can throw on a proxy.
  return attempt(
    () => value instanceof Error || typeof (value as { message?: unknown }).message === 'string',
    false,
  );
}

/** A JSON-like rendering that survives cycles, throwing getters, proxies and secret fields. */
function render(value: unknown, depth: number, seen: WeakSet<object>): string {
  const primitive = primitiveText(value);
  if (primitive !== undefined) return typeof value === 'string' ? JSON.stringify(value) : primitive;
  const object = value as object;
  if (seen.has(object)) return '[circular]';
  if (depth >= maxDepth) return '[…]';
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      const items = object.slice(0, maxEntries).map((item) => render(item, depth + 1, seen));
      if (object.length > maxEntries) items.push(`… ${object.length - maxEntries} more`);
      return `[${items.join(',')}]`;
    }
    const keys = Object.keys(object);
    const entries = keys.slice(0, maxEntries).map((key) => {
      // The key is tested before the value is read, so the getter of a secret field does not run.
      const field = isSecretKey(key)
        ? JSON.stringify(redacted)
        : attempt(
            () => render((object as Record<string, unknown>)[key], depth + 1, seen),
            '[unreadable]',
          );
      return `${JSON.stringify(key)}:${field}`;
    });
    if (keys.length > maxEntries) entries.push(`"…":${keys.length - maxEntries}`);
    // An Error's own message is not enumerable and Object.keys misses it. With this step a nested
    // new Error('x') renders as {"message":"x"} instead of {}.
    if (isErrorLike(object) && depth > 0 && !keys.includes('message')) {
      const message = attempt(() => object.message, '');
      entries.unshift(`"message":${render(message, depth + 1, seen)}`);
    }
    return `{${entries.join(',')}}`;
  } catch {
    return '[unreadable object]';
  } finally {
    // seen holds just the objects being rendered now, so one object used in two sibling fields is
    // printed twice, and only a real cycle gives [circular].
    seen.delete(object);
  }
}

function detailsOf(error: object): string {
  // Starting with the error itself makes a cause that points back to it end as [circular].
  const seen = new WeakSet<object>([error]);
  const parts: string[] = [];
  const keys = attempt(() => Object.keys(error), []).filter(
    (key) => key !== 'name' && key !== 'message' && key !== 'stack',
  );
  for (const key of keys.slice(0, maxEntries)) {
    if (isSecretKey(key)) {
      parts.push(`${key}: ${redacted}`);
      continue;
    }
    const value = attempt(() => (error as Record<string, unknown>)[key], '[unreadable]');
    if (value !== undefined) parts.push(`${key}: ${render(value, 1, seen)}`);
  }
  // A cause passed to the Error constructor is not enumerable, so it is read separately; the keys
  // check stops an enumerable one from being printed twice.
  const cause = attempt(() => (error as { cause?: unknown }).cause, undefined);
  if (cause !== undefined && !keys.includes('cause')) {
    parts.push(`cause: ${render(cause, 1, seen)}`);
  }
  return parts.length > 0 ? ` (${parts.join('; ')})` : '';
}

/**
 * Describes any thrown value as text for the console and the error-reporting service. Never
 * throws; secrets in field names (Authorization, token, …) and in texts are masked.
 */
export function describeError(error: unknown): ErrorDescription {
  try {
    const primitive = primitiveText(error);
    if (primitive !== undefined) {
      const name = typeof error === 'string' ? 'Error' : error === null ? 'null' : typeof error;
      return { name, text: cut(redactText(primitive)) };
    }
    const object = error as object;
    if (isErrorLike(object)) {
      const name = attempt(() => String(object.name || 'Error'), 'Error');
      const message = attempt(() => String(object.message), '');
      const stack = attempt(() => object.stack, undefined);
      // Masking comes before cutting, so the cut cannot split a secret before redactText has seen
      // it whole.
      return {
        name: redactText(name),
        text: cut(redactText(`${message}${detailsOf(object)}`)),
        stack: typeof stack === 'string' ? cut(redactText(stack)) : undefined,
      };
    }
    return { name: 'object', text: cut(redactText(render(object, 0, new WeakSet()))) };
  } catch {
    return { name: 'unknown', text: '[an error that could not be described]' };
  }
}
