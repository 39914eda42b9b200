/*
 * Drives the follow request panel against a test backend, from the requests being sent to the
 * answers leaving the client. `openPanel` sends the requests, renders the panel as Jordan and
 * leaves the recording client in `wire` and the stores in `held`; the tests then click in the rows
 * that `rowOf` finds. What the user sees is checked on the screen, and what was sent is checked on
 * `wire`, which can also fail or hold a named operation.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import { peopleBackend, renderPeople, relateAs, type PeopleStores } from '@/test/peopleStores';
import type { RecordingClient } from '@/test/recordingClient';
import { showSuccessToast } from '@/ui/toasts';
import { FriendRequestsPanel } from './FriendRequestsPanel';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
// The toast is replaced by a mock that resolves at once, so the tests can count and read its
// calls.
vi.mock('@/ui/toasts', () => ({ showSuccessToast: vi.fn(async () => {}) }));

const backend = peopleBackend();
let wire: RecordingClient | undefined;
let held: PeopleStores;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');

/** Opens the panel for Jordan with the requests of `requesters` loaded. */
async function openPanel(requesters: readonly DemoAccount[]) {
  // The requests are sent one after another before the panel is rendered, so they already exist
  // when it loads.
  for (const requester of requesters)
    await relateAs(backend.server, requester, 'sendFriendRequest', jordan);
  const rendered = await renderPeople(backend.server, jordan, <FriendRequestsPanel />);
  wire = rendered.wire;
  held = rendered.held;
  // The signed-in user has to be in the session store before the requests are fetched on that
  // user's behalf.
  await waitFor(() => expect(held.session.currentUser?.userId).toBe(jordan.userId));
  await act(() => held.relations.fetchFriendRequests());
  await waitFor(() => expect(held.relations.friendRequests).toHaveLength(requesters.length));
}

/**
 * Goes from the sentence up to its list item, so a button can be looked up in one row although
 * every row has a "Follow Back".
 */
const rowOf = (username: string) =>
  screen.getByText(`@${username} wants to follow you`).closest('li') as HTMLElement;

describe('FriendRequestsPanel', () => {
  afterEach(() => {
    wire = undefined;
    // The mock is shared by the whole file, so its calls would otherwise count in the next test.
    vi.mocked(showSuccessToast).mockClear();
  });

  it('says so when nobody asks', async () => {
    await openPanel([]);
    expect(screen.getByRole('heading', { name: 'New Followers' })).toBeTruthy();
    expect(screen.getByText('No friend requests')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Follow requests' })).toBeNull();
  });

  it('follows back with a toast, and turns down without one', async () => {
    await openPanel([casey, riley]);
    await userEvent.click(within(rowOf('casey')).getByRole('button', { name: 'Follow Back' }));
    await waitFor(() => expect(screen.queryByText('@casey wants to follow you')).toBeNull());
    expect(vi.mocked(showSuccessToast).mock.calls).toEqual([['Followed back']]);

    await userEvent.click(within(rowOf('riley')).getByRole('button', { name: 'Deny riley' }));
    expect(await screen.findByText('No friend requests')).toBeTruthy();
    expect(vi.mocked(showSuccessToast)).toHaveBeenCalledTimes(1);
    // The order matters here: accept first, then deny. The suffix is singular, so an operation
    // whose name ends in "FriendRequests" is not picked up.
    expect(wire?.sent.filter((entry) => entry.operationName.endsWith('FriendRequest'))).toEqual([
      {
        operationName: 'acceptFriendRequest',
        variables: { callerId: jordan.userId, subjectId: casey.userId },
      },
      {
        operationName: 'denyFriendRequest',
        variables: { callerId: jordan.userId, subjectId: riley.userId },
      },
    ]);
  });

  it('keeps a refused row with its buttons enabled again, and no toast', async () => {
    await openPanel([casey]);
    // Set before the click, so that the accept sent by that click is the one refused.
    wire?.failNext('acceptFriendRequest');
    const accept = within(rowOf('casey')).getByRole('button', { name: 'Follow Back' });
    await userEvent.click(accept);
    await waitFor(() => expect((accept as HTMLButtonElement).disabled).toBe(false));
    expect(rowOf('casey')).toBeTruthy();
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('answers each row once while busy, and two rows answered together both go', async () => {
    await openPanel([casey, riley]);
    // Both answers are held back until their release functions are called, which keeps the two
    // rows busy at the same time for the checks below.
    const releaseAccept = wire?.hold('acceptFriendRequest');
    const releaseDeny = wire?.hold('denyFriendRequest');
    const accept = within(rowOf('casey')).getByRole('button', { name: 'Follow Back' });
    await userEvent.click(accept);
    await userEvent.click(within(rowOf('riley')).getByRole('button', { name: 'Deny riley' }));
    expect((accept as HTMLButtonElement).disabled).toBe(true);
    expect(
      (within(rowOf('casey')).getByRole('button', { name: 'Deny casey' }) as HTMLButtonElement)
        .disabled,
    ).toBe(true);
    // A second click on the waiting row must not send another accept; the count of 1 at the end
    // proves it.
    await userEvent.click(accept);
    // Released in the opposite order to the clicks, so neither row may depend on the other
    // finishing first.
    releaseDeny?.();
    releaseAccept?.();
    expect(await screen.findByText('No friend requests')).toBeTruthy();
    expect(wire?.count('acceptFriendRequest')).toBe(1);
    expect(wire?.count('denyFriendRequest')).toBe(1);
  });
});
