/*
 * Mounts the direct-message pages with real stores against a dev server and checks which
 * conversation ends up in the route, on the screen and in the requests sent. `open` stores an
 * account's token, sets the mock router's url and renders the page next to a probe that copies the
 * store's list into `held`. Expected paths are worked out from that copy, and requests are read
 * from the recording client. Every client goes into `wires`, which the clean-up after each test
 * empties.
 */
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { createDynamicRouteParser } from 'next-router-mock/dynamic-routes';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, onTestFinished, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import seed from '@/devserver/seed/demo.json';
import { settings } from '@/config/settings';
import { setSessionToken } from '@/graphql/sessionToken';
import type { Tobbin } from '@/graphql/records';
import { postGraphql } from '@/devserver/testClient';
import { setPreference } from '@/native/preferences';
import { buildDmHref } from '@/stores/dmRoutes';
import { isDirectTobbin } from '@/stores/tobbinRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { conversationStores } from '@/test/conversationStores';
import { analyticsRecorder } from '@/test/shellStores';
import { DmIndexPage } from './DmIndexPage';
import { DmPage } from './DmPage';

// Vitest lifts this call above the imports, so the pages imported above already get the mock
// router.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// The route's name comes from its path, as the pages router gives it.
mockRouter.useParser(createDynamicRouteParser(['/dm/[name]']));

const casey = demoAccount('casey');
const quinn = demoAccount('quinn');
const sam = demoAccount('sam');
const taylor = demoAccount('taylor');
const dmId = (name: string) => seed.tobbins.find((tobbin) => tobbin.name === name)?.tobbinId;

let server: DevServer;
let held: readonly Tobbin[] = [];

function ListProbe() {
  const { tobbins } = useTobbinStore();
  // Without a dependency list this runs after every render of the probe, so `held` follows each
  // store change that redraws it.
  useLayoutEffect(() => {
    held = tobbins;
  });
  return null;
}

/** The page of the first direct message of the list the store holds. */
function firstDmHref(): string {
  // While the list is still empty this gives 'none', which equals no route, so a surrounding
  // `waitFor` keeps trying until the list has arrived.
  const first = held.find(isDirectTobbin);
  return first ? buildDmHref(first) : 'none';
}

const wires: RecordingClient[] = [];

it.beforeAll(({ backend }) => {
  // The chat marks messages read: this file has a backend of its own.
  server = backend;
});

afterEach(async () => {
  // The page goes first; then what it still has in flight settles before its client stops.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 100));
  // `splice(0)` empties the array as it hands out the clients, so the next test's clean-up does
  // not stop them a second time.
  for (const wire of wires.splice(0)) wire.client.stop();
  setSessionToken(null);
  localStorage.clear();
});

/** Makes the tobbin current as another page would have left it, before the page below finds its own. */
function LeftCurrent({ tobbin }: { tobbin: Tobbin }) {
  const { setCurrentTobbin } = useTobbinStore();
  // Layout effects run before passive ones, so this call comes ahead of those the page makes in
  // its own `useEffect`.
  useLayoutEffect(() => {
    setCurrentTobbin(tobbin);
  }, [setCurrentTobbin, tobbin]);
  return null;
}

async function open(account: DemoAccount, url: string, page: ReactNode) {
  // The token here and the url below are in place before the render, so the stores and the page
  // start with the right account and route.
  await setPreference('token', account.token);
  const wire = recordingClient(server);
  wires.push(wire);
  const Stores = conversationStores(wire.client, analyticsRecorder());
  mockRouter.setCurrentUrl(url);
  render(
    <Stores>
      <ListProbe />
      {page}
    </Stores>,
  );
  // The stores' start-up reads that answer at once (the browser's language) land inside act.
  await act(async () => {});
  return wire;
}

/**
 * Gives the tobbin ids in the order they were requested, repeats included, so comparing the whole
 * array also shows that nothing else was loaded.
 */
const latestFor = (wire: RecordingClient) =>
  wire.sent
    .filter((entry) => entry.operationName === 'getLatestMessages')
    .map((entry) => entry.variables?.tobbinId);

describe('the direct-message page', () => {
  // Four conversation loads with their lists, each a round trip to the backend: a long test.
  it('shows the named conversation with its latest messages, and steps with j and k', async () => {
    const wire = await open(
      casey,
      { pathname: '/dm/[name]', query: { name: 'Jordan & Casey' } } as never,
      <DmPage />,
    );
    await screen.findByRole('heading', { name: 'Jordan & Casey' });
    await waitFor(() => expect(latestFor(wire)).toContain(dmId('Jordan & Casey')));
    await screen.findByRole('region', { name: 'Messages' }, { timeout: 5000 });

    // A letter typed into the composer is text, not a step.
    const composer = await screen.findByRole('combobox', { name: 'Send a message' });
    fireEvent.keyDown(composer, { key: 'j', code: 'KeyJ' });
    expect(mockRouter.query.name).toBe('Jordan & Casey');

    // Whichever of the two comes first, the steps work out. From position 0, j goes to 1,
    // ArrowDown to 2, which wraps to 0, and k to -1, which wraps to 1.
    act(() => {
      fireEvent.keyDown(document.body, { key: 'j', code: 'KeyJ' });
    });
    await waitFor(() => expect(mockRouter.asPath).toBe('/dm/Casey%20%26%20Avery'));
    await screen.findByRole('heading', { name: 'Casey & Avery' });
    await waitFor(() => expect(latestFor(wire)).toContain(dmId('Casey & Avery')));

    // With two conversations both keys lead to the other one, wrapping at either end.
    act(() => {
      fireEvent.keyDown(document.body, { key: 'ArrowDown', code: 'ArrowDown' });
    });
    await screen.findByRole('heading', { name: 'Jordan & Casey' });
    act(() => {
      fireEvent.keyDown(document.body, { key: 'k', code: 'KeyK' });
    });
    await screen.findByRole('heading', { name: 'Casey & Avery' });
  }, 15_000);

  // A name that matches nothing leads to the first direct message, or to `/b` when the list has
  // none. The upper-cased id shows that ids are matched in their exact case.
  it.each([
    ['an unknown name goes to the first conversation', casey, 'Nobody', firstDmHref],
    [
      'an id in other letter case goes to the first conversation',
      casey,
      dmId('Casey & Avery')?.toUpperCase() ?? '',
      firstDmHref,
    ],
    ['a user without direct messages goes to /b', sam, 'Anyone', () => '/b'],
  ])('%s', async (_case, account, name, path) => {
    await open(account, { pathname: '/dm/[name]', query: { name } } as never, <DmPage />);
    // The path is a function because the list it is worked out from arrives only after the render;
    // each try calls it anew.
    await waitFor(() => expect(mockRouter.asPath).toBe(path()));
  });

  it('finds a conversation by its id', async () => {
    const id = dmId('Casey & Avery') ?? '';
    const wire = await open(
      casey,
      { pathname: '/dm/[name]', query: { name: id } } as never,
      <DmPage />,
    );
    await screen.findByRole('heading', { name: 'Casey & Avery' });
    await waitFor(() => expect(latestFor(wire)).toContain(id));
    // The route keeps the id it was opened with and is not rewritten to the conversation's name.
    expect(mockRouter.query.name).toBe(id);
  });
});

describe('the direct-message page after another page', () => {
  it('opens a conversation without messages empty, with its composer', async () => {
    // This adds a third conversation to casey's list on the backend the whole file shares. The
    // stepping test above counts on two, so it has to run before this one.
    const started = await postGraphql<{ startDirectMessage: { name: string } }>(
      server.graphqlHttpUrl,
      'mutation ($u: ID!, $r: [ID]) { startDirectMessage(userId: $u, recipientIds: $r) { name } }',
      { token: casey.token, variables: { u: casey.userId, r: [quinn.userId] } },
    );
    const name = started.data?.startDirectMessage.name ?? '';
    expect(name).toBe('Casey & Quinn');
    // The chat joins the DM's presence on the backend that made it, not on the shared one.
    const sharedPresence = settings.presenceSocketUrl;
    settings.presenceSocketUrl = server.presenceSocketUrl;
    // Registered right after the change, so the shared settings object gets its address back even
    // when an expectation below fails.
    onTestFinished(() => {
      settings.presenceSocketUrl = sharedPresence;
    });
    const wire = await open(
      casey,
      { pathname: '/dm/[name]', query: { name } } as never,
      <DmPage />,
    );
    await screen.findByRole('heading', { name });
    await waitFor(() => expect(latestFor(wire)).toHaveLength(1));
    expect(
      await screen.findByRole('combobox', { name: 'Send a message' }, { timeout: 5000 }),
    ).toBeTruthy();
    // Its creator's welcome card waits for the first message.
    expect(screen.queryByRole('region', { name: 'Welcome to your new tobbin' })).toBeNull();
  });

  it('shows and loads nothing of the tobbin another page left current', async () => {
    const left = seed.tobbins.find((tobbin) => tobbin.slug === 'sunday-gridiron');
    // Stops with a clear message if the seed no longer holds this tobbin, and narrows the type for
    // the lines below.
    if (!left) throw new Error('No Sunday Gridiron in the seed');
    const wire = await open(
      casey,
      { pathname: '/dm/[name]', query: { name: 'Jordan & Casey' } } as never,
      <>
        <LeftCurrent tobbin={left as Tobbin} />
        <DmPage />
      </>,
    );
    // The other tobbin has been made current by now, but the page only draws a current tobbin that
    // its route names.
    expect(screen.queryByRole('heading', { name: left.name })).toBeNull();
    await screen.findByRole('heading', { name: 'Jordan & Casey' });
    await screen.findByRole('region', { name: 'Messages' }, { timeout: 5000 });
    // An exact comparison: one load for the route's conversation and none for the tobbin left
    // current.
    expect(latestFor(wire)).toEqual([dmId('Jordan & Casey')]);
  });
});

describe('the direct-message index', () => {
  it('sends the user to their first conversation', async () => {
    await open(casey, '/dm', <DmIndexPage />);
    // The list has to be there first; otherwise the expected path would still be 'none'.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    expect(firstDmHref()).toMatch(/^\/dm\/.+/);
    await waitFor(() => expect(mockRouter.asPath).toBe(firstDmHref()));
  });

  it('keeps a user without direct messages on the loader', async () => {
    const wire = await open(sam, '/dm', <DmIndexPage />);
    await waitFor(() =>
      expect(wire.sent.some((entry) => entry.operationName === 'fetchSidebarTobbins')).toBe(true),
    );
    // Answers still arriving meanwhile are drawn inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The list was requested and 300ms have passed, yet the route has not moved, as there is no
    // direct message to open.
    expect(mockRouter.asPath).toBe('/dm');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('asks once for the list of a user without tobbins, not again and again', async () => {
    const listed = await postGraphql<{ fetchTobbins: { tobbinId: string }[] }>(
      server.graphqlHttpUrl,
      'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId } }',
      { token: taylor.token, variables: { u: taylor.userId } },
    );
    // Leaving each tobbin in turn gives taylor an empty list before the page is opened.
    for (const { tobbinId } of listed.data?.fetchTobbins ?? [])
      await postGraphql(
        server.graphqlHttpUrl,
        'mutation ($t: ID!, $u: ID!) { leaveTobbin(tobbinId: $t, userId: $u) { tobbinId } }',
        { token: taylor.token, variables: { t: tobbinId, u: taylor.userId } },
      );

    const wire = await open(taylor, '/dm', <DmIndexPage />);
    const listLoads = () =>
      wire.sent.filter((entry) => entry.operationName === 'fetchSidebarTobbins').length;
    // The quiet period below counts only after a first load has been sent; without this wait, zero
    // loads could pass for a settled state.
    await waitFor(() => expect(listLoads()).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The store's own load at sign-in and, unless that one was still running, the page's one for
    // the empty list; after them, none.
    const settled = listLoads();
    expect([1, 2]).toContain(settled);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A page that fetched again after each empty answer would have raised the count during the
    // second 300ms.
    expect(listLoads()).toBe(settled);
    expect(mockRouter.asPath).toBe('/dm');
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
