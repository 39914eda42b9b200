/*
 * Tests the highlight store together with the tobbin store against a development server with a
 * prepared seed. That seed pins 25 messages in one tobbin and 3 in another, so the first needs
 * three pages of ten and the second fits in one. Each test signs in afresh, opens a tobbin through
 * the tobbin store and watches the highlights follow. The wire object records requests and can
 * hold or fail them.
 */
import { act, waitFor } from '@testing-library/react';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { SeedData } from '@/devserver/data/records';
import { defaultSeedFile, readSeedFile } from '@/devserver/data/seedFile';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { DevServer } from '@/devserver/server';
import type { Message, Tobbin } from '@/graphql/records';
import { renderWithStores } from '@/test/renderWithStores';
import { HighlightStoreProvider, useHighlightStore } from './highlightStore';
import { reportError } from './reportError';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

const jordan = demoAccount('jordan');
const demoSeed = readSeedFile(defaultSeedFile);

const seedTobbinId = demoTobbinId;

const gridiron = seedTobbinId('sunday-gridiron');
const hoops = seedTobbinId('hoops-heads');

/** The demo seed with `count` top-level messages of the tobbin pinned, a minute apart. */
function pinMessages(seed: SeedData, tobbinId: string, count: number): SeedData {
  let pinned = 0;
  const messages = seed.messages.map((message) => {
    // Replies and messages of other tobbins pass through unchanged, which lets two calls be
    // chained for two tobbins.
    if (message.tobbinId !== tobbinId || message.parentMessageId) return message;
    pinned += 1;
    // Messages past the count are unpinned explicitly, so pins already in the demo seed cannot
    // raise the total.
    if (pinned > count) return { ...message, isPinned: false, pinnedAt: null };
    // Months count from 0, so 2 is March. The first message gets 12:01 and the 25th 12:25, which
    // gives each pin its own time.
    const pinnedAt = new Date(Date.UTC(2025, 2, 9, 12, pinned)).toISOString();
    return { ...message, isPinned: true, pinnedById: jordan.userId, pinnedAt };
  });
  return { ...seed, messages };
}

/**
 * Runs while the module loads, because the seed file must exist before the backend fixture starts
 * with its path.
 */
const seedDirectory = mkdtempSync(join(tmpdir(), 'highlights-'));
const seedFile = join(seedDirectory, 'seed.json');
writeFileSync(
  seedFile,
  JSON.stringify(pinMessages(pinMessages(demoSeed, gridiron, 25), hoops, 3)),
  'utf8',
);

let server: DevServer;

it.override('backendSettings', { seedFile });
it.beforeAll(({ backend }) => {
  server = backend;
});
// The spy is shared by the whole file; without this, the exact call count in the last test would
// include earlier reports.
beforeEach(() => {
  vi.mocked(reportError).mockClear();
});
afterAll(async () => {
  rmSync(seedDirectory, { recursive: true, force: true });
});

async function signIn() {
  const rendered = await renderWithStores({
    backend: server,
    token: jordan.token,
    stores: [TobbinStoreProvider, HighlightStoreProvider],
    use: () => ({ tobbins: useTobbinStore(), highlights: useHighlightStore() }),
  });
  // open() looks the tobbin up in the loaded list, so signing in is finished only when that list
  // has arrived.
  await waitFor(() => expect(rendered.result.current.tobbins.tobbins.length).toBeGreaterThan(0));
  const open = (tobbinId: string) => {
    const tobbin: Tobbin | undefined = rendered.result.current.tobbins.tobbins.find(
      (entry) => entry.tobbinId === tobbinId,
    );
    // A tobbin that is not in the list becomes null, which leaves no tobbin open.
    act(() => rendered.result.current.tobbins.setCurrentTobbin(tobbin ?? null));
  };
  return { ...rendered, open };
}

const tobbinsOf = (messages: readonly Message[]) => new Set(messages.map((m) => m.tobbinId));
const messageIds = (messages: readonly Message[]) => messages.map((m) => m.messageId);

describe('HighlightStore', () => {
  it('loads the highlights of the current tobbin page by page', async () => {
    const { result, open, wire } = await signIn();
    // Without a current tobbin nothing is requested.
    expect(wire.count('fetchTobbinHighlights')).toBe(0);

    open(gridiron);
    await waitFor(() => expect(result.current.highlights.highlights).toHaveLength(10));
    expect(result.current.highlights.hasMore).toBe(true);
    expect(wire.sent.at(-1)?.variables).toEqual({
      tobbinId: gridiron,
      userId: jordan.userId,
      page: 1,
    });

    await act(() => result.current.highlights.getMoreHighlights());
    expect(result.current.highlights.highlights).toHaveLength(20);
    expect(result.current.highlights.hasMore).toBe(true);
    await act(() => result.current.highlights.getMoreHighlights());
    expect(result.current.highlights.highlights).toHaveLength(25);
    expect(result.current.highlights.hasMore).toBe(false);
    // 25 distinct ids prove that the pages did not overlap; the length alone would not.
    expect(new Set(messageIds(result.current.highlights.highlights)).size).toBe(25);
    // Other operations on the wire carry no page, and filter(Boolean) drops their undefined.
    expect(wire.sent.map((entry) => entry.variables.page).filter(Boolean)).toEqual([1, 2, 3]);

    // A fresh load replaces the list with the first page, so 25 entries shrink back to 10.
    await act(() => result.current.highlights.getHighlights());
    expect(result.current.highlights.highlights).toHaveLength(10);
  });

  it('follows the current tobbin and drops an answer for the one left', async () => {
    const { result, open, wire } = await signIn();
    // Holds the answer for the first tobbin, so that it arrives after the second one's list is
    // already shown.
    const release = wire.hold('fetchTobbinHighlights');
    open(gridiron);
    await waitFor(() => expect(wire.count('fetchTobbinHighlights')).toBe(1));
    open(hoops);
    await waitFor(() => expect(result.current.highlights.highlights).toHaveLength(3));

    release();
    // Gives the late answer 100 ms to arrive; without the pause the checks below could pass before
    // it had a chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(tobbinsOf(result.current.highlights.highlights)).toEqual(new Set([hoops]));
    expect(result.current.highlights.hasMore).toBe(false);
  });

  it('takes pins and unpins made here, newest first', async () => {
    const { result, open } = await signIn();
    open(hoops);
    await waitFor(() => expect(result.current.highlights.highlights).toHaveLength(3));
    const held = result.current.highlights.highlights;
    const pinned: Message = {
      messageId: 'fresh-pin',
      tobbinId: hoops,
      updatedAt: '2030-01-01T00:00:00.000Z',
    };

    act(() => result.current.highlights.addHighlight(pinned));
    // The 2030 update time puts the new pin ahead of the seeded ones.
    expect(result.current.highlights.highlights[0]).toBe(pinned);

    const value = result.current.highlights;
    act(() => value.removeHighlight('not-a-highlight'));
    // Removing an unknown id must keep the same value object, so consumers have no reason to
    // render again.
    expect(result.current.highlights).toBe(value);

    act(() => result.current.highlights.removeHighlight('fresh-pin'));
    // Both sides are sorted because the check is about which messages remain, not their order.
    expect(messageIds(result.current.highlights.highlights).sort()).toEqual(
      messageIds(held).sort(),
    );
  });

  it('keeps the list when a load fails, and reports it once', async () => {
    const { result, open, wire } = await signIn();
    open(hoops);
    await waitFor(() => expect(result.current.highlights.highlights).toHaveLength(3));
    const value = result.current.highlights;
    wire.failNext('fetchTobbinHighlights');
    await act(() => value.getMoreHighlights());
    // Identity shows that the failed load left the whole store value as it was, not just the list.
    expect(result.current.highlights).toBe(value);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
