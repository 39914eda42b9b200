/*
 * Measures what each further held message adds to a page's heap, by kind of heap node. main serves
 * a chat seeded with 10,000 messages, loads older ones until about 1,000 are held, snapshots, then
 * goes on towards 10,000 and snapshots again. snapshot boils the raw dump down to counts and sizes
 * under stable keys, which is what lets main subtract one summary from the other and divide by the
 * messages added.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startDevServer } from '../../devserver/server';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { startStaticServer } from '../../devserver/staticServer';
import { launchBrowser, phone, signedInContext } from '../../e2e/harness/browser';
import { writeLargeSeed } from './largeSeed';
import { HeldCounter, loadOlderUntil } from './listFigures';

type Summary = Map<string, { count: number; size: number }>;

async function snapshot(page: Page): Promise<Summary> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  // The dump arrives as events while takeHeapSnapshot is running, so the listener has to be
  // attached before that command is sent. Joined in order of arrival, the chunks form one JSON
  // text.
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const summary: Summary = new Map();
  // Nodes lie flat in one number array, width numbers apiece: with 7 fields, node 2 starts at
  // index 14 and its type sits at 14 + typeAt. The type and name read there are indexes into types
  // and strings.
  for (let index = 0; index < snap.nodes.length; index += width) {
    const type = types[snap.nodes[index + typeAt]!]!;
    let name = snap.strings[snap.nodes[index + nameAt]!]!;
    if (type === 'string' || type === 'concatenated string' || type === 'sliced string')
      name = name.length > 12 ? `${name.slice(0, 12)}…(${name.length})` : name;
    // Folds plain strings into five groups, since distinct ids and texts would otherwise each get
    // a key of their own. The name is already cut to 12 characters here, which still suffices: the
    // date test needs 11 and the uuid test 9.
    if (type === 'string') name = name.startsWith('Message-') ? 'Message-…' : /^[0-9a-f]{8}-/.test(name) ? 'uuid' : /^\d{4}-\d\d-\d\dT/.test(name) ? 'date' : name.startsWith('Message ') ? 'text' : 'other';
    const key = `${type}:${name}`;
    const entry = summary.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snap.nodes[index + sizeAt]!;
    summary.set(key, entry);
  }
  return summary;
}

async function main() {
  const host = '127.0.0.1';
  const seedFile = join(mkdtempSync(join(tmpdir(), 'heap-')), 'seed.json');
  const { slug } = writeLargeSeed(seedFile, 10_000);
  const backend = await startDevServer({ host, port: 65150, seedFile, quiet: true });
  const app = await startStaticServer({ dir: join(process.cwd(), 'out'), host, port: 65160 });
  const launched = await launchBrowser();
  try {
    const context = await signedInContext(launched.browser, demoAccount('jordan').token, phone);
    const page = await context.newPage();
    await page.goto(`http://${host}:65160/b/${slug}`);
    await page.locator('#chatMessages [data-message-key]').first().waitFor();
    const counter = await HeldCounter.atEnd(page);
    await loadOlderUntil(page, counter, 1000);
    await page.waitForTimeout(500);
    const first = await snapshot(page);
    const heldFirst = await counter.held(page);
    await loadOlderUntil(page, counter, 10_000);
    await page.waitForTimeout(500);
    const second = await snapshot(page);
    const heldSecond = await counter.held(page);
    // Divides every printed figure: going from 1,000 to 10,000 held gives 9,000, so 900,000 B of
    // growth prints as 100 B per message.
    const extra = heldSecond - heldFirst;
    const rows = [...second].map(([key, { count, size }]) => {
      const before = first.get(key) ?? { count: 0, size: 0 };
      return { key, count: count - before.count, size: size - before.size };
    });
    rows.sort((a, b) => b.size - a.size);
    let total = 0;
    for (const row of rows) total += row.size;
    console.log(`held ${heldFirst} -> ${heldSecond}; total growth ${total} B, ${(total / extra).toFixed(0)} B per message`);
    for (const row of rows.slice(0, 30))
      console.log(`${(row.size / extra).toFixed(1).padStart(7)} B/msg  ${(row.count / extra).toFixed(2).padStart(6)}/msg  ${row.key}`);
  } finally {
    await launched.close();
    await app.close();
    await backend.close();
  }
}
void main();
