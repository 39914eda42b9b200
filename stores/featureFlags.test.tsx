/*
 * Tests the switch map on its own and then the provider that fetches the server's list. The
 * provider tests run against a real development server whose seed enables two known names and one
 * unknown, through a client that counts its requests. Each test renders a fresh provider with
 * renderFlags and waits for the loading mark to drop before it looks at the switches.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, inject, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { defaultSeedFile } from '@/devserver/data/seedFile';
import { createGraphQLClient } from '@/graphql/client';
import { buildFeatureFlagMap, featureFlagNames, type FeatureFlagMap } from './featureFlagMap';
import { FeatureFlagsProvider, useFeatureFlags } from './featureFlags';
import { reportError } from './reportError';

// Replaces the reporter with a spy that resolves, so a test can count reports and nothing is sent.
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

const backend = inject('backend');

/**
 * The base of the expected maps: a map has an entry for each known name, so a test spreads the
 * enabled ones over this.
 */
const allOff = Object.fromEntries(featureFlagNames.map((name) => [name, false])) as Record<
  (typeof featureFlagNames)[number],
  boolean
>;

const clients: ApolloClient[] = [];

/** The store on the app's client, counting the requests that reach `httpUrl`. */
function renderFlags(httpUrl: string) {
  let requests = 0;
  const client = createGraphQLClient({
    httpUrl,
    wsUrl: backend.graphqlWsUrl,
    // No token is given, so the list is fetched without a signed-in user.
    getToken: () => null,
    fetch: ((uri: string, init?: RequestInit) => {
      // Counted before the real fetch, so a request that fails is included.
      requests += 1;
      return fetch(uri, init);
    }) as typeof fetch,
  });
  clients.push(client);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <FeatureFlagsProvider>{children}</FeatureFlagsProvider>
    </ApolloProvider>
  );
  const hook = renderHook(() => useFeatureFlags(), { wrapper });
  return { ...hook, client, requests: () => requests };
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  // splice(0) empties the shared list while handing over its clients, so a later test does not
  // stop them again.
  for (const client of clients.splice(0)) client.stop();
});

describe('buildFeatureFlagMap', () => {
  it.each<[string, (string | null)[], Partial<FeatureFlagMap>]>([
    ['nothing enabled', [], {}],
    [
      'two flags and a name that is no flag',
      ['badges', 'wallet', 'dark_launch'],
      { badges: true, wallet: true },
    ],
    [
      'empty entries and repeats',
      [null, 'hide_nolt_button', 'hide_nolt_button'],
      { hide_nolt_button: true },
    ],
    [
      'every flag',
      [...featureFlagNames],
      Object.fromEntries(featureFlagNames.map((name) => [name, true])),
    ],
  ])('%s', (_case, list, on) => {
    expect(buildFeatureFlagMap(list)).toEqual({ ...allOff, ...on });
  });
});

describe('FeatureFlags', () => {
  let server: DevServer;
  let seedDir: string;

  it.beforeAll(async ({ startBackend }) => {
    seedDir = mkdtempSync(join(tmpdir(), 'flags-seed-'));
    // The default seed is copied with its features replaced, which keeps the expected switches
    // independent of that file. 'dark_launch' is not a known name and must not show up in the map.
    const seed = JSON.parse(readFileSync(defaultSeedFile, 'utf8')) as Record<string, unknown>;
    const seedFile = join(seedDir, 'seed.json');
    writeFileSync(
      seedFile,
      JSON.stringify({ ...seed, features: ['badges', 'wallet', 'dark_launch'] }),
    );
    server = await startBackend({ seedFile });
  });
  afterAll(async () => {
    rmSync(seedDir, { recursive: true, force: true });
  });

  it("builds the switches from the server's list, asking once and past the cache", async () => {
    const { result, client, requests, rerender } = renderFlags(server.graphqlHttpUrl);
    // The first render comes before the answer: null means not known yet, which differs from a map
    // with everything off.
    expect(result.current.featureFlags).toBeNull();
    expect(result.current.featureFlagsLoading).toBe(true);

    await waitFor(() => expect(result.current.featureFlagsLoading).toBe(false));
    expect(result.current.featureFlags).toEqual({ ...allOff, badges: true, wallet: true });
    // A new render must not ask again; the count stays at 1.
    rerender();
    expect(requests()).toBe(1);
    // The query runs with 'no-cache', so its answer leaves no features entry in the Apollo cache.
    expect(client.cache.extract()).not.toHaveProperty('ROOT_QUERY.features');
  });

  it('keeps switches set before the answer arrives', async () => {
    const { result } = renderFlags(server.graphqlHttpUrl);
    const overrides = { ...allOff, takes_in_tab_bar: true };
    // Set while the request is still under way. The late answer fills the switches only if they
    // are still null, so this very object has to survive, which toBe checks by identity.
    act(() => result.current.setFeatureFlags(overrides));

    await waitFor(() => expect(result.current.featureFlagsLoading).toBe(false));
    expect(result.current.featureFlags).toBe(overrides);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('stays without switches and reports a failed request', async () => {
    const { result } = renderFlags(`${backend.httpUrl}/no-such-endpoint`);

    // Loading ends after a failure too; otherwise a consumer waiting for it would wait for good.
    await waitFor(() => expect(result.current.featureFlagsLoading).toBe(false));
    expect(result.current.featureFlags).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
