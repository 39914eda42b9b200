/**
 * An object with one entry per key, in the keys' order, holding the value at the same position,
 * or the empty text where that value is missing. Without keys, an empty object.
 */
export function zipToObject(
  keys: readonly (string | null)[] | null | undefined,
  values: readonly (string | null)[] | null | undefined,
): Record<string, string> {
  const result: Record<string, string> = {};
  (keys ?? []).forEach((key, index) => {
    if (key === null) return;
    result[key] = values?.[index] ?? '';
  });
  return result;
}
