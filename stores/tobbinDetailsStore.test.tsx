/*
 * Runs the details store and the owner edits against a dev server, so refusals and renames come
 * from real GraphQL answers. `signIn` mounts the three providers under one hook that returns four
 * stores together, which lets a test act on one store and check that another stayed as it was.
 * Stores replace their values on change, so tests read `result.current` again after each `act`,
 * and `toBe` on a list or entry shows that nothing replaced it.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import { renderWithStores } from '@/test/renderWithStores';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { TobbinDetailsStoreProvider, useTobbinDetailsStore } from './tobbinDetailsStore';
import { TobbinOwnerEditsProvider, useTobbinOwnerEdits } from './tobbinOwnerEdits';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';

// Vitest hoists this above the imports, so the stores get the mock as well. It is async because
// the details store awaits the report before it returns.
vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

const seedTobbinId = demoTobbinId;

const frontOffice = seedTobbinId('front-office'); // private, made by Jordan, Casey in it
const pitchside = seedTobbinId('pitchside');
/**
 * Jordan's request for this tobbin is refused, which the failure test below relies on.
 */
const caseyAvery = seedTobbinId('dm-casey-avery');

it.beforeAll(({ backend }) => {
  server = backend;
});
// Drops the calls of earlier tests, without which the "reported once" counts would add up across
// tests.
beforeEach(() => {
  vi.mocked(reportError).mockClear();
});

async function signIn(account: DemoAccount | null) {
  const rendered = await renderWithStores({
    backend: server,
    token: account?.token ?? null,
    stores: [TobbinStoreProvider, TobbinOwnerEditsProvider, TobbinDetailsStoreProvider],
    use: () => ({
      session: useSessionStore(),
      tobbins: useTobbinStore(),
      owner: useTobbinOwnerEdits(),
      details: useTobbinDetailsStore(),
    }),
  });
  // The signed-in user's tobbins arrive after mounting. Waiting for them lets `open` find its
  // record and keeps a late first load from replacing a list that a test compares by identity.
  if (account) {
    await waitFor(() => expect(rendered.result.current.tobbins.tobbins.length).toBeGreaterThan(0));
  }
  return rendered;
}

describe('TobbinDetailsStore', () => {
  it('keeps one entry per tobbin: A, B, then A again refreshes A and leaves B', async () => {
    const { result } = await signIn(jordan);
    await act(() => result.current.details.fetchTobbinDetails(frontOffice));
    await act(() => result.current.details.fetchTobbinDetails(pitchside));
    const [firstA, b] = result.current.details.storedTobbins;
    expect(firstA?.members?.length).toBeGreaterThan(0);
    expect(firstA?.creator?.userId).toBe(jordan.userId);

    // The rename goes straight to the server, past the stores, so the held entry stays stale until
    // the fetch below.
    await postGraphql(
      server.graphqlHttpUrl,
      'mutation ($t: ID!) { updateTobbin(tobbinId: $t, name: "Back Office") { tobbinId } }',
      { token: jordan.token, variables: { t: frontOffice } },
    );
    const refreshed = await act(() => result.current.details.fetchTobbinDetails(frontOffice));

    expect(refreshed?.name).toBe('Back Office');
    const stored = result.current.details.storedTobbins;
    // The refreshed entry is merged at its old index, so A stays ahead of B instead of moving to
    // the end.
    expect(stored.map((tobbin) => tobbin.tobbinId)).toEqual([frontOffice, pitchside]);
    // The discover title follows the name it is made from.
    expect(stored[0]).toEqual({
      ...firstA,
      name: 'Back Office',
      discoverTitle: 'Back Office',
      updatedAt: refreshed?.updatedAt,
    });
    expect(stored[1]).toBe(b);
  });

  it('merges a given record into its entry, or appends one of a new id', async () => {
    const { result } = await signIn(jordan);
    await act(() => result.current.details.fetchTobbinDetails(frontOffice));
    const held = result.current.details.storedTobbins[0];

    // Just two fields are given; the merge has to keep the other fetched fields of the entry.
    act(() => result.current.details.addTobbinDetails({ tobbinId: frontOffice, isPublic: true }));
    act(() => result.current.details.addTobbinDetails({ tobbinId: 'new', name: 'New' }));
    const value = result.current.details;
    // A null record returns before any state update, so even the memoized store value stays the
    // same object.
    act(() => value.addTobbinDetails(null));

    expect(result.current.details).toBe(value);
    expect(result.current.details.storedTobbins).toEqual([
      { ...held, isPublic: true },
      { tobbinId: 'new', name: 'New' },
    ]);
  });

  it('yields nothing and keeps the list when refused, reporting it once', async () => {
    const { result } = await signIn(jordan);
    const held = result.current.details.storedTobbins;
    // The store awaits `reportError` before it yields undefined, so the call count can be checked
    // right afterwards without `waitFor`.
    expect(await act(() => result.current.details.fetchTobbinDetails(caseyAvery))).toBeUndefined();
    expect(result.current.details.storedTobbins).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('holds the leave flag and the presence list as set', async () => {
    const { result } = await signIn(jordan);
    expect(result.current.details.didLeave).toBe(false);
    expect(result.current.details.presences).toEqual([]);
    const presences = [{ userId: casey.userId, phx_ref: 'F1' }];
    act(() => {
      result.current.details.setDidLeave(true);
      result.current.details.setPresences(presences);
    });
    expect(result.current.details.didLeave).toBe(true);
    expect(result.current.details.presences).toBe(presences);
  });
});

describe('TobbinOwnerEdits', () => {
  const open = (
    result: { current: { tobbins: ReturnType<typeof useTobbinStore> } },
    tobbinId: string,
  ) => {
    // Takes the record from the loaded list; an id that is not in it sets the current tobbin to
    // null.
    const tobbin = result.current.tobbins.tobbins.find((entry) => entry.tobbinId === tobbinId);
    act(() => result.current.tobbins.setCurrentTobbin(tobbin ?? null));
  };

  it('tells whether the signed-in user created the current tobbin', async () => {
    const { result } = await signIn(jordan);
    expect(result.current.owner.isTobbinOwner()).toBe(false);
    open(result, frontOffice);
    expect(result.current.owner.isTobbinOwner()).toBe(true);

    // A second, separate set of stores. Casey is a member too, so the record is in Casey's list
    // and the answer turns on who created it.
    const other = await signIn(casey);
    open(other.result, frontOffice);
    expect(other.result.current.owner.isTobbinOwner()).toBe(false);
  });

  it('is no owner without a signed-in user', async () => {
    const { result } = await signIn(null);
    // An empty `creatorId` must not match the missing id of a signed-out user.
    act(() => result.current.tobbins.setCurrentTobbin({ tobbinId: frontOffice, creatorId: '' }));
    expect(result.current.owner.isTobbinOwner()).toBe(false);
  });

  it('sends only the variables given and yields the edited record, changing no store', async () => {
    const { result, wire } = await signIn(jordan);
    const tobbins = result.current.tobbins.tobbins;
    const edited = await act(() =>
      result.current.owner.updateTobbin({ tobbinId: frontOffice, isPublic: true }),
    );
    // `toEqual` treats an undefined key as absent; what this rules out is an extra variable with a
    // value, such as a null name.
    expect(wire.sent.at(-1)).toEqual({
      operationName: 'updateTobbin',
      variables: { tobbinId: frontOffice, isPublic: true },
    });
    expect(edited).toMatchObject({ tobbinId: frontOffice, isPublic: true, name: 'Front Office' });
    // The edited record goes to the caller alone: the list keeps its identity, and the details
    // list stays empty.
    expect(result.current.tobbins.tobbins).toBe(tobbins);
    expect(result.current.details.storedTobbins).toEqual([]);
  });

  it("yields null for someone else's tobbin and reports it once", async () => {
    const { result } = await signIn(casey);
    expect(
      await act(() => result.current.owner.updateTobbin({ tobbinId: frontOffice, name: 'Mine' })),
    ).toBeNull();
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
  });
});
