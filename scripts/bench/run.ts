// npm run bench: the message list under load, in headless chromium at phone size, against the local
// backend seeded with one tobbin of 10,000 messages. Prints a table; it is a measurement, not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { startStaticServer } from '../../devserver/staticServer';
import { launchBrowser, phone, signedInContext } from '../../e2e/harness/browser';
import { backendBuildEnv } from '../lib/testSettings.mjs';
import { writeLargeSeed } from './largeSeed';

const host = '127.0.0.1';
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4710);
const appPort = Number(process.env.BENCH_APP_PORT ?? 3710);
const totalMessages = 10_000;
const rows = '#chatMessages [data-message-key]';

interface Sample {
  loaded: number;
  rowsInPage: number;
  heapMb: number;
  tenPagesMs: number;
}

function build(root: string): void {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'next'), ['build'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', ...backendBuildEnv(host, backendPort) },
  });
  if (result.status !== 0) throw new Error('The build failed');
}

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

/** Scrolls to the top until `pages` more pages of older messages have arrived; returns the time. */
async function loadOlderPages(
  page: Page,
  loaded: { count: number },
  pages: number,
): Promise<number> {
  const target = Math.min(totalMessages, loaded.count + pages * 30);
  const started = Date.now();
  while (loaded.count < target) {
    await page.evaluate(() => document.getElementById('chatMessages')?.scrollTo({ top: 0 }));
    await page.waitForTimeout(20);
    if (Date.now() - started > 120_000) throw new Error(`Stuck at ${loaded.count} loaded messages`);
  }
  return Date.now() - started;
}

async function sample(page: Page, loaded: { count: number }): Promise<Sample> {
  const tenPagesMs = loaded.count < totalMessages ? await loadOlderPages(page, loaded, 10) : NaN;
  await page.waitForTimeout(300);
  return {
    loaded: loaded.count,
    rowsInPage: await page.locator(rows).count(),
    heapMb: await heapMb(page),
    tenPagesMs,
  };
}

async function main() {
  const root = join(import.meta.dirname, '..', '..');
  const seedFile = join(mkdtempSync(join(tmpdir(), 'tobbins-bench-')), 'seed.json');
  const { slug } = writeLargeSeed(seedFile, totalMessages);
  build(root);
  const backend = await startDevServer({ host, port: backendPort, seedFile, quiet: true });
  const app = await startStaticServer({ dir: join(root, 'out'), host, port: appPort });
  const launched = await launchBrowser();
  try {
    const reader = demoAccount('jordan');
    const context = await signedInContext(launched.browser, reader.token, phone);
    const page = await context.newPage();
    const loaded = { count: 0 };
    page.on('response', async (response) => {
      if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return;
      const body = JSON.parse(response.request().postData() ?? '{}') as { operationName?: string };
      if (body.operationName !== 'getLatestMessages' && body.operationName !== 'getOlderMessages')
        return;
      const answer = (await response.json()) as {
        data?: { getMessages?: { messages?: unknown[] } };
      };
      loaded.count += answer.data?.getMessages?.messages?.length ?? 0;
    });
    await page.goto(`http://${host}:${appPort}/b/${slug}`);
    await page.locator(rows).first().waitFor();

    const samples: Sample[] = [];
    samples.push({
      loaded: loaded.count,
      rowsInPage: await page.locator(rows).count(),
      heapMb: await heapMb(page),
      tenPagesMs: NaN,
    });
    for (const goal of [1000, totalMessages]) {
      // Ten pages short of the goal, so that the sample's ten pages end at it.
      await loadOlderPages(page, loaded, Math.floor((goal - loaded.count - 300) / 30));
      samples.push(await sample(page, loaded));
    }

    console.log('\nloaded messages  rows in page  JS heap (MB)  10 older pages (ms)');
    for (const row of samples) {
      console.log(
        `${String(row.loaded).padStart(15)}  ${String(row.rowsInPage).padStart(12)}  ${row.heapMb.toFixed(1).padStart(12)}  ${Number.isNaN(row.tenPagesMs) ? '—'.padStart(19) : String(row.tenPagesMs).padStart(19)}`,
      );
    }
    const [, thousand, all] = samples;
    if (thousand && all) {
      console.log(
        `rows ratio 10,000/1,000: ${(all.rowsInPage / thousand.rowsInPage).toFixed(2)}; heap ratio: ${(all.heapMb / thousand.heapMb).toFixed(2)}`,
      );
    }
    // A burst of messages from another member while the reader is at the bottom of a fresh page.
    await page.reload();
    await page.locator(rows).first().waitFor();
    // Give the page's event stream time to subscribe before the burst starts.
    await page.waitForTimeout(2000);
    await page.evaluate(() => {
      const tasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      const list = document.getElementById('chatMessages');
      list?.scrollTo({ top: list.scrollHeight });
    });
    await page.waitForTimeout(500);
    const sender = demoAccount('casey');
    const tobbinId = await tobbinIdFor(backend.graphqlHttpUrl, sender.token, slug);
    const burstStarted = Date.now();
    await Promise.all(
      Array.from({ length: 200 }, (_, index) =>
        send(backend.graphqlHttpUrl, sender, tobbinId, `Burst ${index + 1}`),
      ),
    );
    const last = page.getByText('Burst 200', { exact: true });
    while ((await last.count()) === 0) {
      if (Date.now() - burstStarted > 60_000)
        throw new Error('The burst did not arrive in a minute');
      // Rows are drawn only near the view: the list itself keeps to the newest message.
      await page.waitForTimeout(20);
    }
    const burstMs = Date.now() - burstStarted;
    // The browser reports only tasks over 50 ms.
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    const longest = longTasks.length
      ? `longest main-thread task ${Math.max(...longTasks).toFixed(0)} ms (${longTasks.length} over 50 ms)`
      : 'no main-thread task over 50 ms';
    console.log(`200 message_added in one burst: all shown after ${burstMs} ms; ${longest}`);
  } finally {
    await launched.close();
    await app.close();
    await backend.close();
  }
}

async function graphql(
  url: string,
  token: string,
  query: string,
  variables: Record<string, unknown>,
) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

async function tobbinIdFor(url: string, token: string, slug: string): Promise<string> {
  const answer = await graphql(
    url,
    token,
    'query($userId: ID!) { fetchTobbins(userId: $userId) { tobbinId slug } }',
    {
      userId: demoAccount('casey').userId,
    },
  );
  const list = (answer.data?.fetchTobbins ?? []) as { tobbinId: string; slug: string }[];
  const found = list.find((tobbin) => tobbin.slug === slug);
  if (!found) throw new Error(`casey is not a member of ${slug}`);
  return found.tobbinId;
}

async function send(
  url: string,
  sender: { token: string; userId: string },
  tobbinId: string,
  text: string,
) {
  const answer = await graphql(
    url,
    sender.token,
    'mutation($tobbinId: ID!, $userId: ID!, $content: ContentInput!, $type: String!) { newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: $type) { messageId } }',
    { tobbinId, userId: sender.userId, content: { text }, type: 'text' },
  );
  if (answer.errors) throw new Error(`Send failed: ${JSON.stringify(answer.errors)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
