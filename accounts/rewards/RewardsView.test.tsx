/*
 * Renders the rewards view with real stores against a test backend and checks what appears for
 * good, failed and unasked queries. `showRewards` signs in by storing a token before it renders,
 * and `wire` records the operations, so the tests can count them or make one fail. Sharing is
 * replaced by a list that collects what would have been shared. A new client is made for each test
 * and stopped afterwards, while the share list is emptied and reused.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { setPreference } from '@/native/preferences';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { cleanUpStores } from '@/test/renderWithStores';
import { analyticsRecorder, shellStores } from '@/test/shellStores';
import { RewardsView } from './RewardsView';
import { WalletCard } from './WalletCard';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Hoisted because `vi.mock` calls are moved above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const shares = vi.hoisted(() => [] as Array<{ url: string; title?: string }>);
vi.mock('@/native/share', () => ({
  shareLink: vi.fn(async (content: { url: string; title?: string }) => void shares.push(content)),
}));

let wire: RecordingClient;
const jordan = demoAccount('jordan');

/**
 * A null token leaves the preference unset, so the view starts without a signed-in user. The token
 * has to be stored before the render, since the stores are created there.
 */
async function showRewards(token: string | null, onClose?: () => void) {
  if (token) await setPreference('token', token);
  const Stores = shellStores(wire.client, analyticsRecorder(), { featureFlags: false });
  render(
    <MemoryRouterProvider>
      <Stores>
        <RewardsView onClose={onClose} />
      </Stores>
    </MemoryRouterProvider>,
  );
}

beforeEach(() => {
  wire = recordingClient(inject('backend'));
  // Emptied in place: the mocked `shareLink` keeps pushing to this same array.
  shares.length = 0;
});

afterEach(() => {
  // The components are unmounted before their client is stopped and the stores are cleaned up.
  cleanup();
  wire.client.stop();
  cleanUpStores();
  vi.restoreAllMocks();
});

// Each test waits on a real backend and the sheet's animation, which a loaded machine slows.
describe('RewardsView', { timeout: 20_000 }, () => {
  it('shows the wallet card and every challenge, two of one title among them', async () => {
    // Watches without silencing, and starts before the render so that no early warning is missed.
    const consoleError = vi.spyOn(console, 'error');
    await showRewards(jordan.token);
    // Checked right after the render, while the campaigns are still null.
    expect(screen.getByLabelText('Loading rewards')).toBeTruthy();
    await screen.findByRole('heading', { name: 'INVITE FRIENDS' });
    expect(screen.queryByLabelText('Loading rewards')).toBeNull();
    // The wallet card follows its own answer, which may come after the campaigns'.
    const invited = await screen.findByText("FRIENDS YOU'VE INVITED");
    // The number is the paragraph directly after the heading in the wallet card.
    expect(invited.nextElementSibling?.textContent).toBe('12');
    expect(screen.getByRole('heading', { name: 'GAME DAY' })).toBeTruthy();
    // The heading's parent is the campaign's section, which limits the buttons to this campaign.
    const gameDay = screen.getByRole('heading', { name: 'GAME DAY' }).parentElement!;
    // Title and subtitle sit in adjacent spans, so their texts join without a space: "tobbin" runs
    // straight into "This week’s game".
    expect(
      within(gameDay)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Bring a friend to a game tobbinThis week’s game',
      'Bring a friend to a game tobbinNext week’s game',
    ]);
    // React names colliding keys on the console.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it("opens a challenge's sheet, shares its link and closes; the same challenge opens again", async () => {
    const user = userEvent.setup();
    await showRewards(jordan.token);
    // Matches the start only, because the button's name goes on with the subtitle.
    const row = await screen.findByRole('button', { name: /^Invite 5 friends/ });
    await user.click(row);
    const share = await screen.findByRole('button', { name: 'Share Invite Link' });
    await user.click(share);
    expect(shares).toEqual([
      {
        url: expect.stringMatching(/^https:\/\/join\.tobbins\.example\/invite\//),
        title: 'Join 5 friends on Tobbins!',
      },
    ]);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Share Invite Link' })).toBeNull(),
    );
    // Tapping the same challenge sets an equal selection again; the sheet reopens because its open
    // flag is a separate state.
    await user.click(row);
    expect(await screen.findByRole('button', { name: 'Share Invite Link' })).toBeTruthy();
  });

  it('without a signed-in user keeps the skeleton and asks nothing', async () => {
    await showRewards(null);
    await waitFor(() => expect(wire.count('fetchUser')).toBe(0));
    expect(screen.getByLabelText('Loading rewards')).toBeTruthy();
    // Both queries need a user id, so without one neither may leave the client.
    expect(wire.count('fetchCampaigns') + wire.count('fetchWallet')).toBe(0);
  });

  // The wallet card is drawn only once there are campaigns, so a wallet answer alone must not
  // replace the skeleton.
  it('keeps the skeleton when the campaigns fail, while the wallet answer waits', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    wire.failNext('fetchCampaigns');
    await showRewards(jordan.token);
    await waitFor(() => expect(wire.count('fetchWallet')).toBe(1));
    // The wallet query has only been counted as sent; the pause gives its answer time to arrive
    // before the screen is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(screen.getByLabelText('Loading rewards')).toBeTruthy();
    expect(screen.queryByText("FRIENDS YOU'VE INVITED")).toBeNull();
  });

  it('has a close button in the panel only', async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    await showRewards(jordan.token, close);
    await screen.findByRole('heading', { name: 'GAME DAY' });
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledOnce();
    // Removes the first view, whose close button would otherwise still be found by the last check.
    cleanup();
    await showRewards(jordan.token);
    await screen.findByRole('heading', { name: 'GAME DAY' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('WalletCard', () => {
  // Needs no stores or backend, as the card draws only from its prop.
  it('shows 0 for a wallet without a balance', () => {
    render(<WalletCard wallet={{ cardBackgroundImageUrlString: '/card.png' }} />);
    expect(screen.getByText("FRIENDS YOU'VE INVITED").nextElementSibling?.textContent).toBe('0');
  });
});
