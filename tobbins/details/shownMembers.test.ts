import { describe, expect, it } from 'vitest';
import { shownMembers } from './shownMembers';

const members = ['Jordan', 'casey', 'jordy', 'Riley'].map((username) => ({ username }));
const names = (term: string) => shownMembers(members, term).map((member) => member.username);

describe('shownMembers', () => {
  it.each([
    ['', ['Jordan', 'casey', 'jordy', 'Riley']],
    ['   ', ['Jordan', 'casey', 'jordy', 'Riley']],
    ['JOR', ['Jordan', 'jordy']],
    ['jorda', ['Jordan']],
    // Shortened again, every match of the shorter term is back, in the answer's order.
    ['jo', ['Jordan', 'jordy']],
    // Not trimmed: a blank inside the term must match.
    [' jo', []],
    ['zz', []],
  ])('"%s" shows %j', (term, expected) => {
    expect(names(term)).toEqual(expected);
  });
});
