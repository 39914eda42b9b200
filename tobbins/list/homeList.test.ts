/*
 * Checks, without rendering, the two decisions behind the home list: which tobbins are shown for a
 * search text, and when a change of length calls for a load.
 */
import type { Tobbin } from '@/graphql/records';
import { searchTermOf, shownTobbins } from './shownTobbins';
import { listTurnedEmpty } from './useHomeListLoading';

/**
 * The default category keeps a tobbin out of the direct ones unless a case says otherwise.
 */
const tobbin = (tobbinId: string, discoverTitle: string, category = 'sports'): Tobbin => ({
  tobbinId,
  discoverTitle,
  category,
});
const list = [
  tobbin('p', 'Pinned Hoops'),
  tobbin('d', 'Jordan', 'direct'),
  tobbin('a', 'All Hoops'),
];

describe('the shown list', () => {
  it.each([
    ['no term leaves direct tobbins out', '', ['p', 'a']],
    ['a term in capitals and blanks matches any case', '  HOOPS ', ['p', 'a']],
    ['a term can list a direct tobbin', 'jord', ['d']],
    ['a term matching nothing', 'zzz', []],
    ['blanks only count as no term', '   ', ['p', 'a']],
  ])('%s', (_case, text, ids) => {
    // Goes through `searchTermOf` as the page does, so three blanks become an empty term and give
    // p and a.
    expect(shownTobbins(list, searchTermOf(text)).map((item) => item.tobbinId)).toEqual(ids);
  });
});

describe('loading the home list', () => {
  it.each([
    ['first shown empty', null, 0, true],
    ['first shown with tobbins', null, 3, false],
    ['turned empty', 2, 0, true],
    ['empty again (a new empty list)', 0, 0, false],
    ['filled', 0, 2, false],
  ])('%s', (_case, previous, length, load) => {
    expect(listTurnedEmpty(previous, length)).toBe(load);
  });
});
