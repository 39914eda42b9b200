import type { Browser, BrowserContextOptions, Request } from 'playwright-core';
import { serialRoundTripsTo } from '../lib/requestChain';
import { throttleCpu } from './cpu';
import { addLatency } from './network';

export interface FirstRowSample {
  /** From the start of navigation to the first row on show (or the bare page's hydration). */
  firstRowMs: number;
  /** Σ (long task − 50 ms) before it. */
  blockingMs: number;
  /** GraphQL requests one after another up to the one that brings the first row's data. */
  serialRoundTrips: number;
}

function watchFirstElement(selector: string | null) {
  const state = window as unknown as { firstRowAt?: number; blocking: number[] };
  state.blocking = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (state.firstRowAt === undefined) state.blocking.push(entry.duration - 50);
    }
  }).observe({ type: 'longtask', buffered: true });
  if (!selector) return;
  // Shown: in the page and drawn, not hidden as a scroller hides the rows it has not placed yet.
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll(selector)].some((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    if (state.firstRowAt !== undefined || !shown) return;
    state.firstRowAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
}

/** How the page's machine and network are slowed for a measurement. */
export interface Slowdown {
  cpuRate: number;
  /** Added to the answer of every request. */
  latencyMs: number;
}

/**
 * One cold load of `url` in a fresh context, slowed down as given: when the first element
 * matching `selector` appeared (for the bare page, `selector` is null and its own hydration mark
 * counts).
 */
export async function measureFirstRow(
  browser: Browser,
  options: BrowserContextOptions,
  url: string,
  selector: string | null,
  backendUrl: string,
  { cpuRate, latencyMs }: Slowdown,
  token?: string,
  dataOperation?: string,
): Promise<FirstRowSample> {
  const context = await browser.newContext(options);
  if (token) {
    await context.addInitScript((value) => {
      window.localStorage.setItem('CapacitorStorage.token', value);
    }, token);
  }
  await context.addInitScript(watchFirstElement, selector);
  const page = await context.newPage();
  await throttleCpu(page, cpuRate);
  await addLatency(page, latencyMs);
  const backendRequests: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().startsWith(`${backendUrl}/graphql`) && request.method() === 'POST')
      backendRequests.push(request);
  });
  await page.goto(url);
  const mark = selector ? 'firstRowAt' : 'hydratedAt';
  await page.waitForFunction(
    (name) => (window as unknown as Record<string, unknown>)[name] !== undefined,
    mark,
    { timeout: 60_000 },
  );
  const { at, blocking, origin } = await page.evaluate((name) => {
    const state = window as unknown as Record<string, unknown> & { blocking: number[] };
    return { at: state[name] as number, blocking: state.blocking, origin: performance.timeOrigin };
  }, mark);
  const before = backendRequests
    .map((request) => {
      const timing = request.timing();
      const operation = (JSON.parse(request.postData() ?? '{}') as { operationName?: string })
        .operationName;
      return { operation, start: timing.startTime, end: timing.startTime + timing.responseEnd };
    })
    .filter((request) => request.start - origin < at);
  const data = before.find((request) => request.operation === dataOperation);
  await context.close();
  return {
    firstRowMs: at,
    blockingMs: blocking.reduce((sum, value) => sum + Math.max(0, value), 0),
    serialRoundTrips: data ? serialRoundTripsTo(before, data) : 0,
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
