/*
 * Drives the direct-message panel through a small host that opens and closes it by way of the
 * panel store. Each test puts its own list into the tobbin store, then opens the panel and reads
 * rows, search field, analytics events and haptic ticks. `store` holds the latest store value, so
 * a test can change the list while the panel is on show. Clients and recorders are made anew
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import type { Tobbin } from '@/graphql/records';
import { dmsPanel, usePanelStore } from '@/stores/panelStore';
import { useTobbinStore, type TobbinStoreValue } from '@/stores/tobbinStore';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { DmsPanel } from './DmsPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Vitest lifts the mock below above the imports, so the counter its factory uses has to be created
 * by `vi.hoisted`.
 */
const haptics = vi.hoisted(() => ({ ticks: 0 }));
vi.mock('@/native/haptics', () => ({
  hapticTick: vi.fn(async () => void haptics.ticks++),
}));

/**
 * `extra` is spread last and overrides the defaults: a read conversation with a picture and a
 * preview.
 */
const dm = (tobbinId: string, name: string, extra: Partial<Tobbin> = {}): Tobbin => ({
  tobbinId,
  name,
  category: 'direct',
  isRead: true,
  discoverIconUrl: `/avatars/${tobbinId}.png`,
  latestMessage: { messageId: `m-${tobbinId}`, content: { previewText: `Hi from ${name}` } },
  ...extra,
});

const alice = dm('dm-alice', 'Alice');
/**
 * The lower-case name lets a search for 'B' show that case is ignored on the name's side as well
 * as the term's.
 */
const bob = dm('dm-bob', 'bob');
// Not a direct conversation, though its name would match the searches below.
const hoops = { ...dm('t-hoops', 'Alpha Hoops'), category: 'sports' };

let wire: RecordingClient;
let analytics: AnalyticsRecorder;
let store: TobbinStoreValue;

/** Opens the panel and draws it while it is open, as the panel host does. */
function Host() {
  const tobbins = useTobbinStore();
  const { panel, displayPanel } = usePanelStore();
  // Runs after every render, so tests call the store's functions on its current value from outside
  // the tree.
  useLayoutEffect(() => {
    store = tobbins;
  });
  return (
    <>
      <button type="button" onClick={() => displayPanel(dmsPanel)}>
        Open DMs
      </button>
      {panel === dmsPanel ? <DmsPanel /> : null}
    </>
  );
}

async function openPanel(list: readonly Tobbin[]) {
  const Stores = shellStores(wire.client, analytics, { featureFlags: false });
  render(
    <MemoryRouterProvider>
      <Stores>
        <Host />
      </Stores>
    </MemoryRouterProvider>,
  );
  // The list is in the store before the click below opens the panel, so the panel's first draw
  // already has it.
  act(() => store.setTobbins(list));
  fireEvent.click(screen.getByRole('button', { name: 'Open DMs' }));
  return screen.findByRole('heading', { name: 'DMs' });
}

/**
 * The first span inside a span is the name in a row's markup, the second the preview. The list
 * itself must exist, but it may hold no rows.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Direct messages' }))
    .queryAllByRole('link')
    .map((row) => row.querySelector('span span')?.textContent);

/**
 * Looks through the row's whole text, preview included, in exact case. Names used with it must
 * therefore not occur in another row.
 */
const rowOf = (name: string) =>
  screen.getAllByRole('link').find((row) => row.textContent?.includes(name)) as HTMLElement;

const searchField = () => screen.getByRole('searchbox', { name: 'Search your DMs' });

const events = (name: string) => analytics.events().filter(([event]) => event === name);

describe('DmsPanel', () => {
  beforeEach(() => {
    wire = recordingClient(inject('backend'));
    analytics = analyticsRecorder();
    haptics.ticks = 0;
    mockRouter.setCurrentUrl('/tobbins');
  });

  afterEach(() => {
    cleanup();
    wire.client.stop();
    // Only one test fakes timers; restoring them here also covers the case where it fails halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['light', false, '/icons/dm.svg'],
    ['dark', true, '/icons/dm-dark.svg'],
  ])(
    'without direct conversations shows the %s empty state and no search, until one arrives',
    async (_scheme, dark, icon) => {
      fakeColorScheme(dark);
      // The store is not empty here: its one tobbin is of another category, and the panel still
      // counts as having no conversations.
      await openPanel([hoops]);

      expect(screen.getByText('Direct messages will appear here.')).toBeTruthy();
      expect(document.querySelector(`img[src="${icon}"]`)).toBeTruthy();
      expect(screen.queryByRole('searchbox')).toBeNull();
      expect(screen.queryAllByRole('link')).toHaveLength(0);

      act(() => store.setTobbins([hoops, bob]));
      expect(screen.queryByText('Direct messages will appear here.')).toBeNull();
      expect(searchField()).toBeTruthy();
      expect(rowNames()).toEqual(['bob']);
    },
  );

  it('narrows the list by name in any case, keeps the field when nothing matches, and clears', async () => {
    const user = userEvent.setup();
    await openPanel([hoops, alice, bob]);
    expect(rowNames()).toEqual(['Alice', 'bob']);

    // 'AL' would also match 'Alpha Hoops', so getting Alice alone shows that other categories are
    // dropped from the results.
    const cases: Array<[string, string[]]> = [
      ['AL', ['Alice']],
      ['B', ['bob']],
      ['zz', []],
      // The term is not trimmed: a blank matches only names that hold one.
      [' al', []],
    ];
    for (const [term, names] of cases) {
      await user.clear(searchField());
      await user.type(searchField(), term);
      // Reading the rows needs the list element, so the 'zz' case also shows that the list stays
      // when nothing matches.
      expect(rowNames(), term).toEqual(names);
    }

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField()).toHaveProperty('value', '');
    expect(rowNames()).toEqual(['Alice', 'bob']);
  });

  it('forgets the search when the last conversation goes and a new one arrives', async () => {
    const user = userEvent.setup();
    await openPanel([alice]);
    await user.type(searchField(), 'zz');
    expect(rowNames()).toEqual([]);

    // Taking the last conversation away swaps the search field for the empty state, and the typed
    // term goes with it.
    act(() => store.setTobbins([]));
    expect(screen.getByText('Direct messages will appear here.')).toBeTruthy();
    act(() => store.setTobbins([bob]));
    expect(searchField()).toHaveProperty('value', '');
    // The old term 'zz' would have hidden this row too, so seeing it proves that the list is no
    // longer filtered.
    expect(rowNames()).toEqual(['bob']);
  });

  it('reports the visit once and a search only once its term has stood for 500ms', async () => {
    await openPanel([alice, bob]);
    // The service starts when the browser is next idle; the visit waits in its queue until then.
    await vi.waitFor(() =>
      expect(analytics.events()).toEqual([['Visited DMs', { source: 'Android' }]]),
    );

    // Faked only now, because the visit above had to arrive in real time. Just these two functions
    // are replaced; the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A single change event sets the whole text at once, without the delays between keys that
    // `userEvent` would wait for on the faked clock.
    const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    type('a');
    wait(400);
    type('al');
    // 800ms after the first key, but only 400ms after the last: the wait started again.
    wait(400);
    expect(events('User Searched DMs List')).toEqual([]);

    // 400ms and these 100ms make 500ms since the last key, and only the final term 'al' is
    // reported, not 'a'.
    wait(100);
    expect(events('User Searched DMs List')).toEqual([
      ['User Searched DMs List', { term: 'al', source: 'Android' }],
    ]);

    // Clearing reports nothing, and a term changed within the wait is never reported.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    wait(1000);
    type('b');
    wait(200);
    // 'b' has stood for only 200ms when the field is emptied, so its report is dropped, and the
    // empty term makes none.
    type('');
    wait(1000);
    expect(events('User Searched DMs List')).toHaveLength(1);
    expect(events('Visited DMs')).toHaveLength(1);
  });

  it('closes from its header and opens again with an empty search, the full list and a new visit', async () => {
    const user = userEvent.setup();
    await openPanel([alice, bob]);
    await user.type(searchField(), 'bo');
    expect(rowNames()).toEqual(['bob']);

    // The host stops drawing the panel, so its state is dropped; opening it again mounts a new
    // one, which reports a second visit.
    await user.click(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('heading', { name: 'DMs' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Open DMs' }));
    expect(searchField()).toHaveProperty('value', '');
    expect(rowNames()).toEqual(['Alice', 'bob']);
    expect(events('Visited DMs')).toHaveLength(2);
  });

  it('shows the unread dot exactly while the record says unread', async () => {
    await openPanel([dm('dm-alice', 'Alice', { isRead: false }), bob]);
    expect(within(rowOf('Alice')).queryByRole('img', { name: 'Unread' })).toBeTruthy();
    expect(within(rowOf('bob')).queryByRole('img', { name: 'Unread' })).toBeNull();

    // Only the id and the flag are passed, yet the row is still found by its name: the update
    // leaves the record's other fields as they were.
    act(() => store.updateTobbin({ tobbinId: 'dm-alice', isRead: true }));
    expect(within(rowOf('Alice')).queryByRole('img', { name: 'Unread' })).toBeNull();

    act(() => store.updateTobbin({ tobbinId: 'dm-bob', isRead: false }));
    expect(within(rowOf('bob')).queryByRole('img', { name: 'Unread' })).toBeTruthy();
  });

  it('draws the preview line, empty without a preview, and the stand-by picture', async () => {
    await openPanel([
      alice,
      dm('dm-carol', 'Carol', { latestMessage: { messageId: 'm1', content: {} } }),
      dm('dm-dan', 'Dan', { latestMessage: null, discoverIconUrl: null }),
    ]);
    // The second span within the row's text block, which is there even when it has no text.
    const preview = (name: string) => rowOf(name).querySelector('span span:nth-child(2)');
    const picture = (name: string) => rowOf(name).querySelector('img')?.getAttribute('src');

    expect(preview('Alice')?.textContent).toBe('Hi from Alice');
    expect(preview('Carol')?.textContent).toBe('');
    expect(preview('Dan')?.textContent).toBe('');

    expect(picture('Alice')).toBe('/avatars/dm-alice.png');
    expect(picture('Dan')).toBe('/img/default-fan.png');
    // The error is fired by hand to stand for a picture that has an address but cannot be loaded.
    fireEvent.error(rowOf('Alice').querySelector('img') as HTMLImageElement);
    expect(picture('Alice')).toBe('/img/default-fan.png');
  });

  it('links each row to its conversation by id, ticking and giving way to it on a phone', async () => {
    const user = userEvent.setup();
    await openPanel([alice, bob]);
    expect(rowOf('bob').getAttribute('href')).toBe('/dm/dm-bob');

    await user.click(rowOf('Alice'));
    // The counter is set back to 0 before each test, so this is the tick of this one click.
    expect(haptics.ticks).toBe(1);
    expect(mockRouter.asPath).toBe('/dm/dm-alice');
    // jsdom's width is below the desktop's, where the panel covers the conversation.
    await waitFor(() => expect(screen.queryByPlaceholderText('Search your DMs')).toBeNull());
  });
});
