import type { Page } from 'playwright-core';

const scrollerSelector = '#chatMessages';
const rowSelector = '#chatMessages [data-message-key]';

export interface ListSample {
  /** Messages the list holds (its rows from oldest to newest), not the sum of the answers. */
  held: number;
  rowsInPage: number;
  heapMb: number;
  tenPagesMs: number;
}

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** The scroller's index of each drawn row: the oldest held row's index is the smallest of all. */
function drawnIndexes(page: Page): Promise<number[]> {
  return page.$$eval(`${scrollerSelector} [data-item-index]`, (items) =>
    items.map((item) => Number(item.getAttribute('data-item-index'))),
  );
}

/**
 * Counts what the list holds: the newest row's index (read at the end once, before any older
 * page) less the index of the oldest row, which is drawn whenever the list is at its top.
 */
export class HeldCounter {
  private constructor(private readonly newestIndex: number) {}

  /** Once the virtualized list has taken over from the plain list the page shows first. */
  static async atEnd(page: Page): Promise<HeldCounter> {
    await page.locator(`${scrollerSelector} [data-item-index]`).first().waitFor();
    return new HeldCounter(Math.max(...(await drawnIndexes(page))));
  }

  async held(page: Page): Promise<number> {
    return this.newestIndex - Math.min(...(await drawnIndexes(page))) + 1;
  }
}

/** Scrolls to the top until the list holds `target` messages; returns the time. */
export async function loadOlderUntil(
  page: Page,
  counter: HeldCounter,
  target: number,
): Promise<number> {
  const started = Date.now();
  const box = await page.locator(scrollerSelector).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await counter.held(page)) < target) {
    // The reader's own wheel: the list lets go of the newest message only for the reader.
    await page.mouse.wheel(0, -20_000);
    await page.waitForTimeout(20);
    if (Date.now() - started > 600_000)
      throw new Error(`Stuck at ${await counter.held(page)} held messages`);
  }
  return Date.now() - started;
}

/**
 * How far below the list's top the reader sits when a sample is taken after older pages: where the
 * last page leaves them depends on whether the last wheel came before or after it was placed, and
 * each drawn row holds about 13 KB, so the samples are taken with the same rows drawn. Far enough
 * down that the oldest row is out of sight, so that no further page is asked for.
 */
const sampleOffsetPx = 1500;

/** Puts the reader where every sample after older pages is taken; call it once `held` is read. */
export async function placeForSample(page: Page): Promise<void> {
  await page.$eval(scrollerSelector, (scroller, top) => scroller.scrollTo({ top }), sampleOffsetPx);
  await page.waitForTimeout(300);
}

/** A sample at the newest rows (no `tenPagesMs`), or after older pages at the sampling place. */
export async function sampleList(
  page: Page,
  counter: HeldCounter,
  tenPagesMs: number,
): Promise<ListSample> {
  await page.waitForTimeout(300);
  const held = await counter.held(page);
  if (!Number.isNaN(tenPagesMs)) await placeForSample(page);
  return {
    held,
    rowsInPage: await page.locator(rowSelector).count(),
    heapMb: await heapMb(page),
    tenPagesMs,
  };
}

export function printListSamples(samples: readonly ListSample[]): void {
  console.log('\nheld messages  rows in page  JS heap (MB)  last 10 older pages (ms)');
  for (const row of samples) {
    const pages = Number.isNaN(row.tenPagesMs) ? '—' : String(row.tenPagesMs);
    console.log(
      `${String(row.held).padStart(13)}  ${String(row.rowsInPage).padStart(12)}  ${row.heapMb.toFixed(2).padStart(12)}  ${pages.padStart(24)}`,
    );
  }
  const [, thousand, all] = samples;
  if (thousand && all && all !== thousand) {
    const perMessage = ((all.heapMb - thousand.heapMb) * 1024 * 1024) / (all.held - thousand.held);
    console.log(
      `rows ratio ${all.held}/${thousand.held}: ${(all.rowsInPage / thousand.rowsInPage).toFixed(2)}; heap ratio: ${(all.heapMb / thousand.heapMb).toFixed(2)} (${(all.heapMb / thousand.heapMb).toFixed(3)}); heap growth per added message: ${perMessage.toFixed(0)} B`,
    );
  }
}
