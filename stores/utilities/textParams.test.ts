/*
 * Checks two small text helpers on ordinary, blank and absent input: capitalize gives the empty
 * text for null and undefined, while readThreadIdParam gives undefined when nothing usable is
 * left.
 */
import { capitalize } from './capitalize';
import { readThreadIdParam } from './readThreadIdParam';

describe('capitalize', () => {
  it.each([
    ['sports', 'Sports'],
    ['live', 'Live'],
    ['Already', 'Already'],
    ['x', 'X'],
    ['élan', 'Élan'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('readThreadIdParam', () => {
  // Blank entries are skipped rather than ending the search, and the text found comes back
  // trimmed.
  it.each([
    ['one text', 'm1', 'm1'],
    ['a list', ['m1', 'm2'], 'm1'],
    ['a list starting with blanks', ['', '  ', 'm2'], 'm2'],
    ['a padded text', ' m1 ', 'm1'],
    ['an empty text', '', undefined],
    ['an empty list', [], undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readThreadIdParam(value)).toBe(expected);
  });
});
