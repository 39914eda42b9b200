/*
 * Reads the stylesheet as text and checks that its custom properties are consistent with each
 * other and with the TypeScript palettes. The text is cut in two at the dark media query, and each
 * half becomes a map from property name to value that the tests compare.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { darkPalette, lightPalette, type ColorToken } from './palette';

const css = readFileSync(join(import.meta.dirname, 'tokens.css'), 'utf8');
const darkStart = css.indexOf('@media (prefers-color-scheme: dark)');
const lightBlock = css.slice(0, darkStart);
const darkBlock = css.slice(darkStart);

function declarations(block: string): Map<string, string> {
  const found = new Map<string, string>();
  // Captures the name and the value up to the semicolon. Runs of whitespace become one space, so a
  // value broken over several lines still compares equal.
  for (const match of block.matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
    found.set(match[1] ?? '', (match[2] ?? '').replace(/\s+/g, ' ').trim());
  }
  return found;
}

const light = declarations(lightBlock);
const dark = declarations(darkBlock);

describe('theme tokens', () => {
  it('point every property at a defined property', () => {
    for (const [name, value] of [...light, ...dark]) {
      for (const [, used] of value.matchAll(/var\((--[\w-]+)\)/g)) {
        // Names used in the dark half are also looked up in the light half, because those
        // declarations apply in both schemes.
        expect(light.has(used ?? ''), `${name} uses ${used}`).toBe(true);
      }
    }
  });

  it('switch every scheme colour in the dark declaration to the dark palette', () => {
    const schemeColors = [...light].filter(([, value]) => value.includes('var(--light-mode-'));
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(schemeColors.length).toBeGreaterThan(50);
    for (const [name, value] of schemeColors) {
      const darkValue = dark.get(name);
      // The one property that takes the opposite scheme's background, so its two values are
      // swapped.
      if (name === '--color-background-inverted') {
        expect(value).toBe('var(--dark-mode-background)');
        expect(darkValue).toBe('var(--light-mode-background)');
      } else {
        // For example, `var(--light-mode-gray-1)` must become `var(--dark-mode-gray-1)` under the
        // same property name.
        expect(darkValue, name).toBe(value.replace('--light-mode-', '--dark-mode-'));
      }
    }
    expect(darkBlock).toContain('color-scheme: dark');
  });

  it.each<[ColorToken, string]>([
    ['Gray1', 'gray-1'],
    ['Gray4', 'gray-4'],
    ['Gray7', 'gray-7'],
    ['Primary', 'primary-base'],
    ['Background', 'background'],
  ])('agree with themeColor for %s', (token, raw) => {
    // The raw colours of both palettes are declared in the light half; the dark half only repoints
    // properties to them.
    expect(light.get(`--light-mode-${raw}`)).toBe(lightPalette[token]);
    expect(light.get(`--dark-mode-${raw}`)).toBe(darkPalette[token]);
  });

  it('keep derived layers as sums of their bases', () => {
    expect(light.get('--z-chat-loader')).toBe('calc(var(--z-above) + var(--z-chat-actions))');
    expect(light.get('--z-modal-content')).toBe('calc(var(--z-above) + var(--z-layer-modal))');
  });
});
