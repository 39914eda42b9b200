// npm run bench: the message list under load, in headless chromium at phone size, against the local
// backend seeded with one tobbin of 10,000 messages. Prints tables; it is a measurement, not a test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { startStaticServer } from '../../devserver/staticServer';
import type { Browser } from 'playwright-core';
import { launchBrowser, phone, signedInContext } from '../lib/browser';
import { backendBuildEnv } from '../lib/testSettings.mjs';
import { buildBarePage } from './barePage';
import { printBursts, runBurst, type BurstRun } from './burst';
import { rowRendersPerKeyPress } from './composerRenders';
import { measureFirstRow, median, type FirstRowSample, type Slowdown } from './firstRow';
import { writeLargeSeed } from './largeSeed';
import {
  HeldCounter,
  loadOlderUntil,
  printListSamples,
  sampleList,
  type ListSample,
} from './listFigures';

const host = '127.0.0.1';
/**
 * The build is given this port too, so a run with `BENCH_SKIP_BUILD` needs an output that was
 * built for the same one.
 */
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4710);
const appPort = Number(process.env.BENCH_APP_PORT ?? 3710);
const totalMessages = 10_000;
const burstSize = Number(process.env.BENCH_BURST_SIZE ?? 200);
/**
 * 0 leaves only the one burst at full speed.
 */
const slowBurstRuns = Number(process.env.BENCH_SLOW_BURST_RUNS ?? 10);
/**
 * At least 1, as the `reduce` calls in `printFirstRows` start from the first sample.
 */
const firstRowRuns = Number(process.env.BENCH_FIRST_ROW_RUNS ?? 5);
/** A phone network's round trip, added to every request in the last first-row rows. */
const phoneLatencyMs = Number(process.env.BENCH_LATENCY_MS ?? 150);
// On loopback, requests that wait for nothing may still end before the next one starts and so
// count as one after the other; with a round trip added, only those that waited do.
const slowdowns: readonly Slowdown[] = [
  { cpuRate: 1, latencyMs: 0 },
  { cpuRate: 4, latencyMs: 0 },
  { cpuRate: 4, latencyMs: phoneLatencyMs },
];
/**
 * Matches the rows drawn in the page, which are fewer than the messages held once the list is
 * virtualized.
 */
const rowSelector = '#chatMessages [data-message-key]';
/** Only the list's figures (held messages, heap), for comparing two builds back to back. */
const onlyList = Boolean(process.env.BENCH_ONLY_LIST);
const homeRowSelector = 'ul[aria-label="Your tobbins"] li';
/** Only the first-row figures. */
const onlyFirstRows = Boolean(process.env.BENCH_ONLY_FIRST_ROWS);

/**
 * Blocks until the build ends and shows its output as it comes. A build that is killed or cannot
 * start has the status null, which throws as well.
 */
function build(root: string): void {
  const result = spawnSync(join(root, 'node_modules', '.bin', 'next'), ['build'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NEXT_TELEMETRY_DISABLED: '1', ...backendBuildEnv(host, backendPort) },
  });
  if (result.status !== 0) throw new Error('The build failed');
}

async function main() {
  const root = join(import.meta.dirname, '..', '..');
  // A new temporary folder for each run, so runs never share a seed file.
  const seedFile = join(mkdtempSync(join(tmpdir(), 'tobbins-bench-')), 'seed.json');
  const { slug } = writeLargeSeed(seedFile, totalMessages);
  // Any non-empty value skips the build, even "0". The build comes before the app server, which
  // serves the folder it writes.
  if (!process.env.BENCH_SKIP_BUILD) build(root);
  const backend = await startDevServer({ host, port: backendPort, seedFile, quiet: true });
  const app = await startStaticServer({
    dir: process.env.BENCH_OUT_DIR ?? join(root, 'out'),
    host,
    port: appPort,
  });
  // Port 0 lets the system pick a free port, so the address has to be read from `bare.url`.
  const bare = await startStaticServer({ dir: buildBarePage(root), host, port: 0 });
  const launched = await launchBrowser();
  const chatUrl = `http://${host}:${appPort}/b/${slug}`;
  // The early returns below still pass through `finally`, so the browser and the servers are
  // closed for a partial run too.
  try {
    // The bare page must stay the first target: `printFirstRows` divides the others' times by its
    // time.
    if (!onlyList)
      await printFirstRows(
        launched.browser,
        [
          { label: 'bare page (hydrated)', url: `${bare.url}/`, selector: null },
          {
            label: '/tobbins',
            url: `http://${host}:${appPort}/tobbins`,
            selector: homeRowSelector,
            dataOperation: 'fetchSidebarTobbins',
          },
          {
            label: '/b/<slug>',
            url: chatUrl,
            selector: rowSelector,
            dataOperation: 'getLatestMessages',
          },
        ],
        backend.graphqlHttpUrl.replace(/\/graphql$/, ''),
      );
    if (onlyFirstRows) return;

    // The list, composer and burst parts share this one page, one after the other.
    const context = await signedInContext(launched.browser, demoAccount('jordan').token, phone);
    const page = await context.newPage();

    if (!process.env.BENCH_SKIP_LIST) {
      await page.goto(chatUrl);
      await page.locator(rowSelector).first().waitFor();
      const counter = await HeldCounter.atEnd(page);
      // NaN says that no older pages were timed: the sample is taken where the list opens, without
      // moving the reader, and the table prints a dash.
      const samples: ListSample[] = [await sampleList(page, counter, NaN)];
      // For 1,000 the list is first filled to 700, then the way to 1,000 is timed; for 10,000 the
      // stops are 9,700 and 10,000. `printListSamples` takes the second and third samples as these
      // two goals, so their order matters.
      for (const goal of [1000, totalMessages]) {
        // Ten pages short of the goal, so that the sample's ten pages end at it.
        await loadOlderUntil(page, counter, goal - 300);
        const tenPagesMs = await loadOlderUntil(page, counter, goal);
        samples.push(await sampleList(page, counter, tenPagesMs));
      }
      printListSamples(samples);
    }
    if (onlyList) return;

    // A thousand messages held, then key presses in the composer.
    await page.goto(chatUrl);
    await page.locator(rowSelector).first().waitFor();
    // The page was loaded afresh, so a new counter has to read the newest row's index before any
    // older page comes in.
    const counter = await HeldCounter.atEnd(page);
    await loadOlderUntil(page, counter, 1000);
    // Read before the scroll down: the counter needs the oldest held row drawn, which is so only
    // at the top of the list.
    const held = await counter.held(page);
    await page.$eval('#chatMessages', (scroller) =>
      scroller.scrollTo({ top: scroller.scrollHeight }),
    );
    await page.waitForTimeout(500);
    const renders = await rowRendersPerKeyPress(page, 'hello');
    console.log(
      `\nwith ${held} messages held: ${renders} message rows drawn again per key press in the composer`,
    );

    const bursts: BurstRun[] = [];
    // With the default of 10 this gives 11 bursts: one at full speed, then ten at 4× slowdown.
    const rates = [1, ...Array.from({ length: slowBurstRuns }, () => 4)];
    for (const [run, cpuRate] of rates.entries()) {
      const result = await runBurst(page, {
        chatUrl,
        graphqlHttpUrl: backend.graphqlHttpUrl,
        slug,
        count: burstSize,
        cpuRate,
        run,
      });
      bursts.push(result);
      console.log(`burst ${run + 1} of ${rates.length} at ${cpuRate}×: ${JSON.stringify(result)}`);
    }
    printBursts(burstSize, bursts);
  } finally {
    // The browser goes first, so no open page is left talking to a closed server.
    await launched.close();
    await bare.close();
    await app.close();
    await backend.close();
  }
}

/**
 * A null `selector` marks the bare page, which is measured without a token and serves as the
 * baseline.
 */
interface FirstRowTarget {
  label: string;
  url: string;
  selector: string | null;
  /** The request that brings the first row's data. */
  dataOperation?: string;
}

/**
 * Measures each target under each slowdown and prints one row for each pair, with the longest
 * request chains below it.
 */
async function printFirstRows(
  browser: Browser,
  targets: readonly FirstRowTarget[],
  backendUrl: string,
) {
  const token = demoAccount('jordan').token;
  console.log(`\nfirst row on show, cold cache, phone size, median of ${firstRowRuns}`);
  console.log(
    'page                  CPU  latency (ms)  first row (ms)  blocking (ms)  round trips to data (by values)  ×bare',
  );
  for (const slowdown of slowdowns) {
    // Reset for each slowdown, so a page is only compared with the bare page at the same CPU rate
    // and latency.
    let bareMs = NaN;
    for (const target of targets) {
      const samples: FirstRowSample[] = [];
      // One run at a time, since runs side by side would compete for the CPU and spoil the times.
      for (let run = 0; run < firstRowRuns; run += 1) {
        samples.push(
          await measureFirstRow(
            browser,
            phone,
            target.url,
            target.selector,
            backendUrl,
            slowdown,
            target.selector ? token : undefined,
            target.dataOperation,
          ),
        );
      }
      const firstRowMs = median(samples.map((sample) => sample.firstRowMs));
      if (!target.selector) bareMs = firstRowMs;
      // The times are medians, but the round trips are the worst run's, so that the chain printed
      // below belongs to a real run. Of equal runs the first is kept: 3, 4, 4 gives the second.
      const longest = samples.reduce((most, sample) =>
        sample.serialRoundTrips > most.serialRoundTrips ? sample : most,
      );
      // Chosen on its own, so it may be a different run from `longest`.
      const longestByValues = samples.reduce((most, sample) =>
        sample.dataRoundTrips > most.dataRoundTrips ? sample : most,
      );
      // The last column is the ratio to the bare page: 300 ms against 120 ms prints 2.5, and the
      // bare page itself prints 1.0.
      console.log(
        `${target.label.padEnd(20)}  ${`${slowdown.cpuRate}×`.padStart(3)}  ${String(slowdown.latencyMs).padStart(12)}  ${firstRowMs.toFixed(0).padStart(14)}  ${median(
          samples.map((sample) => sample.blockingMs),
        )
          .toFixed(0)
          .padStart(
            13,
          )}  ${String(longest.serialRoundTrips).padStart(19)} ${`(${longestByValues.dataRoundTrips})`.padStart(11)}  ${(firstRowMs / bareMs).toFixed(1).padStart(5)}`,
      );
      if (longest.chain.length) console.log(`    longest chain: ${longest.chain.join(' → ')}`);
      if (longestByValues.dataChain.length)
        console.log(`    longest by values: ${longestByValues.dataChain.join(' → ')}`);
      if (process.env.BENCH_REQUEST_LOG)
        for (const sample of samples) console.log(`    requests: ${sample.requests.join(', ')}`);
    }
  }
  console.log(
    'round trips: GraphQL requests one after another up to the one that brings the data (without latency, requests that waited for nothing may count); by values: the least the page waited for, counting only a request sent with a value the answer before it was the first to bring',
  );
}

// A failure gets here after `finally` has closed everything; the exit code tells the calling
// shell.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
