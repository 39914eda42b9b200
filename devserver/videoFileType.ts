/** How many leading bytes `videoTypeOf` reads. */
export const videoHeadBytes = 512;

const ascii = (bytes: Uint8Array, start: number, end: number) =>
  String.fromCharCode(...bytes.subarray(start, end));

const startsWith = (bytes: Uint8Array, signature: readonly number[], offset = 0) =>
  signature.every((byte, index) => bytes[offset + index] === byte);

/** ISO media brands of pictures and sound, which share the video files' container. */
const stillOrSoundBrands = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'mif1',
  'msf1',
  'avif',
  'avis',
  'jp2 ',
  'M4A ',
  'M4B ',
  'M4P ',
  'F4A ',
  'F4B ',
]);

/** An ISO media file ("ftyp" box first), or an old QuickTime movie that starts with another box. */
function isoMediaType(head: Uint8Array): string | null {
  const box = ascii(head, 4, 8);
  if (box === 'moov' || box === 'mdat' || box === 'wide') return 'video/quicktime';
  if (box !== 'ftyp') return null;
  const brand = ascii(head, 8, 12);
  if (stillOrSoundBrands.has(brand)) return null;
  if (brand === 'qt  ') return 'video/quicktime';
  if (brand.startsWith('3g')) return 'video/3gpp';
  return 'video/mp4';
}

/** Matroska and WebM: an EBML header, whose doc type tells them apart. */
function matroskaType(head: Uint8Array): string | null {
  if (!startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return null;
  return ascii(head, 4, 64).includes('webm') ? 'video/webm' : 'video/x-matroska';
}

const transportPacket = 188;

/**
 * The video type that a file's leading bytes show (at least `videoHeadBytes` of them, or the
 * whole file when shorter), or null when they are no video container: whatever type a file
 * declares, only these bytes say what it is.
 */
export function videoTypeOf(head: Uint8Array): string | null {
  const iso = isoMediaType(head);
  if (iso) return iso;
  const matroska = matroskaType(head);
  if (matroska) return matroska;
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'AVI ') return 'video/x-msvideo';
  if (startsWith(head, [0x00, 0x00, 0x01, 0xba]) || startsWith(head, [0x00, 0x00, 0x01, 0xb3])) {
    return 'video/mpeg';
  }
  if (head[0] === 0x47 && head[transportPacket] === 0x47) return 'video/mp2t';
  if (startsWith(head, [0x46, 0x4c, 0x56, 0x01])) return 'video/x-flv';
  if (startsWith(head, [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11])) return 'video/x-ms-asf';
  return null;
}

/** A declared type that may come with a video: a video type, plain bytes, or none. */
export const declaresVideo = (type: string) =>
  type === '' || type === 'application/octet-stream' || /^video\//i.test(type);
