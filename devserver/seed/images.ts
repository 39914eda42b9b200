/** Pictures of the demo seed as SVG data addresses, so nothing is fetched from elsewhere. */

const svgAddress = (svg: string) =>
  `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

/** A round picture with the name's first letter. */
export function avatarImage(name: string, color: string): string {
  const letter = (name.trim()[0] ?? '?').toUpperCase();
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
      `<text x="48" y="62" font-family="sans-serif" font-size="42" font-weight="700" ` +
      `text-anchor="middle" fill="#ffffff">${letter}</text></svg>`,
  );
}

/** A wide picture in two colours, for covers and tobbin backgrounds. */
export function bannerImage(from: string, to: string): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
      `</linearGradient></defs><rect width="640" height="240" fill="url(#g)"/></svg>`,
  );
}

/** A square icon with an emoji on a coloured tile. */
export function iconImage(emoji: string, color: string): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" rx="20" fill="${color}"/>` +
      `<text x="48" y="64" font-size="48" text-anchor="middle">${emoji}</text></svg>`,
  );
}

/** A card in two colours, twice as wide as high, with rounded corners. */
export function cardImage(from: string, to: string): string {
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
      `</linearGradient></defs><rect width="640" height="320" rx="24" fill="url(#g)"/></svg>`,
  );
}
