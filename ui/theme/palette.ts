/** The colour tokens the server names in tag items and chips. */
export type ColorToken =
  | 'Gray1'
  | 'Gray2'
  | 'Gray3'
  | 'Gray4'
  | 'Gray5'
  | 'Gray6'
  | 'Gray7'
  | 'Primary'
  | 'Milk'
  | 'Background'
  | 'InvertedBackground';

export type Palette = Readonly<Record<ColorToken, string>>;

export const lightPalette: Palette = {
  Gray1: '#313131',
  Gray2: '#4f4f4f',
  Gray3: '#828282',
  Gray4: '#bdbdbd',
  Gray5: '#e0e0e0',
  Gray6: '#f2f2f2',
  Gray7: '#fafafa',
  Primary: '#0000ff',
  Milk: '#fbfbff',
  Background: '#ffffff',
  InvertedBackground: '#1e1e1e',
};

/** The grey scale is mirrored, so "Gray1" is the strongest contrast to the background in both. */
export const darkPalette: Palette = {
  Gray1: '#fafafa',
  Gray2: '#f2f2f2',
  Gray3: '#e0e0e0',
  Gray4: '#bdbdbd',
  Gray5: '#828282',
  Gray6: '#4f4f4f',
  Gray7: '#313131',
  Primary: '#419bf9',
  Milk: '#fbfbff',
  Background: '#1e1e1e',
  InvertedBackground: '#ffffff',
};

export function isColorToken(name: string): name is ColorToken {
  return Object.hasOwn(lightPalette, name);
}
