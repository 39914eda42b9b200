import { describe, expect, it } from 'vitest';
import { longestSerialChain } from './requestChain';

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
    expect(longestSerialChain(pairs.map(([start, end]) => ({ start, end })))).toBe(expected);
  });
});
