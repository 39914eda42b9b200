/** Routes a signed-out visitor opens; every other route is measured signed in. */
export const signedOutRoutes: ReadonlySet<string> = new Set(['/', '/login', '/signup', '/404']);

/** A seeded address for each dynamic route. */
const samplePaths: Record<string, string> = {
  '/b/[slug]': '/b/sunday-gridiron',
  '/dm/[name]': `/dm/${encodeURIComponent('Jordan & Casey')}`,
};

/** What shows that a route's main content is on screen. */
const mainContent: Record<string, string> = {
  '/tobbins': 'ul[aria-label="Your tobbins"] li',
  '/b': '#chatMessages [data-message-key]',
  '/b/[slug]': '#chatMessages [data-message-key]',
  '/dm': '#chatMessages [data-message-key]',
  '/dm/[name]': '#chatMessages [data-message-key]',
};

export function samplePathOf(route: string): string {
  return samplePaths[route] ?? route;
}

/** What shows the route's main content; null where the page is shown once the network is quiet. */
export function mainContentOf(route: string): string | null {
  return mainContent[route] ?? null;
}
