/** The interests' logos, drawn as SVG files the app serves itself. */

const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>\n`;

/**
 * Keyed by the sport slug that `sportLogo` receives. Each value is only the inner markup, in the
 * 96 by 96 coordinates that `frame` sets up, and later shapes paint over earlier ones. The key
 * type is plain `string`, so the compiler won't notice a sport that has no drawing.
 */
const sportDrawings: Record<string, string> = {
  football:
    `<ellipse cx="48" cy="48" rx="40" ry="24" transform="rotate(-35 48 48)" fill="#8d5524"/>` +
    `<path d="M34 62 L62 34" stroke="#fff" stroke-width="3"/>` +
    `<path d="M40 48 l6 6 M45 43 l6 6 M50 38 l6 6" stroke="#fff" stroke-width="3"/>`,
  basketball:
    `<circle cx="48" cy="48" r="40" fill="#f08c00"/>` +
    `<path d="M8 48 H88 M48 8 V88" stroke="#212529" stroke-width="3"/>` +
    `<path d="M20 20 C36 36 36 60 20 76 M76 20 C60 36 60 60 76 76" stroke="#212529" stroke-width="3" fill="none"/>`,
  baseball:
    `<circle cx="48" cy="48" r="40" fill="#f8f9fa" stroke="#ced4da" stroke-width="2"/>` +
    `<path d="M26 18 C40 36 40 60 26 78 M70 18 C56 36 56 60 70 78" stroke="#e03131" stroke-width="3" fill="none" stroke-dasharray="4 3"/>`,
  soccer:
    `<circle cx="48" cy="48" r="40" fill="#f8f9fa" stroke="#212529" stroke-width="2"/>` +
    `<polygon points="48,34 61,43 56,58 40,58 35,43" fill="#212529"/>` +
    `<path d="M48 34 V14 M61 43 L80 37 M56 58 L67 74 M40 58 L29 74 M35 43 L16 37" stroke="#212529" stroke-width="3"/>`,
  hockey:
    `<path d="M60 10 L40 70 L16 70 L16 80 L46 80 L70 14 Z" fill="#adb5bd"/>` +
    `<ellipse cx="66" cy="74" rx="18" ry="8" fill="#343a40" stroke="#adb5bd" stroke-width="2"/>`,
  golf:
    `<path d="M30 84 V14" stroke="#868e96" stroke-width="4"/>` +
    `<path d="M32 14 L70 26 L32 38 Z" fill="#e03131"/>` +
    `<circle cx="64" cy="72" r="14" fill="#f8f9fa" stroke="#ced4da" stroke-width="2"/>`,
  tennis:
    `<circle cx="48" cy="48" r="40" fill="#c0eb34"/>` +
    `<path d="M16 24 C36 36 36 60 16 72 M80 24 C60 36 60 60 80 72" stroke="#fff" stroke-width="4" fill="none"/>`,
  racing:
    `<path d="M18 84 V12" stroke="#868e96" stroke-width="4"/>` +
    Array.from({ length: 12 }, (_, index) => {
      // Twelve indexes fill a flag of 4 columns and 3 rows, row by row: index 6 gives column 2 and
      // row 1, thus x = 50 and y = 27.
      const column = index % 4;
      const row = Math.floor(index / 4);
      // Neighbouring tiles differ by one in column + row, so the parity alternates the colours;
      // index 6 has the sum 3 and is light.
      const fill = (column + row) % 2 === 0 ? '#343a40' : '#f8f9fa';
      // Tiles of 15 by 13 add up to 60 by 39, the size of the outline drawn after them; change one
      // and the other must follow.
      return `<rect x="${20 + column * 15}" y="${14 + row * 13}" width="15" height="13" fill="${fill}"/>`;
    }).join('') +
    `<rect x="20" y="14" width="60" height="39" fill="none" stroke="#adb5bd" stroke-width="2"/>`,
  boxing:
    `<rect x="22" y="20" width="48" height="46" rx="20" fill="#e03131"/>` +
    `<rect x="14" y="34" width="18" height="26" rx="9" fill="#c92a2a"/>` +
    `<rect x="28" y="66" width="36" height="16" rx="4" fill="#f8f9fa"/>`,
};

/** A sport's ball (or its tool) on a transparent ground. */
export function sportLogo(slug: string): string {
  const drawing = sportDrawings[slug];
  // Fails here instead of putting the word "undefined" into the SVG.
  if (!drawing) throw new Error(`No drawing for the sport ${slug}`);
  return frame(drawing);
}

/** A team's shield in its colours, with its initials. */
export function teamLogo(initials: string, color: string, accent: string): string {
  // The shield is symmetric about x = 48, where the initials are centred, and `accent` colours
  // both its outline and the letters. All three values go into the markup as given, so initials
  // must be free of characters that XML reserves, such as & or <.
  return frame(
    `<path d="M48 6 L84 18 V46 C84 68 68 82 48 90 C28 82 12 68 12 46 V18 Z" fill="${color}" stroke="${accent}" stroke-width="4"/>` +
      `<text x="48" y="58" font-family="sans-serif" font-size="28" font-weight="700" text-anchor="middle" fill="${accent}">${initials}</text>`,
  );
}
