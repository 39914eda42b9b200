// npx tsx scripts/bench/heapProfile.ts: what each message the list holds costs, and what holds it.
// Against the bench's seed and an `out` built for the bench's backend (as `npm run bench` builds
// it), two heap snapshots (at 1,000 and at 10,000 held messages) are compared: the growth per
// added message by kind, and by the edge that holds each node. `HEAP_NEEDLE` (a text of the seed,
// "Message 5000 of the long season") prints the paths that hold that string. Compiled code is
// split by the script it came from: the page's own, or code the test driver evaluated (no address). `HEAP_LOW` and
// `HEAP_HIGH` change the two counts; `BENCH_OUT_DIR` serves another export (a build of main, say).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { startStaticServer } from '../../devserver/staticServer';
import { launchBrowser, phone, signedInContext } from '../lib/browser';
import {
  codeByScript,
  printGrowth,
  printGrowthSplit,
  printRetainers,
  sizesByHolder,
  sizesByKind,
  takeHeapSnapshot,
} from './heapSnapshot';
import { writeLargeSeed } from './largeSeed';
import { HeldCounter, loadOlderUntil, placeForSample } from './listFigures';

const host = '127.0.0.1';
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4710);
const appPort = Number(process.env.BENCH_APP_PORT ?? 3710);
const [low, high] = [Number(process.env.HEAP_LOW ?? 1000), Number(process.env.HEAP_HIGH ?? 10_000)];
const top = 25;

async function main() {
  const root = join(import.meta.dirname, '..', '..');
  const seedFile = join(mkdtempSync(join(tmpdir(), 'tobbins-heap-')), 'seed.json');
  const { slug } = writeLargeSeed(seedFile, high);
  const backend = await startDevServer({ host, port: backendPort, seedFile, quiet: true });
  const app = await startStaticServer({
    dir: process.env.BENCH_OUT_DIR ?? join(root, 'out'),
    host,
    port: appPort,
  });
  const launched = await launchBrowser();
  try {
    const context = await signedInContext(launched.browser, demoAccount('jordan').token, phone);
    const page = await context.newPage();
    await page.goto(`http://${host}:${appPort}/b/${slug}`);
    await page.locator('#chatMessages [data-message-key]').first().waitFor();
    const counter = await HeldCounter.atEnd(page);
    await loadOlderUntil(page, counter, low);
    await page.waitForTimeout(500);
    const lowHeld = await counter.held(page);
    await placeForSample(page);
    const before = await takeHeapSnapshot(page);
    const [kindsBefore, holdersBefore] = [sizesByKind(before), sizesByHolder(before)];
    const codeBefore = codeByScript(before);
    await loadOlderUntil(page, counter, high);
    await page.waitForTimeout(500);
    const added = (await counter.held(page)) - lowHeld;
    await placeForSample(page);
    const after = await takeHeapSnapshot(page);
    console.log(`${lowHeld} → ${lowHeld + added} held messages`);
    const kindsAfter = sizesByKind(after);
    printGrowthSplit(kindsBefore, kindsAfter, added);
    printGrowth('heap growth by kind', kindsBefore, kindsAfter, added, top);
    printGrowth('by holder', holdersBefore, sizesByHolder(after), added, top);
    printGrowth('compiled code by script', codeBefore, codeByScript(after), added, 10);
    if (process.env.HEAP_NEEDLE) printRetainers(after, process.env.HEAP_NEEDLE, 2, 6);
  } finally {
    await launched.close();
    await app.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
