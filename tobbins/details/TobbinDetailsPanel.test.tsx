import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { useLayoutEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import seed from '@/devserver/seed/demo.json';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { startDevServer, type DevServer } from '@/devserver/server';
import type { Tobbin } from '@/graphql/records';
import { setSessionToken } from '@/graphql/sessionToken';
import { setPreference } from '@/native/preferences';
import { useTobbinDetailsStore, type TobbinDetailsStoreValue } from '@/stores/tobbinDetailsStore';
import { TobbinOwnerEditsProvider } from '@/stores/tobbinOwnerEdits';
import { useTobbinStore } from '@/stores/tobbinStore';
import { conversationStores, seededTobbin } from '@/test/conversationStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder } from '@/test/shellStores';
import { TobbinDetailsPanel } from './TobbinDetailsPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/ui/toasts', () => ({ showSuccessToast: vi.fn(async () => {}) }));

let server: DevServer;
let wire: RecordingClient;
let details: TobbinDetailsStoreValue;
let showTobbin: (tobbinId: string | null) => void;
const jordan = demoAccount('jordan');
const frontOffice = seededTobbin('front-office');
const jordanShareCode = seed.users.find((user) => user.username === 'jordan')?.shareCode;

let listLoaded = false;

function Host({ start }: { start: string | null }) {
  const store = useTobbinDetailsStore();
  const { tobbins } = useTobbinStore();
  const [tobbinId, setTobbinId] = useState(start);
  useLayoutEffect(() => {
    showTobbin = (id) => setTobbinId(id);
  }, []);
  useLayoutEffect(() => {
    details = store;
    listLoaded = tobbins.length > 0;
  });
  return tobbinId ? <TobbinDetailsPanel tobbinId={tobbinId} onClose={() => {}} /> : null;
}

async function openPanel(start: string | null, stored: readonly Tobbin[] = []) {
  await setPreference('token', jordan.token);
  const Stores = conversationStores(wire.client, analyticsRecorder());
  await act(async () => {
    render(
      <Stores>
        <TobbinOwnerEditsProvider>
          <Host start={null} />
        </TobbinOwnerEditsProvider>
      </Stores>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The session and the list settle first, so no request is left in flight when the test ends.
  await waitFor(() => expect(listLoaded).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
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

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
beforeEach(() => {
  listLoaded = false;
  wire = recordingClient(server);
  mockRouter.setCurrentUrl('/tobbins');
});
afterEach(() => {
  cleanup();
  wire.client.stop();
  setSessionToken(null);
  localStorage.clear();
  server.reset();
  Reflect.deleteProperty(navigator, 'clipboard');
});
afterAll(() => server.close());

describe('TobbinDetailsPanel', () => {
  it.each([
    [0, null, false],
    [10, '10 Fans', false],
    [11, '11 Fans', true],
  ])('with %i members shows the fans line %s and View All: %s', async (count, line, viewAll) => {
    await openPanel('stored-1', [record({ memberCount: count })]);
    await screen.findByRole('heading', { name: 'Stored Tobbin' });
    expect(screen.queryByText(/Fans$/)?.textContent ?? null).toBe(line);
    expect(!!screen.queryByRole('button', { name: 'View All' })).toBe(viewAll);
    // Shown from the store: no request was needed.
    expect(wire.count('fetchTobbin')).toBe(0);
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
    expect(wire.count('fetchTobbin')).toBe(1);
    await user.clear(box);
    await user.type(box, 'Owners only.');
    await user.tab();
    await waitFor(() => expect(wire.count('updateTobbin')).toBe(1));
    expect(wire.sent.find((sent) => sent.operationName === 'updateTobbin')?.variables).toEqual({
      tobbinId: frontOffice.tobbinId,
      description: 'Owners only.',
    });
    await waitFor(() =>
      expect(
        details.storedTobbins.find((tobbin) => tobbin.tobbinId === frontOffice.tobbinId)
          ?.description,
      ).toBe('Owners only.'),
    );

    act(() => showTobbin(null));
    act(() => showTobbin(frontOffice.tobbinId ?? ''));
    expect(await screen.findByRole('textbox', { name: 'Description' })).toHaveProperty(
      'value',
      'Owners only.',
    );
    expect(wire.count('fetchTobbin')).toBe(1);
  });
});
