/*
 * Renders the signed-in layout within its stores and a mock router, and checks what a visitor sees
 * by session, device, window width and stored preferences. The first suite mounts the layout
 * directly, with small components in the page's place whose buttons drive the stores from inside
 * the tree. The second goes through AppRoot, to check that pages share one layout. Tests begin
 * signed in, on a desktop computer at /discover; one that needs something else changes it before
 * rendering.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { Transaction } from '@/graphql/records';
import { setSessionToken } from '@/graphql/sessionToken';
import { removePreference, setPreference } from '@/native/preferences';
import { useFeatureFlags } from '@/stores/featureFlags';
import { highlightsPanel, usePanelStore } from '@/stores/panelStore';
import { interestsScreen } from '@/stores/screenStore';
import { useTransactionDialogStore } from '@/stores/transactionDialogStore';
import { mediaDesktop } from '@/ui/theme/constants';
import { AppLayout } from './AppLayout';
import { AppPageLayout } from './AppPageLayout';
import { AppRoot } from './AppRoot';
import { AppStores } from './AppStores';
import { useAppLayoutOptions } from './layoutOptions';

// The layout's useRouter and the mockRouter imported here then share one router, so a navigation
// made by the layout can be read from mockRouter.asPath.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * vi.mock factories are moved above the imports, so what they use must come from vi.hoisted. It is
 * an object because the mocked hook reads device.mobile on each call, which lets a test change it
 * before rendering.
 */
const device = vi.hoisted(() => ({ mobile: false }));
vi.mock('./deviceType', () => ({ useIsMobileDevice: () => device.mobile }));

// A single button stands for the interests screen: its text tells that the screen is open, and a
// click calls the dismiss function that the layout passed in.
vi.mock('./screenRegistry', () => ({
  screenRegistry: {
    [interestsScreen]: ({ dismiss }: { dismiss: () => void }) => (
      <button type="button" onClick={dismiss}>
        Interests screen
      </button>
    ),
  },
}));

const casey = demoAccount('casey');

const claim: Transaction = {
  modal: {
    title: 'Claim Rep',
    caption: 'Tap below to confirm.',
    button: { title: 'Claim Your Rep', targetUrlString: 'tobbins://discover' },
  },
};

/**
 * The store's hook has to run under AppStores, so the test asks for the sheet by a click on this
 * button inside the page.
 */
function RequestSignature({ transaction }: { transaction: Transaction }) {
  const { requestSignature } = useTransactionDialogStore();
  return (
    <button type="button" onClick={() => requestSignature(transaction)}>
      Request signature
    </button>
  );
}

function OpenPinned() {
  const { displayPanel } = usePanelStore();
  return (
    <button type="button" onClick={() => displayPanel(highlightsPanel)}>
      Open pinned
    </button>
  );
}

/**
 * Turns the flags' loading state into text a test can wait for; a check that the tab bar is absent
 * could otherwise pass merely because the flags were still loading.
 */
function FlagsState() {
  const { featureFlagsLoading } = useFeatureFlags();
  return <p>{featureFlagsLoading ? 'Flags loading' : 'Flags settled'}</p>;
}

/**
 * The title is fixed to the "Discover" that the header test compares with. Leaving showNav out
 * tests the layout's own default.
 */
function renderLayout(children: ReactNode, props: { showNav?: boolean } = {}) {
  return render(
    <MemoryRouterProvider>
      <AppStores>
        <AppLayout title="Discover" {...props}>
          {children}
        </AppLayout>
      </AppStores>
    </MemoryRouterProvider>,
  );
}

const sheetLoad = { timeout: 5000 };

/**
 * For tests that expect something not to appear, where waitFor would succeed at once. It gives
 * pending effects and promises 20 ms, inside act so that React applies their updates.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe('AppLayout', () => {
  beforeEach(async () => {
    device.mobile = false;
    mockRouter.setCurrentUrl('/discover');
    // The token goes into the preferences and not into setSessionToken, so the session gate has to
    // find it there by itself.
    await setPreference('token', casey.token);
  });

  afterEach(async () => {
    // The tree is unmounted before the token is cleared, so no mounted layout can react to that.
    // The session token and localStorage outlive a test and would sign the next one in.
    cleanup();
    vi.restoreAllMocks();
    setSessionToken(null);
    localStorage.clear();
  });

  it('sends a visitor without a token to "/" by a route replacement, drawing nothing', async () => {
    await removePreference('token');
    // asPath alone would read "/" after a push as well; the spy tells the two apart and still lets
    // the real replace run.
    const replace = vi.spyOn(mockRouter, 'replace');
    const { container } = renderLayout(<p>Page content</p>);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/'));
    expect(mockRouter.asPath).toBe('/');
    expect(screen.queryByText('Page content')).toBeNull();
    expect(container.querySelector('header, nav')).toBeNull();
  });

  it('draws at once with a token only in the preferences', async () => {
    renderLayout(<p>Page content</p>);
    expect(await screen.findByText('Page content')).toBeTruthy();
    expect(mockRouter.asPath).toBe('/discover');
  });

  // Just the stored text 'true' opens the screen; null stands for a preference that was never set.
  it.each([
    { stored: 'true', shown: true },
    { stored: 'false', shown: false },
    { stored: null, shown: false },
  ])('with showInterests $stored shows the interests screen: $shown', async ({ stored, shown }) => {
    if (stored !== null) await setPreference('showInterests', stored);
    renderLayout(<p>Page content</p>);
    await screen.findByText('Page content');
    await settle();
    if (!shown) {
      expect(screen.queryByText('Interests screen')).toBeNull();
      return;
    }
    // The splash layer's code is fetched when it is first drawn.
    await userEvent.click(await screen.findByText('Interests screen'));
    expect(screen.queryByText('Interests screen')).toBeNull();
  });

  // The header depends on the device alone, while the tab bar needs both a mobile device and
  // showNav, so the third row has neither.
  it.each([
    { mobile: false, showNav: true, header: true, tabBar: false },
    { mobile: true, showNav: true, header: false, tabBar: true },
    { mobile: true, showNav: false, header: false, tabBar: false },
  ])(
    'on a mobile device: $mobile, showNav: $showNav, shows header: $header, tab bar: $tabBar',
    async ({ mobile, showNav, header, tabBar }) => {
      device.mobile = mobile;
      renderLayout(<FlagsState />, { showNav });
      // The tab bar waits for the feature flags.
      await screen.findByText('Flags settled');
      expect(screen.queryByRole('banner') !== null).toBe(header);
      if (header) expect(screen.getByRole('banner').textContent).toBe('Discover');
      expect(screen.queryByRole('navigation') !== null).toBe(tabBar);
    },
  );

  it('on a phone opens the transaction sheet, whose button closes it and then follows its link', async () => {
    device.mobile = true;
    // Starting away from /discover makes the arrival there proof that the link was followed.
    mockRouter.setCurrentUrl('/inbox');
    renderLayout(<RequestSignature transaction={claim} />);
    await userEvent.click(await screen.findByText('Request signature'));
    // The sheet is loaded on its first opening, which a busy machine takes its time over.
    const button = await screen.findByRole('button', { name: 'Claim Your Rep' }, sheetLoad);
    expect(screen.getByText('Tap below to confirm.')).toBeTruthy();

    await userEvent.click(button);
    await waitFor(() => expect(screen.queryByText('Claim Your Rep')).toBeNull());
    await waitFor(() => expect(mockRouter.asPath).toBe('/discover'));
  });

  it('on a phone closes the sheet of a button without a link and goes nowhere', async () => {
    device.mobile = true;
    mockRouter.setCurrentUrl('/inbox');
    // The button is replaced as a whole, which drops targetUrlString while the title and caption
    // stay.
    const withoutLink: Transaction = { modal: { ...claim.modal, button: { title: 'Got it' } } };
    renderLayout(<RequestSignature transaction={withoutLink} />);
    await userEvent.click(await screen.findByText('Request signature'));
    await userEvent.click(await screen.findByRole('button', { name: 'Got it' }, sheetLoad));
    await waitFor(() => expect(screen.queryByText('Got it')).toBeNull());
    expect(mockRouter.asPath).toBe('/inbox');
  });

  it.each([
    { width: 'narrower than the desktop', wide: false, inert: true },
    { width: 'of the desktop', wide: true, inert: false },
  ])('a panel open on a window $width leaves the page inert: $inert', async ({ wide, inert }) => {
    // Taken before the spy replaces matchMedia, so each answer keeps the other members of a real
    // result. Only the mediaDesktop query can match, and only in the wide row; any other query
    // gets false.
    const narrow = window.matchMedia('(min-width: 1px)');
    vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => ({
      ...narrow,
      media: query,
      matches: wide && query === mediaDesktop,
    }));
    renderLayout(<OpenPinned />);
    const opener = await screen.findByText('Open pinned');
    const page = opener.closest('main');
    // Checked before opening too, so that a later inert can only come from the panel.
    expect(page?.hasAttribute('inert')).toBe(false);
    await userEvent.click(opener);
    // The panel must be there before the last check: in the wide row, a page that is not inert
    // would pass even if nothing had opened.
    await screen.findByRole('complementary', { name: 'Pinned' }, sheetLoad);
    expect(page?.hasAttribute('inert')).toBe(inert);
  });

  it('on the desktop shows no transaction sheet', async () => {
    renderLayout(<RequestSignature transaction={claim} />);
    await userEvent.click(await screen.findByText('Request signature'));
    await settle();
    expect(screen.queryByText('Claim Your Rep')).toBeNull();
  });
});

describe('AppRoot with the signed-in layout', () => {
  function TitledPage({ title }: { title: string }) {
    // The title travels up: the page hands it to the setter that AppPageLayout provides, and the
    // layout passes it on to the header.
    useAppLayoutOptions({ title });
    return <p>{title} page</p>;
  }
  TitledPage.layout = AppPageLayout;

  // Draws the same as TitledPage but is another component, so React replaces the page on the
  // change and only a layout held above it can survive.
  function OtherTitledPage({ title }: { title: string }) {
    useAppLayoutOptions({ title });
    return <p>{title} page</p>;
  }
  OtherTitledPage.layout = AppPageLayout;

  function PlainPage() {
    return <p>Plain page</p>;
  }

  beforeEach(async () => {
    device.mobile = false;
    mockRouter.setCurrentUrl('/discover');
    await setPreference('token', casey.token);
  });

  afterEach(() => {
    cleanup();
    setSessionToken(null);
    localStorage.clear();
  });

  it('keeps one layout across pages that name it, with each page title, and none for other pages', async () => {
    const { rerender } = render(
      <AppRoot Component={TitledPage} pageProps={{ title: 'Discover' }} />,
    );
    await screen.findByText('Discover page');
    const header = screen.getByRole('banner');
    await waitFor(() => expect(header.textContent).toBe('Discover'));

    // Nothing ties the mock router to AppRoot's props here, so the test changes the route and the
    // page component itself.
    await act(() => mockRouter.push('/scoreboard'));
    rerender(<AppRoot Component={OtherTitledPage} pageProps={{ title: 'Scoreboard' }} />);
    await screen.findByText('Scoreboard page');
    // Compares the DOM node itself: a layout mounted anew would also have a banner, but a
    // different element.
    expect(screen.getByRole('banner')).toBe(header);
    await waitFor(() => expect(header.textContent).toBe('Scoreboard'));

    await act(() => mockRouter.push('/login'));
    rerender(<AppRoot Component={PlainPage} pageProps={{}} />);
    expect(screen.getByText('Plain page')).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
  });
});
