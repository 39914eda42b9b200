import type { Browser, BrowserContextOptions, Request } from 'playwright-core';
import { dataChainTo, serialChainTo, type CarryingRequest } from '../lib/requestChain';
import { throttleCpu } from './cpu';
import { addLatency } from './network';
import { waitForPageMark } from './pageMark';

export interface FirstRowSample {
  /** From the start of navigation to the first row on show (or the bare page's hydration). */
  firstRowMs: number;
  /** Σ (long task − 50 ms) before it. */
  blockingMs: number;
  /** GraphQL requests one after another up to the one that brings the first row's data. */
  serialRoundTrips: number;
  /** Of those, the ones each sent with a value the answer before it brought. */
  dataRoundTrips: number;
  /** That chain, each request as "operation start–end" in ms from the start of navigation. */
  chain: string[];
  /** The chain by values carried, the same way. */
  dataChain: string[];
  /** Every GraphQL request sent before the first row, the same way, in the order sent. */
  requests: string[];
}

/** The text values in a request's variables (ids, tokens, terms): what it may have been sent with. */
function textValues(value: unknown): string[] {
  if (typeof value === 'string') return value.length >= 4 ? [value] : [];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textValues);
  return [];
}

function describeRequest(
  request: { operation?: string; start: number; end: number },
  origin: number,
) {
  return `${request.operation ?? '?'} ${(request.start - origin).toFixed(0)}–${(request.end - origin).toFixed(0)}`;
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
  await waitForPageMark(page, mark);
  const { at, blocking, origin } = await page.evaluate((name) => {
    const state = window as unknown as Record<string, unknown> & { blocking: number[] };
    return { at: state[name] as number, blocking: state.blocking, origin: performance.timeOrigin };
  }, mark);
  const before: (CarryingRequest & { operation?: string })[] = [];
  for (const request of backendRequests) {
    const timing = request.timing();
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      variables?: unknown;
    };
    const start = timing.startTime;
    if (start - origin >= at) continue;
    before.push({
      operation: body.operationName,
      start,
      end: start + timing.responseEnd,
      sends: textValues(body.variables),
      brings: (await (await request.response())?.text()) ?? '',
    });
  }
  const data = before.find((request) => request.operation === dataOperation);
  await context.close();
  const chain = data ? serialChainTo(before, data) : [];
  const dataChain = data ? dataChainTo(before, data) : [];
  return {
    firstRowMs: at,
    blockingMs: blocking.reduce((sum, value) => sum + Math.max(0, value), 0),
    serialRoundTrips: chain.length,
    dataRoundTrips: dataChain.length,
    chain: chain.map((request) => describeRequest(request, origin)),
    dataChain: dataChain.map((request) => describeRequest(request, origin)),
    requests: [...before]
      .sort((a, b) => a.start - b.start)
      .map((request) => describeRequest(request, origin)),
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
