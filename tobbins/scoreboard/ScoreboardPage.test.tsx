/*
 * Renders the scoreboard for a signed-in demo user against the backend and follows a tap to its
 * effect: a panel opened, a join sent or a sheet shown. A probe rendered beside the view exposes
 * the panel store, and the recording client counts the requests. The last test drives the
 * `useScoreboard` hook alone, without the view.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { setPreference } from '@/native/preferences';
import { conversationStores } from '@/test/conversationStores';
import { fakeNotificationPermission } from '@/test/fakeNotificationPermission';
import { panelStoreProbe, renderSignedIn, screenBackend, settled } from '@/test/signedInScreen';
import { ScoreboardView } from './ScoreboardPage';
import { useScoreboard } from './useScoreboard';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('@/native/haptics', () => ({ hapticTap: vi.fn(async () => {}) }));
// Sheets open and close at once here: the sheet library's animations do not finish in jsdom.
vi.mock('@/ui/chrome/BottomSheet', () => ({
  // Keeps only the dialog role and the content, so the number of open sheets can be counted by
  // role.
  BottomSheet: ({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) =>
    isOpen ? <div role="dialog">{children}</div> : null,
}));

const backend = screenBackend('/scoreboard');
const probe = panelStoreProbe();
const casey = demoAccount('casey');

async function showScoreboard() {
  await renderSignedIn(
    backend,
    casey.token,
    <>
      <probe.Probe />
      <ScoreboardView />
    </>,
  );
  // The tabs come with the loaded scoreboard, so the tests start with its sections in place.
  await screen.findByRole('tab', { name: 'All' });
  return userEvent.setup();
}

/**
 * Throws when the section is missing; a test for absence has to use `queryByRole` instead.
 */
const section = (name: string) => screen.getByRole('region', { name });

afterEach(() => {
  // Takes back stubbed globals, so one test's browser state does not reach the next.
  vi.unstubAllGlobals();
});

describe('ScoreboardView', () => {
  it('shows the live games as large cards and those to come as compact ones, by tag', async () => {
    const user = await showScoreboard();
    expect(
      within(section('On Now')).getAllByRole('button', { name: /^Game details/ }),
    ).toHaveLength(2);
    expect(within(section('Upcoming')).getByAltText('Portside Pilots logo')).toBeTruthy();
    expect(within(section('On Now')).getByText('5 fans chatting now')).toBeTruthy();

    await user.click(screen.getByRole('tab', { name: 'Hoops' }));
    expect(screen.queryByRole('region', { name: 'Upcoming' })).toBeNull();
    expect(within(section('On Now')).getByText('88 - 91')).toBeTruthy();
  });

  it('opens the game details from a card, but not from its join button', async () => {
    const user = await showScoreboard();
    await user.click(
      within(section('On Now')).getByRole('button', { name: /Game details: Harbor City/ }),
    );
    await waitFor(() => expect(probe.panels.panel).toBe('gameDetails'));
    expect(probe.panels.data).toBe(demoTobbinId('hawks-at-lumberjacks'));

    // Closed first, so that a null panel at the end shows that the join button did not open it.
    act(() => probe.panels.closePanel());
    const comets = within(section('On Now')).getAllByRole('button', {
      name: 'Join Game Tobbin',
    })[0];
    await user.click(comets as HTMLElement);
    await waitFor(() => expect(backend.wire.count('joinTobbin')).toBe(1));
    // The check that follows is for something that must not happen, so a panel opened late gets a
    // moment to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(probe.panels.panel).toBeNull();
  });

  it.each([
    ['default', 1],
    ['granted', 0],
  ])(
    'with notifications %s, a quick add on a game already joined opens %i sheets and sends no join',
    async (permission, dialogs) => {
      // Set before the render, so the stores already find this permission when they mount.
      fakeNotificationPermission(permission as NotificationPermission);
      const user = await showScoreboard();
      await user.click(within(section('On Now')).getByRole('button', { name: 'Chat now' }));
      // An undecided permission gives one sheet and a granted one none. The latter count is
      // already true before the click has any effect.
      await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(dialogs));
      expect(backend.wire.count('joinTobbin')).toBe(0);
    },
  );

  it('returns to the first tag on a reload', async () => {
    const Stores = conversationStores(backend.wire.client, backend.analytics);
    // The hook reads through the signed-in stores, so the token has to be there before they mount.
    await setPreference('token', casey.token);
    const { result } = renderHook(() => useScoreboard(), { wrapper: Stores });
    // Waits for the loaded tags; the selection below needs index 3 to exist.
    await waitFor(() => expect(result.current.screens.length).toBeGreaterThan(1));
    act(() => result.current.setSelected(3));
    // Confirms that the selection took effect, or the return to 0 after the reload would prove
    // nothing.
    expect(result.current.sections[0]?.title).toBe('Upcoming');
    await act(() => result.current.reload());
    expect(result.current.selected).toBe(0);
    // One fetch on mounting and one for the reload; choosing a tag sends none.
    expect(backend.wire.count('fetchScoreboard')).toBe(2);
    await settled(backend);
  });
});
