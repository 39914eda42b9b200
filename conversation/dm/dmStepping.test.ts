/*
 * Checks which direct message a step leads to, on a list of three with a group among them that has
 * to be passed over. Results are compared by identity, so the very object from the list must come
 * back.
 */
import { describe, expect, it } from 'vitest';
import type { Tobbin } from '@/graphql/records';
import { steppedDm, type DmStep } from './dmStepping';

const dm = (name: string): Tobbin => ({ tobbinId: `id-${name}`, name, category: 'direct' });
const ann = dm('Ann');
const bo = dm('Bo');
const cy = dm('Cy');
const group: Tobbin = { tobbinId: 'id-group', name: 'Group', category: 'football' };
const list = [ann, group, bo, cy];

describe('stepping between direct messages', () => {
  // From Cy, at position 2, next gives 3 and wraps to Ann at 0. The group is not found and counts
  // as -1, so next gives 0, Ann, and previous gives -2, which wraps to Cy.
  it.each<[string, readonly Tobbin[], Tobbin | null, DmStep, Tobbin | undefined]>([
    ['next from the first', list, ann, 'next', bo],
    ['previous from the last', list, cy, 'previous', bo],
    ['next from the last wraps to the first', list, cy, 'next', ann],
    ['previous from the first wraps to the last', list, ann, 'previous', cy],
    ['next from a tobbin that is no DM starts at the first', list, group, 'next', ann],
    ['previous from a tobbin that is no DM goes to the last', list, group, 'previous', cy],
    ['with a single DM nothing happens', [group, ann], ann, 'next', undefined],
    ['without a current tobbin nothing happens', list, null, 'next', undefined],
    ['with an empty list nothing happens', [], ann, 'previous', undefined],
    ['a neighbour of the same name is no step', [ann, dm('Ann')], ann, 'next', undefined],
  ])('%s', (_case, tobbins, current, step, expected) => {
    expect(steppedDm(tobbins, current, step)).toBe(expected);
  });
});
