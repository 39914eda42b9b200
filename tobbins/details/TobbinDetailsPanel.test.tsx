/*
 * Runs the details panel against a test backend and the details store, covering the fans line,
 * what the creator and other users are offered, copying the invite link, and saving a description.
 * Host hands its store and its id setter to module variables, through which the tests fill the
 * store and switch tobbins. openPanel stores the given records before it shows the panel, so a
 * test decides whether a record is already held or has to be fetched.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import seed from '@/devserver/seed/demo.json';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { Tobbin } from '@/graphql/records';
import { useTobbinDetailsStore, type TobbinDetailsStoreValue } from '@/stores/tobbinDetailsStore';
import { seededTobbin } from '@/test/conversationStores';
import { renderSignedIn, screenBackend } from '@/test/signedInScreen';
import { TobbinDetailsPanel } from './TobbinDetailsPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/ui/toasts', () => ({ showSuccessToast: vi.fn(async () => {}) }));

const backend = screenBackend('/tobbins');
let details: TobbinDetailsStoreValue;
let showTobbin: (tobbinId: string | null) => void;
const jordan = demoAccount('jordan');
const frontOffice = seededTobbin('front-office');
const jordanShareCode = seed.users.find((user) => user.username === 'jordan')?.shareCode;

function Host({ start }: { start: string | null }) {
  const store = useTobbinDetailsStore();
  const [tobbinId, setTobbinId] = useState(start);
  // A state setter keeps its identity for the life of the component, so assigning showTobbin once
  // on mount is enough.
  useLayoutEffect(() => {
    showTobbin = (id) => setTobbinId(id);
  }, []);
  // Without a dependency list this runs after each commit of Host. With an empty list, details
  // would stay the value of the first render and the tests would read an outdated storedTobbins.
  useLayoutEffect(() => {
    details = store;
  });
  return tobbinId ? <TobbinDetailsPanel tobbinId={tobbinId} onClose={() => {}} /> : null;
}

async function openPanel(start: string | null, stored: readonly Tobbin[] = []) {
  await renderSignedIn(backend, jordan.token, <Host start={null} />);
  // The records go in while no panel is shown. useShownTobbin looks in the store when it first
  // sees an id, so showing stored-1 before this line would start a fetch for it.
  act(() => stored.forEach((record) => details.addTobbinDetails(record)));
  act(() => showTobbin(start));
}

const record = (extra: Partial<Tobbin>): Tobbin => ({
  tobbinId: 'stored-1',
  name: 'Stored Tobbin',
  slug: 'stored-tobbin',
  isPublic: true,
  category: 'fun',
  memberCount: 0,
  members: [],
  ...extra,
});

afterEach(() => {
  // Removes the property a test defined on navigator, so the stub does not carry over into the
  // next test. The deletion works because the property is defined as configurable.
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('TobbinDetailsPanel', () => {
  it.each([
    [0, null, false],
    [10, '10 Fans', false],
    [11, '11 Fans', true],
  ])('with %i members shows the fans line %s and View All: %s', async (count, line, viewAll) => {
    // The members list stays empty while memberCount varies, so both results come from the count
    // alone: 10 gives 10 - 1 = 9, below the limit of 10, while 11 gives exactly 10 and brings up
    // the button.
    await openPanel('stored-1', [record({ memberCount: count })]);
    await screen.findByRole('heading', { name: 'Stored Tobbin' });
    expect(screen.queryByText(/Fans$/)?.textContent ?? null).toBe(line);
    expect(!!screen.queryByRole('button', { name: 'View All' })).toBe(viewAll);
    // Shown from the store: no request was needed.
    expect(backend.wire.count('fetchTobbin')).toBe(0);
  });

  it('offers the edit button to the creator only, and Join to a user who is not a member', async () => {
    await openPanel('stored-1', [
      record({ creatorId: jordan.userId }),
      record({ tobbinId: 'stored-2', name: 'Not Mine', creatorId: 'someone-else' }),
    ]);
    await screen.findByRole('heading', { name: 'Stored Tobbin' });
    expect(screen.getByRole('button', { name: 'Edit tobbin' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Description' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join Tobbin' })).toBeTruthy();

    // Asking for another tobbin replaces the one shown.
    act(() => showTobbin('stored-2'));
    await screen.findByRole('heading', { name: 'Not Mine' });
    // The creatorId of stored-2 is not jordan's, so the description is now a plain paragraph and
    // the text box is gone as well.
    expect(screen.queryByRole('button', { name: 'Edit tobbin' })).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Description' })).toBeNull();
  });

  it('copies the invite link from the handle only when the tobbin has a share code', async () => {
    const user = userEvent.setup();
    // After the setup, which puts a clipboard of its own in place.
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await openPanel('stored-1', [
      record({}),
      record({ tobbinId: 'stored-2', name: 'Shared', slug: 'shared', shareCode: 'c/de' }),
    ]);
    await user.click(await screen.findByRole('button', { name: '$stored-tobbin' }));
    expect(screen.getByRole('button', { name: '$stored-tobbin' })).toBeTruthy();
    expect(writeText).not.toHaveBeenCalled();

    act(() => showTobbin('stored-2'));
    await user.click(await screen.findByRole('button', { name: '$shared' }));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeTruthy();
    // The share codes enter the link as path segments.
    expect(writeText).toHaveBeenCalledWith(
      `https://join.tobbins.example/invite/${jordanShareCode}/c%2Fde`,
    );
    // The label changes back after 2000 ms, which is longer than the 1000 ms waitFor allows by
    // default.
    await waitFor(() => expect(screen.getByRole('button', { name: '$shared' })).toBeTruthy(), {
      timeout: 3000,
    });
  });

  it('shows no handle without a slug', async () => {
    await openPanel('stored-1', [record({ slug: null })]);
    await screen.findByRole('heading', { name: 'Stored Tobbin' });
    expect(screen.queryByRole('button', { name: /^\$/ })).toBeNull();
  });

  it('fetches a tobbin it does not hold, saves the creator description and shows it on reopening', async () => {
    const user = userEvent.setup();
    await openPanel(frontOffice.tobbinId ?? '');
    const box = await screen.findByRole('textbox', { name: 'Description' });
    expect(backend.wire.count('fetchTobbin')).toBe(1);
    await user.clear(box);
    await user.type(box, 'Owners only.');
    // Tabbing away blurs the box, which is what ends the edit and sends the text.
    await user.tab();
    await waitFor(() => expect(backend.wire.count('updateTobbin')).toBe(1));
    expect(
      backend.wire.sent.find((sent) => sent.operationName === 'updateTobbin')?.variables,
    ).toEqual({
      tobbinId: frontOffice.tobbinId,
      description: 'Owners only.',
    });
    // The store is updated only after the backend has answered, so the sent request alone does not
    // prove this step.
    await waitFor(() =>
      expect(
        details.storedTobbins.find((tobbin) => tobbin.tobbinId === frontOffice.tobbinId)
          ?.description,
      ).toBe('Owners only.'),
    );

    // Hiding the panel unmounts it and discards the record useShownTobbin was keeping. Reopening
    // then takes the edited record from the store; while the id stays the same, the earlier record
    // would remain.
    act(() => showTobbin(null));
    act(() => showTobbin(frontOffice.tobbinId ?? ''));
    expect(await screen.findByRole('textbox', { name: 'Description' })).toHaveProperty(
      'value',
      'Owners only.',
    );
    // Still the one request from the first opening: the second opening found the record in the
    // store.
    expect(backend.wire.count('fetchTobbin')).toBe(1);
  });
});
