/*
 * Checks the file names built for light and dark icons, including the default extensions.
 */
import { iconSrc, inkIconSrc, schemeIconSrc } from './icons';

describe('scheme icon names', () => {
  // The calls run while the table is built, so each test only compares finished strings:
  // "/icons/chat", dark and selected, gives "/icons/chat-dark-selected.png".
  it.each([
    { name: iconSrc('/icons/share', false), expected: '/icons/share.svg' },
    { name: iconSrc('/icons/share', true), expected: '/icons/share-dark.svg' },
    { name: schemeIconSrc('/icons/chat', false), expected: '/icons/chat-light.png' },
    { name: schemeIconSrc('/icons/chat', true, true), expected: '/icons/chat-dark-selected.png' },
    { name: inkIconSrc('/icons/plus', false), expected: '/icons/plus-black.svg' },
    { name: inkIconSrc('/icons/plus', true, '.png'), expected: '/icons/plus-white.png' },
  ])('gives $expected', ({ name, expected }) => {
    expect(name).toBe(expected);
  });
});
