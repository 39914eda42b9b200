function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Structural equality of JSON-like values (records as the server answers them): the same keys
 * with equal values at every depth, arrays equal item by item. A record that reads fields from
 * its prototype (a held message) equals one whose prototype reads as equal.
 */
export function deepEqual(left: unknown, right: unknown): boolean {
  if (Object.is(left, right)) return true;
  if (Array.isArray(left) && Array.isArray(right)) {
    return (
      left.length === right.length && left.every((item, index) => deepEqual(item, right[index]))
    );
  }
  if (!isPlainRecord(left) || !isPlainRecord(right)) return false;
  const [leftPrototype, rightPrototype] = [
    Object.getPrototypeOf(left),
    Object.getPrototypeOf(right),
  ];
  if (leftPrototype !== rightPrototype && !deepEqual(leftPrototype, rightPrototype)) return false;
  // Own fields by every key: a held message keeps some fields packed under a symbol.
  const leftKeys = Reflect.ownKeys(left);
  if (leftKeys.length !== Reflect.ownKeys(right).length) return false;
  return leftKeys.every(
    (key) =>
      Object.hasOwn(right, key) &&
      deepEqual(
        (left as Record<PropertyKey, unknown>)[key],
        (right as Record<PropertyKey, unknown>)[key],
      ),
  );
}
