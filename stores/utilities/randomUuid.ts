/** The bytes of a version-4 UUID: random, with the version and variant bits set. */
function uuidFromBytes(bytes: Uint8Array): string {
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20, 32),
  ].join('-');
}

/** What a UUID is made from: the platform's `crypto`, or a stand-in in tests. */
export interface UuidSource {
  randomUUID?: () => string;
  getRandomValues: Crypto['getRandomValues'];
}

/**
 * A new version-4 UUID. `crypto.randomUUID` exists only in secure contexts (a web view served
 * over plain http lacks it), so the same form is built from `getRandomValues` there.
 */
export function randomUuid(source: UuidSource = crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  return uuidFromBytes(source.getRandomValues(new Uint8Array(16)));
}
