/*
 * Checks structural equality on plain values and then on messages passed through
 * createMessageSharing, where a change in the author's name has to be noticed although the
 * messages' own string keys stay the same.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { createMessageSharing } from '../sharedMessageParts';
import { deepEqual } from './deepEqual';

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records at every depth', { a: 1, b: [{ c: 'x' }] }, { b: [{ c: 'x' }], a: 1 }, true],
    ['a differing leaf', { a: 1, b: [{ c: 'x' }] }, { a: 1, b: [{ c: 'y' }] }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array and a record', [], {}, false],
    ['null and a record', null, {}, false],
    ['prototypes reading alike', Object.create({ p: 1 }), Object.create({ p: 1 }), true],
    ['prototypes reading otherwise', Object.create({ p: 1 }), Object.create({ p: 2 }), false],
    ['an inherited field and none', Object.create({ p: 1 }), {}, false],
  ])('%s', (_case, left, right, equal) => {
    expect(deepEqual(left, right)).toBe(equal);
    // Run in both orders, because the comparison walks the left side's keys and could otherwise be
    // lopsided.
    expect(deepEqual(right, left)).toBe(equal);
  });

  it("tells held messages apart by the fields they read from their author's record", () => {
    const share = createMessageSharing();
    // Builds new objects on every call, so equality cannot come from shared references in the
    // input.
    const page = (name: string): Message[] =>
      ['m-1', 'm-2'].map((messageId) => ({
        messageId,
        tobbinId: 't-1',
        userId: 'u-casey',
        user: { __typename: 'User', userId: 'u-casey', name },
        content: { text: messageId },
      }));
    const before = page('Casey').map(share);
    expect(deepEqual(before, page('Casey').map(share))).toBe(true);
    const renamed = page('Casey R.').map(share);
    // Matching keys show that the inequality below must come from the values read and not from the
    // visible shape.
    expect(Object.keys(renamed[0]!)).toEqual(Object.keys(before[0]!));
    expect(deepEqual(before, renamed)).toBe(false);
  });
});
