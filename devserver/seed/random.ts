/** A small seeded generator (mulberry32), so the demo seed comes out the same on every run. */
export function createRandom(seed: number) {
  // This one number is shared by all the methods below, and each draw advances it. The same calls
  // in another order, or one extra call, therefore change the values that follow.
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The divisor is 2 to the power 32, so the result is at least 0 and stays below 1; int relies
    // on that to not exceed max.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for int(0, 3) a draw of 0.99 gives floor(3.96), which is 3.
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  const hex = (length: number): string =>
    Array.from({ length }, () => int(0, 15).toString(16)).join('');

  return {
    next,
    int,
    hex,
    chance: (probability: number): boolean => next() < probability,
    pick<T>(list: readonly T[]): T {
      // For an empty list int(0, -1) works out to 0, so the item is undefined and the check below
      // throws.
      const item = list[int(0, list.length - 1)];
      if (item === undefined) throw new Error('pick from an empty list');
      return item;
    },
    /** A few distinct items of the list, in list order. */
    some<T>(list: readonly T[], count: number): T[] {
      const chosen = new Set<number>();
      // A repeated index leaves the set unchanged, so the number of draws varies. Without the cap
      // at the list's length, a larger count would loop forever.
      while (chosen.size < Math.min(count, list.length)) chosen.add(int(0, list.length - 1));
      return list.filter((_item, index) => chosen.has(index));
    },
    /** A version-4 UUID. */
    uuid(): string {
      // The UUID standard allows only 8, 9, a or b in this place.
      const variant = '89ab'[int(0, 3)] ?? '8';
      return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
    },
    code(length: number): string {
      // The letters i, l and o and the digits 0 and 1 are left out.
      const letters = 'abcdefghjkmnpqrstuvwxyz23456789';
      return Array.from({ length }, () => letters[int(0, letters.length - 1)]).join('');
    },
  };
}

export type Random = ReturnType<typeof createRandom>;
