/*
 * Runs the tobbin store against a development server with demo data, so each operation passes
 * through real requests and answers. A test signs in as a demo account, waits for the first list,
 * calls an operation and then compares the store's value with the server's state or the requests
 * counted on `wire`. Error reporting is replaced by a mock, which lets the tests count reported
 * failures. Many checks use `toBe` on the list or the whole value, since a change that does
 * nothing must keep the same reference and so cause no new render.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import seed from '@/devserver/seed/demo.json';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import type { Tobbin } from '@/graphql/records';
import { renderWithStores } from '@/test/renderWithStores';
import { reportError } from './reportError';
import { TobbinStoreProvider, useTobbinStore, type TobbinStoreValue } from './tobbinStore';

// The replacement returns a promise because the store awaits `reportError` on several of its
// failure paths.
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

let server: DevServer;
const jordan = demoAccount('jordan');
const quinn = demoAccount('quinn');
const avery = demoAccount('avery');

const seedTobbinId = demoTobbinId;

// Jordan's list: takes and sunday-gridiron pinned; hoops-heads muted; two direct messages.
const takes = seedTobbinId('takes');
const gridiron = seedTobbinId('sunday-gridiron');
const hoops = seedTobbinId('hoops-heads');
const hawks = seedTobbinId('hawks-at-lumberjacks');
const pitchside = seedTobbinId('pitchside'); // public, Jordan is not in it
const dugout = seedTobbinId('dugout-diaries'); // public, Jordan is not in it
const caseyAvery = seedTobbinId('dm-casey-avery'); // private, Jordan is not in it
const jordanCasey = seedTobbinId('dm-jordan-casey');
/**
 * Used as a tobbin, a message and a user that the server does not know, so operations on it are
 * expected to fail.
 */
const unknownId = '00000000-0000-4000-8000-000000000000';

const ids = (tobbins: readonly Tobbin[]) => tobbins.map((tobbin) => tobbin.tobbinId);
const entry = (store: TobbinStoreValue, tobbinId: string) =>
  store.tobbins.find((tobbin) => tobbin.tobbinId === tobbinId);

/** Renders the tobbin store signed in as the account and waits for the first list. */
async function signIn(account: DemoAccount) {
  // The result's `current` is the store value of the latest render. Tests read it anew after each
  // change, because a value taken earlier keeps the old list.
  const rendered = await renderWithStores({
    backend: server,
    token: account.token,
    stores: [TobbinStoreProvider],
    use: useTobbinStore,
  });
  // The store starts with an empty list, so a filled one shows that the first load is in. An
  // account without tobbins would never pass this wait.
  await waitFor(() => expect(rendered.result.current.tobbins.length).toBeGreaterThan(0));
  return rendered;
}

/** The user's list as the server orders it. */
async function serverList(
  account: DemoAccount,
): Promise<{ tobbinId: string; isPinned: boolean }[]> {
  // Asks the server directly, past the store, so the answer shows what was really saved and is not
  // counted as a request of the store.
  const answer = await postGraphql<{ fetchTobbins: { tobbinId: string; isPinned: boolean }[] }>(
    server.graphqlHttpUrl,
    'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId isPinned } }',
    { token: account.token, variables: { u: account.userId } },
  );
  return answer.data?.fetchTobbins ?? [];
}

/** Runs a store operation and lets React publish what it changed. */
function run<T>(operation: () => Promise<T>): Promise<T> {
  // `act` waits for the operation and flushes the state updates it caused, so `result.current` is
  // up to date on the next line.
  return act(operation);
}

it.beforeAll(({ backend }) => {
  server = backend;
});
beforeEach(() => {
  // Sets the call count back to zero for each test but keeps the mock's async implementation.
  // Without it the "reported once" checks would count failures of earlier tests.
  vi.mocked(reportError).mockClear();
});

describe('loading the list', () => {
  it("loads the signed-in user's list once, pinned first, otherwise in the server's order", async () => {
    const { result, wire } = await signIn(jordan);
    const fromServer = await serverList(jordan);

    // Filtering twice keeps the server's order within each group, which is the rule `orderTobbins`
    // follows.
    expect(ids(result.current.tobbins)).toEqual([
      ...ids(fromServer.filter((tobbin) => tobbin.isPinned)),
      ...ids(fromServer.filter((tobbin) => !tobbin.isPinned)),
    ]);
    // Both sides are sorted because only membership of the pinned group matters here; the order
    // within it was checked above.
    expect(ids(result.current.tobbins).slice(0, 2).sort()).toEqual([gridiron, takes].sort());
    expect(result.current.tobbins.some((tobbin) => tobbin.category === 'direct')).toBe(true);
    expect(wire.count('fetchSidebarTobbins')).toBe(1);
  });

  it('skips a load while one is in flight', async () => {
    // `signIn` would wait until the first list is in, but this test has to catch that very first
    // load while it is still unanswered.
    const rendered = await renderWithStores({
      backend: server,
      token: jordan.token,
      stores: [TobbinStoreProvider],
      use: useTobbinStore,
    });
    const release = rendered.wire.hold('fetchSidebarTobbins');
    await waitFor(() => expect(rendered.wire.count('fetchSidebarTobbins')).toBe(1));
    // Finds the load in flight and waits for it instead of sending its own, so the count at the
    // end is still one.
    const skipped = rendered.result.current.fetchTobbins();
    release();
    await run(() => skipped);
    await waitFor(() => expect(rendered.result.current.tobbins.length).toBeGreaterThan(0));
    expect(rendered.wire.count('fetchSidebarTobbins')).toBe(1);
  });

  it('resolves a load asked for while one is in flight once that one is answered, sending none', async () => {
    const { result, wire } = await signIn(jordan);
    const sent = wire.count('fetchSidebarTobbins');
    const release = wire.hold('fetchSidebarTobbins');
    const load = result.current.fetchTobbins();
    let resolved = false;
    const joined = result.current.fetchTobbins().then(() => (resolved = true));
    // Gives a second request time to be sent, or the joined call time to resolve too early.
    // Without the pause the two checks below could pass before either fault showed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(wire.count('fetchSidebarTobbins')).toBe(sent + 1);
    expect(resolved).toBe(false);
    release();
    await run(() => Promise.all([load, joined]));
    expect(resolved).toBe(true);
    expect(wire.count('fetchSidebarTobbins')).toBe(sent + 1);
  });

  it('keeps a held list when the server answers an empty one', async () => {
    const { result } = await signIn(quinn);
    const held = result.current.tobbins;
    // Leaves each tobbin by direct requests, so the store learns nothing of it and still holds the
    // full list when it loads again.
    for (const { tobbinId } of held) {
      await postGraphql(
        server.graphqlHttpUrl,
        'mutation ($t: ID!, $u: ID!) { leaveTobbin(tobbinId: $t, userId: $u) { tobbinId } }',
        { token: quinn.token, variables: { t: tobbinId, u: quinn.userId } },
      );
    }
    expect(await serverList(quinn)).toEqual([]);
    await run(() => result.current.fetchTobbins());
    // An empty answer counts as loaded but does not replace the list, so even the reference stays
    // the same.
    expect(result.current.tobbins).toBe(held);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('keeps the list when a load fails, and reports it once', async () => {
    const { result, wire } = await signIn(jordan);
    const held = result.current.tobbins;
    // Makes the next load fail. The error is caught inside the load, so `fetchTobbins` still
    // resolves and the caller sees no rejection.
    wire.failNext('fetchSidebarTobbins');
    await run(() => result.current.fetchTobbins());
    expect(result.current.tobbins).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('joining and leaving', () => {
  it('puts a joined tobbin in the list once, then loads the list again', async () => {
    const { result, wire } = await signIn(jordan);
    expect(await run(() => result.current.joinTobbin(pitchside))).toBe(true);

    expect(ids(result.current.tobbins).filter((id) => id === pitchside)).toHaveLength(1);
    expect(result.current.isTobbinMember(pitchside)).toBe(true);
    // One request is the load at sign-in, the other the reload that follows a successful join.
    expect(wire.count('fetchSidebarTobbins')).toBe(2);
    expect(ids(await serverList(jordan))).toContain(pitchside);
  });

  it('does not add a second entry for a tobbin the list holds', async () => {
    const { result } = await signIn(jordan);
    const before = ids(result.current.tobbins);
    // Jordan is already in this tobbin, so both the join's answer and the reload must leave the
    // ids and their order as they were.
    await run(() => result.current.joinTobbin(hoops));
    expect(ids(result.current.tobbins)).toEqual(before);
  });

  it('keeps a joined tobbin when a load was already in flight', async () => {
    const { result, wire } = await signIn(jordan);
    const release = wire.hold('fetchSidebarTobbins');
    const load = result.current.fetchTobbins();
    const join = result.current.joinTobbin(dugout);
    // The load sent before the join answers without the joined tobbin.
    await waitFor(() => expect(wire.count('joinTobbin')).toBe(1));
    // Leaves time for the join's answer to be handled while the load is still held. The join then
    // finds a load in flight and asks for another round instead of starting its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    release();
    await run(() => Promise.all([load, join]));
    // The held answer alone would replace the list with one lacking `dugout`. The extra round,
    // sent after the join, brings it back.
    expect(ids(result.current.tobbins)).toContain(dugout);
  });

  it('refuses a private tobbin: the list stays and the error is reported once', async () => {
    const { result, wire } = await signIn(jordan);
    const held = result.current.tobbins;
    expect(await run(() => result.current.joinTobbin(caseyAvery))).toBe(false);
    expect(result.current.tobbins).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
    // A refused join returns before the reload, so the load at sign-in remains the only one.
    expect(wire.count('fetchSidebarTobbins')).toBe(1);
  });

  it('removes a left tobbin and loads the list again', async () => {
    const { result, wire } = await signIn(jordan);
    await run(() => result.current.leaveTobbin(hawks));
    expect(result.current.checkIfMember(hawks)).toBe(false);
    // As with a join, a successful leave is followed by one reload, which makes two loads in all.
    expect(wire.count('fetchSidebarTobbins')).toBe(2);
    expect(ids(await serverList(jordan))).not.toContain(hawks);
  });

  it('keeps the tobbin when leaving fails', async () => {
    const { result } = await signIn(jordan);
    const held = result.current.tobbins;
    // The failed request yields false inside `leaveTobbin`, so no reload follows and the list
    // keeps its reference.
    await run(() => result.current.leaveTobbin(unknownId));
    expect(result.current.tobbins).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('settings of a tobbin', () => {
  it('mutes and unmutes', async () => {
    const { result } = await signIn(jordan);
    // The tobbin starts out muted, so unmuting comes first; muting it first would prove nothing.
    await run(() => result.current.muteTobbin(hoops, false));
    expect(entry(result.current, hoops)?.isMuted).toBe(false);
    await run(() => result.current.muteTobbin(hoops, true));
    expect(entry(result.current, hoops)?.isMuted).toBe(true);
  });

  it('unpins a pinned tobbin, which moves it behind the pinned ones; pinning moves one up', async () => {
    const { result, wire } = await signIn(jordan);
    // The second argument is the present state, not the wanted one: `true` means it is pinned now,
    // so `pin: false` is sent.
    await run(() => result.current.pinOrUnpinTobbin(takes, true));
    expect(wire.sent.at(-1)).toEqual({
      operationName: 'pinTobbin',
      variables: { tobbinId: takes, pin: false },
    });
    // `gridiron` is now the only pinned entry. `takes` stood ahead of the unpinned ones in the
    // held list, so it becomes the first of them, at index 1.
    expect(ids(result.current.tobbins).slice(0, 2)).toEqual([gridiron, takes]);
    expect(entry(result.current, takes)?.isPinned).toBe(false);

    await run(() => result.current.pinOrUnpinTobbin(hoops, false));
    // The pinned group is now `gridiron` and then `hoops`, in their held order, so `hoops` takes
    // index 1 and pushes `takes` back.
    expect(ids(result.current.tobbins)[1]).toBe(hoops);
  });

  it('applies two overlapping changes', async () => {
    const { result } = await signIn(jordan);
    const { muteTobbin, pinOrUnpinTobbin } = result.current;
    // Both functions come from the same render. Each answer is merged into the list held when it
    // arrives; if it were merged into that render's list, the later answer would undo the earlier
    // one.
    await run(() => Promise.all([muteTobbin(hawks, true), pinOrUnpinTobbin(hawks, false)]));
    expect(entry(result.current, hawks)).toMatchObject({ isMuted: true, isPinned: true });
  });

  it('makes the tobbin read, with the read message as its latest and its last read', async () => {
    const { result } = await signIn(jordan);
    expect(entry(result.current, hawks)?.isRead).toBe(false);
    // Taken before the call, so the checks below compare with the message that was latest
    // beforehand. The empty fallback would make `markTobbinAsRead` return early, and the test
    // would fail on `isRead`.
    const messageId = entry(result.current, hawks)?.latestMessage?.messageId ?? '';
    await run(() => result.current.markTobbinAsRead(messageId));
    expect(entry(result.current, hawks)).toMatchObject({
      isRead: true,
      latestMessage: { messageId },
      lastMessageRead: { messageId },
    });
  });

  // These operations share one failure path: the error is caught and reported, and the promise
  // resolves, so the caller gets no rejection.
  it.each<[string, (store: TobbinStoreValue) => Promise<unknown>]>([
    ['muting a tobbin one is not in', (store) => store.muteTobbin(pitchside, true)],
    ['pinning a tobbin one is not in', (store) => store.pinOrUnpinTobbin(pitchside, false)],
    ['marking an unknown message read', (store) => store.markTobbinAsRead(unknownId)],
  ])('%s changes nothing and is reported once', async (_case, operation) => {
    const { result } = await signIn(jordan);
    const held = result.current.tobbins;
    await run(() => operation(result.current));
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(result.current.tobbins).toBe(held);
  });
});

describe('direct messages', () => {
  it('starts one conversation however often asked', async () => {
    const { result } = await signIn(jordan);
    const count = result.current.tobbins.length;
    const first = await run(() => result.current.startDM(avery.userId));
    const second = await run(() => result.current.startDM(avery.userId));

    expect(first?.category).toBe('direct');
    expect(second?.tobbinId).toBe(first?.tobbinId);
    // Two calls add one entry: the second is answered with the same conversation, which is merged
    // into the entry already held.
    expect(result.current.tobbins).toHaveLength(count + 1);
    expect(ids(result.current.tobbins).filter((id) => id === first?.tobbinId)).toHaveLength(1);
  });

  it('answers the conversation held without a second entry', async () => {
    const { result } = await signIn(jordan);
    const before = ids(result.current.tobbins);
    // The conversation with this user is in the list from the start, so neither its place nor the
    // number of entries may change.
    const direct = await run(() => result.current.startDM(demoAccount('casey').userId));
    expect(direct?.tobbinId).toBe(jordanCasey);
    expect(ids(result.current.tobbins)).toEqual(before);
  });

  it('yields null for an unknown user and reports it once', async () => {
    const { result } = await signIn(jordan);
    const held = result.current.tobbins;
    // Null is the value `startDM` gives on failure, so callers must check for it before opening a
    // conversation.
    expect(await run(() => result.current.startDM(unknownId))).toBeNull();
    expect(result.current.tobbins).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('members', () => {
  // Reads the expected members from the seed in file order. The comparisons use `toEqual` on
  // arrays, so the server has to answer in that order too.
  const memberIdsOf = (tobbinId: string) =>
    seed.memberships.filter((entry) => entry.tobbinId === tobbinId).map((entry) => entry.userId);

  it('fetches the members of a tobbin once', async () => {
    const { result, wire } = await signIn(jordan);
    // The second call comes while the first request is pending and shares its promise; the third,
    // made afterwards, is served from the cache. `toBe` shows that all three yield the same array.
    const [first, second] = await run(() =>
      Promise.all([result.current.getTobbinMembers(hoops), result.current.getTobbinMembers(hoops)]),
    );
    const third = await run(() => result.current.getTobbinMembers(hoops));
    expect(first?.map((member) => member.userId)).toEqual(memberIdsOf(hoops));
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(wire.count('fetchTobbinMembers')).toBe(1);

    // An empty id is answered with an empty list at once, without a request.
    expect(await run(() => result.current.getTobbinMembers(''))).toEqual([]);
    expect(wire.count('fetchTobbinMembers')).toBe(1);
  });

  it("shows the current tobbin's members, never another tobbin's", async () => {
    const { result } = await signIn(jordan);
    const first = entry(result.current, hoops) ?? null;
    const second = entry(result.current, hawks) ?? null;

    act(() => result.current.setCurrentTobbin(first));
    // Making a tobbin current does not fetch its members; the value stays null until
    // `getTobbinMembers` has filled the cache.
    expect(result.current.tobbinMembers).toBeNull();
    await run(() => result.current.getTobbinMembers(hoops));
    expect(result.current.tobbinMembers?.map((member) => member.userId)).toEqual(
      memberIdsOf(hoops),
    );

    act(() => result.current.setCurrentTobbin(second));
    // The members of `hoops` are cached by now, but the value is looked up by the current tobbin's
    // id, so they must not show for `hawks`.
    expect(result.current.tobbinMembers).toBeNull();
    await run(() => result.current.getTobbinMembers(hawks));
    expect(result.current.tobbinMembers?.map((member) => member.userId)).toEqual(
      memberIdsOf(hawks),
    );

    // Going back needs no fetch: the list cached under the first id shows as soon as that tobbin
    // is current again.
    act(() => result.current.setCurrentTobbin(first));
    expect(result.current.tobbinMembers?.map((member) => member.userId)).toEqual(
      memberIdsOf(hoops),
    );
  });

  it('yields an empty list when refused, caching nothing, and reports it once', async () => {
    const { result, wire } = await signIn(jordan);
    expect(await run(() => result.current.getTobbinMembers(caseyAvery))).toEqual([]);
    // Checked before the second call, which fails as well and would raise the count to two.
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    await run(() => result.current.getTobbinMembers(caseyAvery));
    // A failed request is dropped from the pending ones and leaves nothing in the cache, so asking
    // again sends a new request.
    expect(wire.count('fetchTobbinMembers')).toBe(2);
  });
});

describe('updateTobbin and the current tobbin', () => {
  it('merges a partial record into the list entry and the current tobbin', async () => {
    const { result } = await signIn(jordan);
    const held = entry(result.current, hoops) ?? null;
    act(() => result.current.setCurrentTobbin(held));
    // The record has only an id and a name. The checks below expect every other field to stay as
    // held, in both places where the store keeps this tobbin.
    act(() => result.current.updateTobbin({ tobbinId: hoops, name: 'Hoops Heads Live' }));

    expect(result.current.currentTobbin).toEqual({ ...held, name: 'Hoops Heads Live' });
    expect(entry(result.current, hoops)).toEqual({ ...held, name: 'Hoops Heads Live' });
  });

  it('changes nothing for a record of another tobbin, or for no record', async () => {
    const { result } = await signIn(jordan);
    const value = result.current;
    act(() => value.updateTobbin({ tobbinId: unknownId, name: 'Elsewhere' }));
    act(() => value.updateTobbin(undefined));
    // Comparing the whole store value is stricter than comparing the list: it is rebuilt when any
    // of its state changes, so the same reference shows that nothing did.
    expect(result.current).toBe(value);
  });

  it('tells the creator of the current tobbin, and members by id', async () => {
    const { result } = await signIn(jordan);
    // No tobbin is current yet, so nobody counts as its creator; the same user passes once `takes`
    // is current.
    expect(result.current.userIsCreator(jordan.userId)).toBe(false);
    act(() => result.current.setCurrentTobbin(entry(result.current, takes) ?? null));
    expect(result.current.userIsCreator(jordan.userId)).toBe(true);
    expect(result.current.userIsCreator(avery.userId)).toBe(false);
    expect(result.current.userIsCreator(undefined)).toBe(false);
    expect(result.current.isTobbinMember('')).toBe(false);
    expect(result.current.isTobbinMember(takes)).toBe(true);
    expect(result.current.checkIfMember(pitchside)).toBe(false);
  });
});
