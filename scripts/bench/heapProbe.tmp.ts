/*
 * Compares, in Node and without a browser, the heap cost of parsed messages kept as they are with
 * that of messages passed through createMessageSharing. main first pages through a seeded chat and
 * keeps only the response texts, then parses them afresh for each variant between two garbage
 * collections.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { startDevServer } from '../../devserver/server';
import { demoAccount } from '../../devserver/seed/demoAccounts';
import { writeLargeSeed } from './largeSeed';
import { getOlderMessagesDocument, getLatestMessagesDocument } from '../../graphql/messages';
import { createMessageSharing } from '../../stores/sharedMessageParts';
import { addTypenameToDocument } from '@apollo/client/utilities';

/**
 * Node defines gc only when started with --expose-gc; without that flag the first call throws.
 */
const gc = (globalThis as { gc?: () => void }).gc!;
async function main() {
  const seedFile = join(mkdtempSync(join(tmpdir(), 'probe-')), 'seed.json');
  const { tobbinId } = writeLargeSeed(seedFile, 10_000);
  const server = await startDevServer({ host: '127.0.0.1', port: 65150, seedFile, quiet: true });
  const token = demoAccount('jordan').token;
  const latest = print(addTypenameToDocument(getLatestMessagesDocument));
  const older = print(addTypenameToDocument(getOlderMessagesDocument));
  const texts: string[] = [];
  let oldest: string | undefined;
  // 334 pages of 30 make 10,020, enough for the 10,000 seeded messages.
  for (let page = 0; page < 334; page += 1) {
    const body = oldest
      ? { query: older, variables: { tobbinId, limit: 30, oldestMessageId: oldest, include: false } }
      : { query: latest, variables: { tobbinId, limit: 30 } };
    const response = await fetch(server.graphqlHttpUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    texts.push(text);
    const list = JSON.parse(text).data.getMessages.messages;
    // The last message of a page is the cursor for the next request; an empty page leaves it
    // undefined and ends the loop.
    oldest = list.at(-1)?.messageId;
    if (!oldest) break;
  }
  await server.close();
  console.log('pages', texts.length, 'sample', texts[0]!.slice(0, 1500));
  const variants: Record<string, (m: Record<string, unknown>) => unknown> = {
    raw: (m) => m,
    shared: (m) => m,
  };
  for (const [name] of Object.entries(variants)) {
    gc(); gc();
    const before = process.memoryUsage().heapUsed;
    const share = createMessageSharing();
    const held: unknown[] = [];
    for (const text of texts) {
      // Parsing again gives each variant objects of its own, so nothing is shared with the
      // previous run.
      const list = JSON.parse(text).data.getMessages.messages;
      for (const m of list) held.push(name === 'raw' ? m : share(m));
    }
    gc(); gc();
    const after = process.memoryUsage().heapUsed;
    console.log(name, held.length, 'bytes per message', Math.round((after - before) / held.length));
    // Keeps this variant's messages alive through the next one's two readings, so that their
    // release cannot lower the next difference.
    (globalThis as { keep?: unknown }).keep = held;
  }
}
void main();
