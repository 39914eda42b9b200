/*
 * Checks the exact escaped output of `cssUrl`, then lets a real style declaration parse a hostile
 * address.
 */
import { describe, expect, it } from 'vitest';
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  // A backslash becomes `\5c` plus a space; the space ends the escape, otherwise the `b` after it
  // would be read as another hex digit.
  it.each([
    ['https://img.example/a.png', 'url("https://img.example/a.png")'],
    ['data:image/png;base64,iVBO+/=', 'url("data:image/png;base64,iVBO+/=")'],
    [
      'x");background:url(https://evil.example/',
      'url("x\\22 );background:url(https://evil.example/")',
    ],
    ['a\\b', 'url("a\\5c b")'],
    ['a\nb', 'url("a\\a b")'],
  ])('quotes %j', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('keeps a hostile address inside one background-image value', () => {
    const element = document.createElement('div');
    element.style.backgroundImage = cssUrl('x"); color: red; background: url("y');
    expect(element.style.color).toBe('');
    expect(element.style.backgroundImage).toContain('x');
  });
});
