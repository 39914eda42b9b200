import type { Page } from 'playwright-core';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { sendText, tobbinIdFor } from './backendCalls';
import { throttleCpu } from './cpu';

const scrollerSelector = '#chatMessages';
const rowSelector = '#chatMessages [data-message-key]';

export interface BurstRun {
  cpuRate: number;
  /** From the first send to the last message's row in the page. */
  lastShownMs: number;
  /** Of the burst's messages, how many the list holds, each found by its own text. */
  shown: number;
  /** Distance of the scroller from its end once the burst has settled, nobody having scrolled. */
  distanceToEndPx: number;
  longestTaskMs: number;
  longTasks: number;
}

/** Texts of the rows in the page now. */
function rowTexts(page: Page): Promise<string[]> {
  return page.$$eval(rowSelector, (rows) => rows.map((row) => row.textContent ?? ''));
}

/** Walks the list from its end to its start, a view at a time, gathering the texts it draws. */
async function collectBurstTexts(page: Page, texts: readonly string[]): Promise<Set<string>> {
  const wanted = new Set(texts);
  const found = new Set<string>();
  const gather = async () => {
    for (const text of await rowTexts(page)) {
      for (const candidate of wanted) if (text.includes(candidate)) found.add(candidate);
    }
  };
  await gather();
  const box = await page.locator(scrollerSelector).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The reader's own wheel, as a reader would look back through what arrived.
  for (let step = 0; step < 400 && found.size < wanted.size; step += 1) {
    await page.mouse.wheel(0, -Math.round((box?.height ?? 600) * 0.7));
    await page.waitForTimeout(80);
    await gather();
    if (await page.$eval(scrollerSelector, (scroller) => scroller.scrollTop === 0)) break;
  }
  return found;
}

/**
 * One burst of `count` messages from another member, sent all at once, while the reader sits at
 * the end of a freshly loaded chat. Every message is then looked for by its own text.
 */
export async function runBurst(
  page: Page,
  options: {
    chatUrl: string;
    graphqlHttpUrl: string;
    slug: string;
    count: number;
    cpuRate: number;
    run: number;
  },
): Promise<BurstRun> {
  await throttleCpu(page, 1);
  await page.goto(options.chatUrl);
  await page.locator(rowSelector).first().waitFor();
  // Give the page's event stream time to subscribe before the burst starts.
  await page.waitForTimeout(2000);
  await page.evaluate((selector) => {
    const tasks: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    const scroller = document.querySelector(selector);
    scroller?.scrollTo({ top: scroller.scrollHeight });
  }, scrollerSelector);
  await page.waitForTimeout(500);
  await throttleCpu(page, options.cpuRate);

  const sender = demoAccount('casey');
  const tobbinId = await tobbinIdFor(options.graphqlHttpUrl, sender.token, options.slug);
  const stamp = `${Date.now().toString(36)}-${options.run}`;
  const texts = Array.from(
    { length: options.count },
    (_, index) => `Burst ${stamp} #${index + 1}.`,
  );
  const started = Date.now();
  await Promise.all(texts.map((text) => sendText(options.graphqlHttpUrl, sender, tobbinId, text)));
  const last = texts.at(-1)!;
  while (!(await rowTexts(page)).some((text) => text.includes(last))) {
    if (Date.now() - started > 120_000) break;
    await page.waitForTimeout(20);
  }
  const lastShownMs = Date.now() - started;
  // Let late measurements and corrections play out before asking where the list is.
  await page.waitForTimeout(1500);
  const distanceToEndPx = await page.$eval(
    scrollerSelector,
    (scroller) => scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
  );
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await throttleCpu(page, 1);
  const found = await collectBurstTexts(page, texts);
  return {
    cpuRate: options.cpuRate,
    lastShownMs,
    shown: found.size,
    distanceToEndPx: Math.round(distanceToEndPx),
    longestTaskMs: tasks.length ? Math.round(Math.max(...tasks)) : 0,
    longTasks: tasks.length,
  };
}

export function printBursts(count: number, runs: readonly BurstRun[]): void {
  console.log(
    `\n${count} message_added in one burst, reader at the end (each message looked for by its text)`,
  );
  console.log('run  CPU  last shown (ms)  shown  distance to end (px)  long tasks  longest (ms)');
  runs.forEach((run, index) => {
    console.log(
      `${String(index + 1).padStart(3)}  ${`${run.cpuRate}×`.padStart(3)}  ${String(run.lastShownMs).padStart(15)}  ${`${run.shown}/${count}`.padStart(5)}  ${String(run.distanceToEndPx).padStart(20)}  ${String(run.longTasks).padStart(10)}  ${String(run.longestTaskMs).padStart(12)}`,
    );
  });
  for (const rate of new Set(runs.map((run) => run.cpuRate))) {
    const atRate = runs.filter((run) => run.cpuRate === rate);
    const held = atRate.filter((run) => run.shown === count && run.distanceToEndPx <= 6).length;
    console.log(
      `at ${rate}×: ${held} of ${atRate.length} runs showed all ${count} and stayed at the end`,
    );
  }
}
