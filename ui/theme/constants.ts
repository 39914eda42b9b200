/** Height (and minimum height) of the page header bar, the panel header and the game header. */
export const headerHeight = '57px';

/** Width breakpoints, each a minimum width: a rule applies from that width on. */
export const breakpointMobile = 540;
export const breakpointTablet = 768;
export const breakpointTabletWide = 900;
export const breakpointLaptop = 1080;
export const breakpointDesktop = 1200;
export const breakpointWide = 1440;

function fromWidth(px: number): string {
  return `(min-width: ${px}px)`;
}

/** Media-query texts of the breakpoints, for `matchMedia`. */
export const mediaMobile = fromWidth(breakpointMobile);
export const mediaTablet = fromWidth(breakpointTablet);
export const mediaTabletWide = fromWidth(breakpointTabletWide);
export const mediaLaptop = fromWidth(breakpointLaptop);
export const mediaDesktop = fromWidth(breakpointDesktop);
export const mediaWide = fromWidth(breakpointWide);
