/** Routes a signed-out visitor opens; every other route is measured signed in. */
export const signedOutRoutes: ReadonlySet<string> = new Set(['/', '/login', '/signup', '/404']);

/** A seeded address for each dynamic route. */
const samplePaths: Record<string, string> = {
  '/b/[slug]': '/b/sunday-gridiron',
  '/dm/[name]': `/dm/${encodeURIComponent('Jordan & Casey')}`,
};

/** The element that shows a route's main content (not a skeleton), and a text it holds. */
export interface MainContent {
  selector: string;
  text?: string;
}

const messageRow: MainContent = { selector: '#chatMessages [data-message-key]' };
const landing: MainContent = { selector: 'main a[href="/signup"]' };
const phoneField: MainContent = { selector: 'input[aria-label="Phone number"]' };

/** What shows that each route's main content is on screen. */
const mainContent: Record<string, MainContent> = {
  '/': landing,
  '/404': { selector: 'main a', text: 'Go home' },
  '/b': messageRow,
  '/b/[slug]': messageRow,
  '/discover': { selector: '[role="tablist"][aria-label="Categories"]' },
  '/dm': messageRow,
  '/dm/[name]': messageRow,
  '/inbox': { selector: 'ul[aria-label="Notifications"] li' },
  '/login': phoneField,
  // Signing out ends on the landing page.
  '/logout': landing,
  '/profile': { selector: 'button', text: 'Edit Profile' },
  '/rewards': { selector: 'h2', text: 'GAME DAY' },
  '/scoreboard': { selector: 'section[aria-label] a, section[aria-label] button' },
  '/signup': phoneField,
  '/start': { selector: 'main h1' },
  '/takes': messageRow,
  '/tobbins': { selector: 'ul[aria-label="Your tobbins"] li' },
};

export function samplePathOf(route: string): string {
  return samplePaths[route] ?? route;
}

/** What shows the route's main content. */
export function mainContentOf(route: string): MainContent {
  const content = mainContent[route];
  if (!content) throw new Error(`No main content is named for ${route} in scripts/size/routes.ts`);
  return content;
}

/**
 * Routes whose first load is not yet within the budget, each held at a ceiling of its own (KB,
 * gzip: the figure measured when the ceiling was set, plus a little room), so that none of them
 * can grow while they are brought down. A route leaves this list once it is within the budget.
 */
export const ceilingsOverBudgetKb: Readonly<Record<string, number>> = {
  '/b': 226.8,
  '/b/[slug]': 223.4,
  '/dm': 225.2,
};

/** The most a route may load before its main content: the budget, or its own ceiling above it. */
export function allowedKbOf(route: string, budgetKb: number): number {
  return Math.max(budgetKb, ceilingsOverBudgetKb[route] ?? 0);
}
