/*
 * Checks the list helpers and the members reducer as plain functions, with no rendering or server.
 * Records are built with their name as their id, so an expected order can be written as a short
 * string such as "B D A C". Checks with `toBe` matter as much as the contents: a change that has
 * no effect must hand back the same object.
 */
import { describe, expect, it } from 'vitest';
import type { Tobbin, User } from '@/graphql/records';
import { mergeIntoTobbins, orderTobbins, putTobbinFirst, withoutTobbin } from './tobbinList';
import {
  emptyTobbinMembersCache,
  reduceTobbinMembers,
  type TobbinMembersAction,
} from './tobbinMembersCache';

/**
 * Without the second argument the record has no `isPinned` key at all, while null is kept, so the
 * two cases stay distinct.
 */
const tobbin = (name: string, isPinned?: boolean | null): Tobbin => ({
  tobbinId: name,
  name,
  ...(isPinned === undefined ? {} : { isPinned }),
});
const names = (tobbins: readonly Tobbin[]) => tobbins.map((entry) => entry.name).join(' ');

describe('orderTobbins', () => {
  it.each<[string, Tobbin[], string]>([
    [
      'pinned first, each group in the order given',
      [tobbin('A', false), tobbin('B', true), tobbin('C', false), tobbin('D', true)],
      'B D A C',
    ],
    [
      'an absent or null pin counts as not pinned',
      [tobbin('A'), tobbin('B', null), tobbin('C', true)],
      'C A B',
    ],
    ['all pinned', [tobbin('A', true), tobbin('B', true)], 'A B'],
    ['none', [], ''],
  ])('%s', (_case, given, expected) => {
    const ordered = orderTobbins(given);
    expect(names(ordered)).toBe(expected);
    // A new list comes back even when the order does not change or the list is empty.
    expect(ordered).not.toBe(given);
  });
});

describe('changes to the list', () => {
  const list = [tobbin('A', true), tobbin('B', false)];

  it('merges a record into its entry only, keeping the fields it leaves out', () => {
    // An undefined field counts as left out, so the name stays "B" while `isMuted` is added.
    const merged = mergeIntoTobbins(list, { tobbinId: 'B', isMuted: true, name: undefined });
    expect(merged).toEqual([list[0], { tobbinId: 'B', name: 'B', isPinned: false, isMuted: true }]);
    expect(merged[0]).toBe(list[0]);
    expect(list[1]).toEqual(tobbin('B', false));
  });

  // These calls run while the tests are collected, so the table already holds their results.
  it.each<[string, readonly Tobbin[]]>([
    ['merging a record of another tobbin', mergeIntoTobbins(list, tobbin('X', true))],
    ['merging a record without an id', mergeIntoTobbins(list, { name: 'X' })],
    ['removing a tobbin not held', withoutTobbin(list, 'X')],
  ])('%s keeps the same list', (_case, changed) => {
    expect(changed).toBe(list);
  });

  it('puts a new record at the head, and merges one already held', () => {
    // Unpinned C lands ahead of pinned A: the head position ignores pins. B, already held, is
    // merged where it stands.
    expect(names(putTobbinFirst(list, tobbin('C')))).toBe('C A B');
    expect(putTobbinFirst(list, { tobbinId: 'B', name: 'Bee' })).toEqual([
      list[0],
      { ...list[1], name: 'Bee' },
    ]);
  });
});

describe('the members cache', () => {
  const members: User[] = [{ userId: 'u1' }];

  it('stores a given list under its tobbin, leaving the old cache as it was', () => {
    const cache = reduceTobbinMembers(emptyTobbinMembersCache, {
      type: 'ADD_TOBBIN_MEMBERS',
      tobbinId: 't1',
      members,
    });
    expect(cache.get('t1')).toBe(members);
    // The empty cache is a shared constant that the tests below start from, so adding must build
    // another map.
    expect(emptyTobbinMembersCache.size).toBe(0);
  });

  it('does nothing without a list', () => {
    const action: TobbinMembersAction = { type: 'ADD_TOBBIN_MEMBERS', tobbinId: 't1' };
    expect(reduceTobbinMembers(emptyTobbinMembersCache, action)).toBe(emptyTobbinMembersCache);
  });

  it('refuses any other action', () => {
    // The cast gets an action past the type check, to reach the reducer's runtime refusal.
    const action = { type: 'CLEAR_MEMBERS', tobbinId: 't1' } as unknown as TobbinMembersAction;
    expect(() => reduceTobbinMembers(emptyTobbinMembersCache, action)).toThrow(
      'Unknown action: CLEAR_MEMBERS',
    );
  });
});
