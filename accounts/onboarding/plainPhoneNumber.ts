/*
 * What the plain phone field reports while the country list and its formatting are still on their
 * way: the same values the full field gives for a number of the default country (US), or for one
 * typed with its "+" and country code.
 */

const defaultCallingCode = '1';
/** A number of the default country dialled with its trunk prefix, as "1 201 555 0123". */
const trunkPrefix = '1';
const nationalLength = 10;
/** Fewer national digits than this are not yet a number. */
const shortestNational = 2;

/** "+" and the digits, the country code included; none while no digit is typed. */
export function plainPhoneValue(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  if (!digits) return null;
  if (text.trimStart().startsWith('+')) return `+${digits}`;
  const national =
    digits.length > nationalLength && digits.startsWith(trunkPrefix) ? digits.slice(1) : digits;
  return `+${defaultCallingCode}${national}`;
}

/**
 * The full field's formatted text for a number of the default country: "(201) 555-0123" once whole,
 * the national digits before that; none for a number of another country.
 */
export function plainFormattedPhone(text: string): string | null {
  const value = plainPhoneValue(text);
  const prefix = `+${defaultCallingCode}`;
  if (!value?.startsWith(prefix)) return null;
  const national = value.slice(prefix.length);
  if (national.length < shortestNational) return null;
  if (national.length !== nationalLength) return national;
  return `(${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6)}`;
}
