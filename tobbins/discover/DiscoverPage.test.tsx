/*
 * Runs the discover search and page against a test backend, signed in as a demo user. One suite
 * calls the local search client directly and checks the fields of its answer; the other types,
 * clicks and joins on the rendered page. Results are read from the screen, the mocked router, the
 * panel store probe and the backend's record of requests. Each page test starts with showPage,
 * which renders and waits, so the queries after it can be immediate.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { beforeAll, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { panelStoreProbe, renderSignedIn, screenBackend } from '@/test/signedInScreen';
import { showSuccessToast } from '@/ui/toasts';
import { DiscoverPage } from './DiscoverPage';
import { localSearchService } from './searchService';

// Vitest hoists these calls above the imports, so the page and its stores load with the mocked
// modules from the start.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/ui/toasts', () => ({ showSuccessToast: vi.fn(async () => {}) }));
vi.mock('@/native/haptics', () => ({ hapticTap: vi.fn(async () => {}) }));

const backend = screenBackend('/discover');
/**
 * Rendered beside the page, so a test can read which panel the page opened and with what data,
 * without rendering the panel itself.
 */
const probe = panelStoreProbe();
const avery = demoAccount('avery');

/**
 * Waits for the Popular tab because the tests look up tabs, cards and the search box right
 * afterwards without waiting for them.
 */
async function showPage() {
  await renderSignedIn(
    backend,
    avery.token,
    <>
      <probe.Probe />
      <DiscoverPage />
    </>,
  );
  await screen.findByRole('tab', { name: 'Popular' });
  return userEvent.setup();
}

/**
 * Finds a scope by its section's aria-label, which is set whether or not a search is on; the
 * visible heading exists only while searching.
 */
const scope = (name: string) => screen.getByRole('region', { name });

// createSearchService reads the settings when it is called, so changing the address before the
// first render is enough to send the page's searches to this backend.
beforeAll(async () => {
  const { settings } = await import('@/config/settings');
  settings.searchServiceUrl = `${backend.server.httpUrl}/search`;
});
// The toast mock keeps its calls from test to test; without this, the successful join in one test
// would break the check for no toast in the next.
beforeEach(() => {
  vi.mocked(showSuccessToast).mockClear();
});

describe('the search client', () => {
  it('answers the search UI in the hosted service’s result shape', async () => {
    const { searchClient } = localSearchService(`${backend.server.httpUrl}/search`);
    // The cast gives the client a plain request signature in place of the UI library's type. The
    // function can be taken off its object because it does not use `this`.
    const search = (
      searchClient as unknown as { search: (requests: unknown[]) => Promise<unknown> }
    ).search;
    // The second query matches nobody, so the fields are checked on an empty result as well as on
    // one with a hit.
    const answer = (await search([
      { indexName: 'prod_tobbins', params: { query: 'dugout', hitsPerPage: 20, page: 0 } },
      { indexName: 'prod_users', params: { query: 'zz-nobody' } },
    ])) as { results: Record<string, unknown>[] };
    // One result for each request, in the order of the requests: tobbins at 0, users at 1.
    expect(answer.results).toHaveLength(2);
    for (const result of answer.results) {
      // The fields the search UI's helper reads from every result.
      for (const field of [
        'hits',
        'nbHits',
        'page',
        'nbPages',
        'hitsPerPage',
        'processingTimeMS',
        'query',
        'params',
        'index',
      ]) {
        expect(result, field).toHaveProperty(field);
      }
    }
    expect(answer.results[0]).toMatchObject({
      nbHits: 1,
      hits: [
        {
          objectID: demoTobbinId('dugout-diaries'),
          name: 'Dugout Diaries',
          creatorUsername: 'sam',
        },
      ],
    });
    expect(answer.results[1]).toMatchObject({ nbHits: 0, hits: [] });
  });
});

describe('DiscoverPage', () => {
  it('searches both scopes as the user types and opens a hit by what the user may do', async () => {
    const user = await showPage();
    expect(screen.queryByRole('heading', { name: 'Tobbins' })).toBeNull();
    await user.type(screen.getByRole('searchbox', { name: 'Search Tobbins and users' }), 'ho');
    expect(await within(scope('Tobbins')).findByText('Hoops Heads')).toBeTruthy();
    expect(within(scope('Tobbins')).getByText('Created by: @avery')).toBeTruthy();
    expect(await within(scope('Users')).findByText('No results')).toBeTruthy();
    // Text that is not blank takes the categories off the page, and their tabs with them.
    expect(screen.queryByRole('tab', { name: 'Popular' })).toBeNull();

    // Avery is in Hoops Heads: its page opens.
    await user.click(within(scope('Tobbins')).getByRole('button', { name: /Hoops Heads/ }));
    // Only the mocked router's path changes; the discover page stays rendered, so the test can go
    // on searching in it.
    await waitFor(() => expect(mockRouter.asPath).toBe(`/b/${demoTobbinId('hoops-heads')}`));

    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'front');
    // A private tobbin is not found; a public one the user is not in opens its details.
    expect(await within(scope('Tobbins')).findByText('No results')).toBeTruthy();
    await user.clear(screen.getByRole('searchbox'));
    await user.type(screen.getByRole('searchbox'), 'dugout');
    // The spy still calls the real fetch. It is set after the typing and before the click, so that
    // the click's own request is recorded.
    const sent = vi.spyOn(globalThis, 'fetch');
    await user.click(await within(scope('Tobbins')).findByRole('button', { name: /Dugout/ }));
    expect(probe.panels.panel).toBe('tobbin');
    expect(probe.panels.data).toBe(demoTobbinId('dugout-diaries'));
    // The click goes to the local stand-in, with the event's name.
    await waitFor(() =>
      expect(sent).toHaveBeenCalledWith(`${backend.server.httpUrl}/search/clicks`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          eventName: 'Search result selected',
          index: 'prod_tobbins',
          objectIDs: [demoTobbinId('dugout-diaries')],
        }),
      }),
    );
    // Gives the global fetch back to the tests that follow.
    sent.mockRestore();
  });

  it('shows the categories again for blanks, user groups as rows, and joins from a card', async () => {
    const user = await showPage();
    // Three blanks trim to '', so the page does not count as searching and keeps its categories.
    // The search itself gets the untrimmed text, and '   ' is truthy, so DiscoverSearchResults
    // still shows an answer to it.
    await user.type(screen.getByRole('searchbox'), '   ');
    expect(screen.getByRole('tab', { name: 'Popular' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Tobbins' })).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Fans' }));
    // The blanks are still searched: the user scope lists its hits above the rows.
    expect(within(scope('Users')).getByRole('button', { name: 'jordan' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /Commissioner of three/ })).toBeTruthy();
    // User groups offer no join button, unlike the tobbin cards under Popular.
    expect(screen.queryByRole('button', { name: 'Join Game Tobbin' })).toBeNull();

    await user.click(screen.getByRole('tab', { name: 'Popular' }));
    // The join button sits beside the named button, not inside it, so the shared parent is taken
    // as the card. Searching within it picks this card's button, as the label is the same for
    // other cards.
    const card = screen.getByRole('button', { name: 'Dugout Diaries' })
      .parentElement as HTMLElement;
    await user.click(within(card).getByRole('button', { name: 'Join Game Tobbin' }));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('You’ve been added!'));
    expect(within(card).getByRole('button', { name: 'Chat now' })).toBeTruthy();
    expect(mockRouter.asPath).toBe('/discover');
  });

  it('shows no success when the join is refused', async () => {
    const user = await showPage();
    const card = screen.getByRole('button', { name: 'Dugout Diaries' })
      .parentElement as HTMLElement;
    // Must come before the click, since it makes the next joinTobbin request fail.
    backend.wire.failNext('joinTobbin');
    await user.click(within(card).getByRole('button', { name: 'Join Game Tobbin' }));
    await waitFor(() => expect(backend.wire.count('joinTobbin')).toBe(1));
    // The count reaches 1 once the request is made, which says nothing about the refusal having
    // been handled. A toast that should not appear cannot be waited for, so the test gives the
    // page 50 ms, inside act so that state updates are applied, before it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(within(card).getByRole('button', { name: 'Join Game Tobbin' })).toBeTruthy();
  });
});
