import { describe, expect, it } from 'vitest';
import { longestSerialChain, serialRoundTripsTo } from './requestChain';

const timed = (pairs: readonly (readonly [number, number])[]) =>
  pairs.map(([start, end]) => ({ start, end }));

describe('longestSerialChain', () => {
  it.each([
    ['none', [], 0],
    [
      'three at once',
      [
        [0, 10],
        [1, 12],
        [2, 9],
      ],
      1,
    ],
    [
      'one after another',
      [
        [0, 10],
        [10, 20],
        [21, 30],
      ],
      3,
    ],
    [
      'a chain beside a lone request',
      [
        [0, 10],
        [0, 50],
        [11, 20],
        [21, 30],
      ],
      3,
    ],
    [
      'overlapping by a moment',
      [
        [0, 10],
        [9, 20],
      ],
      1,
    ],
  ] as const)('%s', (_, pairs, expected) => {
    expect(longestSerialChain(timed(pairs))).toBe(expected);
  });
});

describe('serialRoundTripsTo', () => {
  it('counts only the chain that ends with the target, not a longer one that ends elsewhere', () => {
    const requests = timed([
      [0, 10],
      [11, 20],
      [21, 30],
      [31, 40],
      [0, 15],
      [16, 25],
    ]);
    expect(serialRoundTripsTo(requests, requests[5]!)).toBe(2);
    expect(serialRoundTripsTo(requests, requests[3]!)).toBe(4);
  });
});
