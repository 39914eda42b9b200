/**
 * A copy of `held` with every field that `given` carries in place of its own; fields `given`
 * leaves out (missing or undefined) keep their held values. Neither record is changed.
 */
export function mergeRecord<T extends object>(held: T, given: Partial<T>): T {
  const merged = { ...held };
  for (const [key, value] of Object.entries(given)) {
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}
