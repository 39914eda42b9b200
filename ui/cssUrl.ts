/**
 * A picture address as a CSS `url()` value, quoted so that no address (a data URL, or one with
 * quotes, brackets or line breaks) can end the value early and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const quoted = address.replace(/[\\"\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${quoted}")`;
}
