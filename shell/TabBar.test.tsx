/*
 * Mounts the tab bar in the shell's stores over a mock router and checks which tabs appear, which
 * one is selected, what a tap does and which icons are used. The flags arrive through the
 * recording client, whose `features` query a test can hold back or fail, and a probe beside the
 * bar shows when they have settled. The haptic mock, the analytics transport and the router events
 * all write to one `order` array, so a single comparison proves their sequence. Client, recorder,
 * array and address are set anew before each test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { afterEach, beforeEach, describe, expect, inject, it, vi } from 'vitest';
import { useFeatureFlags } from '@/stores/featureFlags';
import { buildFeatureFlagMap } from '@/stores/featureFlagMap';
import { fakeColorScheme } from '@/test/fakeColorScheme';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { analyticsRecorder, shellStores, type AnalyticsRecorder } from '@/test/shellStores';
import { TabBar } from './TabBar';

// `useRouter` in the bar and `mockRouter` in the tests then share one router, so setting the
// address here decides the page the bar sees.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Mock factories are lifted above ordinary declarations, so the array they write to has to be
 * created just as early.
 */
const order = vi.hoisted(() => [] as string[]);
vi.mock('@/native/haptics', () => ({
  hapticTap: vi.fn(async () => void order.push('haptic')),
}));

let wire: RecordingClient;
let analytics: AnalyticsRecorder;

/**
 * Tells settled flags apart from loading ones even on pages where the bar is hidden, and switches
 * the flags off without another query.
 */
function FlagsProbe() {
  const { setFeatureFlags, featureFlagsLoading } = useFeatureFlags();
  return (
    <>
      <p>{featureFlagsLoading ? 'Flags loading' : 'Flags settled'}</p>
      <button type="button" onClick={() => setFeatureFlags(buildFeatureFlagMap([]))}>
        All flags off
      </button>
    </>
  );
}

function renderBar() {
  const Stores = shellStores(wire.client, analytics);
  // The provider lets the tab links navigate through the mock router.
  return render(
    <MemoryRouterProvider>
      <Stores>
        <FlagsProbe />
        <TabBar />
      </Stores>
    </MemoryRouterProvider>,
  );
}

/**
 * Reads the titles in page order, from links and the disabled button alike. It throws when the bar
 * is not drawn, so it cannot pass off a missing bar as an empty list.
 */
const tabNames = () =>
  within(screen.getByRole('navigation', { name: 'Tabs' }))
    .queryAllByTitle(/.+/)
    .map((tab) => tab.getAttribute('title'));

describe('TabBar', () => {
  beforeEach(() => {
    wire = recordingClient(inject('backend'));
    analytics = analyticsRecorder();
    // Emptied in place because the haptic mock holds on to this very array.
    order.length = 0;
    mockRouter.setCurrentUrl('/tobbins');
  });

  afterEach(() => {
    cleanup();
    wire.client.stop();
    vi.restoreAllMocks();
  });

  it('waits for the flags, then shows the tabs they switch on and marks the page shown', async () => {
    // Held before rendering, so the query cannot be answered before the check that the bar is
    // absent.
    const release = wire.hold('features');
    renderBar();
    expect(screen.queryByRole('navigation')).toBeNull();

    release();
    expect(await screen.findByRole('navigation', { name: 'Tabs' })).toBeTruthy();
    // The local backend switches on both the takes and the rewards tab.
    expect(tabNames()).toEqual([
      'Tobbins',
      'Scoreboard',
      'Takes',
      'Discover Tobbins',
      'Rewards',
      'My Profile',
    ]);
    const selected = screen.getByRole('button', { name: 'Tobbins' });
    expect(selected).toHaveProperty('disabled', true);
    expect(selected.getAttribute('aria-current')).toBe('page');
    expect(selected.querySelector('img')?.getAttribute('src')).toBe(
      '/icons/chat-light-selected.png',
    );
    expect(screen.getByRole('link', { name: 'Scoreboard' }).getAttribute('href')).toBe(
      '/scoreboard',
    );

    // Takes and Rewards are the tabs behind flags: six tabs become four.
    await userEvent.click(screen.getByText('All flags off'));
    expect(tabNames()).toEqual(['Tobbins', 'Scoreboard', 'Discover Tobbins', 'My Profile']);
  });

  it('draws every tab of a failed flag query with the flags off, for the rest of the page', async () => {
    wire.failNext('features');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderBar();
    expect(await screen.findByRole('navigation', { name: 'Tabs' })).toBeTruthy();
    expect(tabNames()).toEqual(['Tobbins', 'Scoreboard', 'Discover Tobbins', 'My Profile']);
  });

  // A page below `/b` hides the bar while `/b` itself keeps it, and `/inbox` shows that a drawn
  // bar may have no selected tab.
  it.each([
    { path: '/b/sunday-gridiron', drawn: false, selected: null },
    { path: '/dm/jordan', drawn: false, selected: null },
    { path: '/inbox', drawn: true, selected: null },
    { path: '/scoreboard', drawn: true, selected: 'Scoreboard' },
    { path: '/b', drawn: true, selected: null },
  ])('on $path is drawn: $drawn, selected: $selected', async ({ path, drawn, selected }) => {
    mockRouter.setCurrentUrl(path);
    renderBar();
    // A hidden bar looks the same as one still waiting for its flags, so the probe's text is what
    // makes the check below meaningful.
    await screen.findByText('Flags settled');
    expect(screen.queryByRole('navigation') !== null).toBe(drawn);
    if (!drawn) return;
    // The probe's own button is found too, but it is enabled and so drops out.
    const disabled = screen.queryAllByRole('button').filter((tab) => tab.hasAttribute('disabled'));
    expect(disabled.map((tab) => tab.getAttribute('title'))).toEqual(selected ? [selected] : []);
  });

  it('vibrates, then reports the tab, then opens its route; takes only navigates', async () => {
    renderBar();
    mockRouter.events.on('routeChangeStart', (url: string) => order.push(`route ${url}`));
    const profile = await screen.findByRole('link', { name: 'My Profile' });
    // Page visits are left out, since they are reported apart from the tap and would disturb the
    // sequence.
    analytics.transport.capture = (event) => {
      if (event !== 'Page visit') order.push(event);
    };

    await userEvent.click(profile);
    // The route is pushed only after the awaited haptic call, so the address changes some time
    // after the click returns.
    await vi.waitFor(() => expect(mockRouter.asPath).toBe('/profile'));
    expect(order).toEqual(['haptic', 'Tapped on My Profile', 'route /profile']);

    order.length = 0;
    // This tab has no event of its own, so the tap skips both the vibration and the report.
    await userEvent.click(screen.getByRole('link', { name: 'Takes' }));
    await vi.waitFor(() => expect(mockRouter.asPath).toBe('/takes'));
    expect(order).toEqual(['route /takes']);
  });

  it('shows the dark icons in the dark scheme', async () => {
    // Set before rendering, because the icons read the scheme as they are drawn.
    fakeColorScheme(true);
    mockRouter.setCurrentUrl('/scoreboard');
    renderBar();
    const selected = await screen.findByRole('button', { name: 'Scoreboard' });
    expect(selected.querySelector('img')?.getAttribute('src')).toBe(
      '/icons/scoreboard-dark-selected.png',
    );
    const chat = screen.getByRole('link', { name: 'Tobbins' });
    expect(chat.querySelector('img')?.getAttribute('src')).toBe('/icons/chat-dark.png');
  });
});
