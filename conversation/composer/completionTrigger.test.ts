/*
 * These cases pin which text before a caret counts as a completion trigger, and what choosing a
 * name does to the text. Each sample marks its caret with "|", which is taken out before the call,
 * so the expected offsets refer to the text without it.
 */
import { describe, expect, it } from 'vitest';
import { completeTrigger, findCompletionTrigger } from './completionTrigger';

/** The text with "|" marking the caret. */
function at(marked: string) {
  const caret = marked.indexOf('|');
  return [marked.slice(0, caret) + marked.slice(caret + 1), caret] as const;
}

describe('findCompletionTrigger', () => {
  // Offsets count UTF-16 code units: the football takes two and the blank one, so "$" stands at 3.
  // The end, 10, lies past "day", though the term stops at the caret.
  it.each([
    ['@j|', { character: '@', term: 'j', start: 0, end: 2 }],
    ['hi @jor|', { character: '@', term: 'jor', start: 3, end: 7 }],
    ['🏈 $sun|day', { character: '$', term: 'sun', start: 3, end: 10 }],
    ['(@ri|) ok', { character: '@', term: 'ri', start: 1, end: 4 }],
    ['line\n@sa|', { character: '@', term: 'sa', start: 5, end: 8 }],
  ])('finds the trigger in %j', (marked, expected) => {
    expect(findCompletionTrigger(...at(marked))).toEqual(expected);
  });

  it.each([
    ['@|', 'no term yet'],
    ['hi @jo |', 'the term has ended'],
    ['mail@jo|', 'the trigger does not begin a word'],
    ['@jo@ca|', 'a trigger inside a term'],
    ['plain text|', 'no trigger at all'],
    ['@|jordan', 'the caret is before the term'],
  ])('finds none in %j: %s', (marked) => {
    expect(findCompletionTrigger(...at(marked))).toBeNull();
  });
});

describe('completeTrigger', () => {
  it('replaces the trigger and its whole word, and puts the caret after the name', () => {
    // The trigger spans 7 to 12, so "rd" after the caret is replaced too instead of being left
    // behind the name.
    const [text, caret] = at('🏈 hey @jo|rd there');
    const trigger = findCompletionTrigger(text, caret);
    if (!trigger) throw new Error('no trigger');
    expect(completeTrigger(text, trigger, 'jordan')).toEqual({
      text: '🏈 hey @jordan there',
      caret: '🏈 hey @jordan'.length,
    });
  });
});
