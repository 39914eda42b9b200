/*
 * Checks the token-to-hex conversion and its hook against a faked system colour scheme. The plain
 * function is called without its scheme argument, so it reads the fake through its default; the
 * hook is tested in a rendered component that must redraw when the fake switches.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { darkPalette, lightPalette, type ColorToken } from './palette';
import { themeColor, useThemeColor } from './themeColor';

/**
 * `Object.keys` is typed as `string[]`, hence the cast. Taking the names from the palette means a
 * new token is tested without a change here.
 */
const tokens = Object.keys(lightPalette) as ColorToken[];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('themeColor', () => {
  describe.each([
    { scheme: 'light', dark: false, palette: lightPalette },
    { scheme: 'dark', dark: true, palette: darkPalette },
  ])('in the $scheme scheme', ({ dark, palette }) => {
    beforeEach(() => {
      fakeColorScheme(dark);
    });

    // An alpha of 0 counts as no alpha, so it gives the opaque colour rather than a transparent
    // one.
    it.each(tokens)('gives %s in six digits without an alpha and with 0', (token) => {
      expect(themeColor(token)).toBe(palette[token]);
      expect(themeColor(token, 0)).toBe(palette[token]);
    });

    // 0.5 × 255 is 127.5, which rounds to 128, or hex 80. Full opacity must still end in "ff",
    // although it adds nothing to the colour.
    it.each(tokens)('gives %s in eight digits with alphas 0.5 and 1', (token) => {
      expect(themeColor(token, 0.5)).toBe(`${palette[token]}80`);
      expect(themeColor(token, 1)).toBe(`${palette[token]}ff`);
    });
  });

  // Expected values are written out here instead of read from the palettes, so a changed palette
  // entry shows up. The alpha pairs are rounded: 0.1 × 255 = 25.5 becomes 26 (1a), and 0.25 × 255
  // = 63.75 becomes 64 (40).
  it.each([
    { dark: false, token: 'Gray1', alpha: undefined, expected: '#313131' },
    { dark: true, token: 'Gray1', alpha: undefined, expected: '#fafafa' },
    { dark: false, token: 'Primary', alpha: 0.1, expected: '#0000ff1a' },
    { dark: true, token: 'Primary', alpha: 0.1, expected: '#419bf91a' },
    { dark: false, token: 'Background', alpha: 1, expected: '#ffffffff' },
    { dark: true, token: 'InvertedBackground', alpha: 0.25, expected: '#ffffff40' },
  ])(
    'gives $token at alpha $alpha as $expected (dark: $dark)',
    ({ dark, token, alpha, expected }) => {
      fakeColorScheme(dark);
      expect(themeColor(token, alpha)).toBe(expected);
    },
  );

  // Token names are case-sensitive, and "toString" must not be found through the object's
  // prototype. Names that parse as colours come out as lower-case hex.
  it.each([
    { token: undefined, alpha: undefined, expected: undefined },
    { token: null, alpha: 0.5, expected: undefined },
    { token: '', alpha: undefined, expected: undefined },
    { token: 'Gray8', alpha: undefined, expected: undefined },
    { token: 'gray1', alpha: 0.5, expected: undefined },
    { token: 'toString', alpha: undefined, expected: undefined },
    { token: '#12AB34', alpha: undefined, expected: '#12ab34' },
    { token: '#12ab34', alpha: 0.5, expected: '#12ab3480' },
    { token: 'rgb(255, 0, 0)', alpha: 1, expected: '#ff0000ff' },
  ])('gives $expected for the name $token outside the palette', ({ token, alpha, expected }) => {
    fakeColorScheme(false);
    expect(themeColor(token, alpha)).toBe(expected);
  });
});

describe('useThemeColor', () => {
  function Swatch({ token, alpha }: { token: string; alpha?: number }) {
    return <span data-testid="swatch">{useThemeColor(token, alpha) ?? 'none'}</span>;
  }

  it('recomputes when the system switches schemes and when its inputs change', () => {
    const scheme = fakeColorScheme(false);
    const { rerender } = render(<Swatch token="Primary" alpha={0.1} />);
    expect(screen.getByTestId('swatch').textContent).toBe('#0000ff1a');

    act(() => scheme.setDark(true));
    expect(screen.getByTestId('swatch').textContent).toBe('#419bf91a');

    // Token and alpha change together here while the scheme stays dark: without an alpha the last
    // two digits go.
    rerender(<Swatch token="Gray1" />);
    expect(screen.getByTestId('swatch').textContent).toBe('#fafafa');

    act(() => scheme.setDark(false));
    expect(screen.getByTestId('swatch').textContent).toBe('#313131');
  });
});
