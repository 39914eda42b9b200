/*
 * Exercises the avatar, the username row, the badge icon, zipToObject and the badge tap hook
 * inside the app's real store providers. Only the router and the analytics transport are replaced.
 * A probe component prints store state as text, so a test taps a widget and then reads what the
 * stores made of it. Tests render through a helper that waits for the feature flags, because the
 * flags decide which kind of badge is drawn.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Badge, User } from '@/graphql/records';
import { setSessionToken } from '@/graphql/sessionToken';
import { useFeatureFlags } from '@/stores/featureFlags';
import { buildFeatureFlagMap } from '@/stores/featureFlagMap';
import { usePanelStore } from '@/stores/panelStore';
import { AppStores } from '@/shell/AppStores';
import { analyticsRecorder } from '@/test/shellStores';
import { BadgeIcon } from './BadgeIcon';
import { useBadgeTap } from './useBadgeTap';
import { UserAvatar } from './UserAvatar';
import { UsernameWithBadges } from './UsernameWithBadges';
import { zipToObject } from './zipToObject';

// Vitest moves this call above the imports, so components that import next/router share the
// in-memory router that mockRouter sets and reads.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

/**
 * Mock factories run before this module's own constants exist, so the holder has to be hoisted
 * with them. It starts as null because analyticsRecorder is itself an import, and beforeEach fills
 * it.
 */
const analytics = vi.hoisted(() => ({
  recorder: null as null | ReturnType<typeof analyticsRecorder>,
}));
vi.mock('@/stores/analytics/analyticsTransport', () => ({
  // The recorder is looked up at call time, so a transport created during a test belongs to that
  // test's recorder.
  createAnalyticsTransport: () => analytics.recorder?.transport ?? null,
}));

/**
 * There are two property keys but one value on purpose: "tier" has no partner, so the reported
 * event must carry it as empty text.
 */
const founder: Badge = {
  text: 'Founder',
  badge: { lightModeUrl: '/badges/founder-light.png', darkModeUrl: '/badges/founder-dark.png' },
  infoSheet: {
    title: 'Founder',
    subtitle: 'One of the first fans on Tobbins.',
    button: { title: 'See the leaders', targetUrlString: 'tobbins://discover' },
  },
  analyticsItem: {
    eventName: 'Tapped Badge',
    eventPropertyKeys: ['badge', 'tier'],
    eventPropertyValues: ['founder'],
  },
};

/**
 * Carries both a single badge image and a decoration list, so the same user serves either state of
 * the decoration_badges flag.
 */
const jordan: User = {
  userId: 'u-jordan',
  username: 'jordan',
  profilePictureUrl: '/pictures/jordan.png',
  badgeImageUrl: '/badges/verified-jordan.png',
  decorationBadges: [founder],
};

/**
 * Shows the open panel with its data and the flag state as text, and offers a button that swaps in
 * a flag map built from an empty list.
 */
function Probe() {
  const { panel, data } = usePanelStore();
  const { featureFlags, setFeatureFlags } = useFeatureFlags();
  return (
    <>
      <p>Panel: {panel ? `${panel} ${String(data)}` : 'none'}</p>
      <p>{featureFlags ? 'Flags loaded' : 'Flags loading'}</p>
      <button type="button" onClick={() => setFeatureFlags(buildFeatureFlagMap([]))}>
        Flags off
      </button>
    </>
  );
}

async function renderInStores(children: ReactNode) {
  const view = render(
    <MemoryRouterProvider>
      <AppStores>
        <Probe />
        {children}
      </AppStores>
    </MemoryRouterProvider>,
  );
  // While the flags are null, UsernameWithBadges takes the single icon branch; a test that went on
  // earlier could look for decoration badges that are not drawn yet.
  await screen.findByText('Flags loaded');
  return view;
}

/**
 * Queries afresh on each call, so it can be used before and after a tap.
 */
const panelText = () => screen.getByText(/^Panel:/).textContent;

describe('identity widgets', () => {
  beforeEach(() => {
    // The recorder is renewed before anything renders, which keeps one test's events out of the
    // next.
    analytics.recorder = analyticsRecorder();
    mockRouter.setCurrentUrl('/inbox');
  });

  afterEach(() => {
    cleanup();
    // The token and local storage outlive an unmounted tree, so they are cleared separately.
    setSessionToken(null);
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('draw nothing without a user', async () => {
    await renderInStores(
      <div data-testid="holder">
        <UserAvatar user={null} />
        <UsernameWithBadges user={undefined} showBadges />
      </div>,
    );
    // Both components return null, which leaves no wrapper element behind either.
    expect(screen.getByTestId('holder').childNodes).toHaveLength(0);
  });

  it('open the profile from inside a tappable row, which does not see the tap', async () => {
    const onRow = vi.fn();
    // The expectation runs inside the tap: the caller's action comes first, while no panel is open
    // yet.
    const action = vi.fn(() => expect(panelText()).toBe('Panel: none'));
    await renderInStores(
      <div onClick={onRow}>
        <UserAvatar user={jordan} action={action} />
        <UsernameWithBadges user={jordan} />
      </div>,
    );
    // The avatar button has no label of its own; its name comes from the picture's alternative
    // text. A string name must match in full, so "jordan" below finds only the username's button.
    await userEvent.click(screen.getByRole('button', { name: "jordan's Profile Picture" }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(panelText()).toBe('Panel: userProfile u-jordan');

    await userEvent.click(screen.getByRole('button', { name: 'jordan' }));
    // Covers both taps: the avatar stops its own click, and the click on the name bubbles to the
    // username row, which stops it there.
    expect(onRow).not.toHaveBeenCalled();
  });

  it('pass a read-only tap on to the row and open nothing', async () => {
    const onRow = vi.fn();
    await renderInStores(
      <div onClick={onRow}>
        <UserAvatar user={jordan} isReadOnly />
        <UsernameWithBadges user={jordan} isReadOnly />
      </div>,
    );
    // Read-only variants draw a span and a bare heading, so there is no button to find.
    expect(screen.queryByRole('button', { name: /jordan/ })).toBeNull();
    await userEvent.click(screen.getByAltText("jordan's Profile Picture"));
    await userEvent.click(screen.getByRole('heading', { name: 'jordan' }));
    // One tap came from the picture and one from the name.
    expect(onRow).toHaveBeenCalledTimes(2);
    expect(panelText()).toBe('Panel: none');
  });

  it('fall back to the default picture and the verified badge when images fail', async () => {
    await renderInStores(
      <>
        <UserAvatar user={jordan} showBadge />
        <BadgeIcon url="/badges/broken.png" />
      </>,
    );
    const picture = screen.getByAltText("jordan's Profile Picture");
    fireEvent.error(picture);
    expect(picture.getAttribute('src')).toBe('/img/default_profile.png');
    expect(picture.getAttribute('title')).toBe('jordan');

    // Selects the avatar's corner badge and the standalone one. The profile picture has
    // alternative text and is left out.
    const badges = document.querySelectorAll('img[alt=""]');
    expect(badges).toHaveLength(2);
    badges.forEach((badge) => fireEvent.error(badge));
    badges.forEach((badge) => expect(badge.getAttribute('src')).toBe('/icons/verified.png'));
  });

  it('show a user without a username as "Tobbins"', async () => {
    // With the username absent, the heading takes its default name.
    await renderInStores(<UsernameWithBadges user={{ userId: 'u-nameless' }} />);
    expect(screen.getByRole('heading', { name: 'Tobbins' })).toBeTruthy();
  });

  it('show the decoration badges while the flag is on, else the one badge icon', async () => {
    const onBadgeTap = vi.fn();
    // Keeps jordan's badgeImageUrl but has no decorations, so this row is empty while the flag is
    // on and gains the icon once it is off.
    const plain: User = { ...jordan, userId: 'u-plain', username: 'plain', decorationBadges: [] };
    await renderInStores(
      <>
        <UsernameWithBadges user={jordan} showBadges onBadgeTap={onBadgeTap} fontSize={1.25} />
        <UsernameWithBadges user={plain} showBadges fontSize={1.25} />
      </>,
    );
    const plainRow = screen.getByRole('heading', { name: 'plain' }).parentElement!;
    // An empty decoration list does not fall back to the single icon; the flag alone picks the
    // branch.
    expect(plainRow.querySelector('img')).toBeNull();

    const badge = screen.getByRole('button', { name: 'Founder' });
    expect(badge.querySelector('img')?.getAttribute('src')).toBe('/badges/founder-light.png');
    await userEvent.click(badge);
    expect(onBadgeTap).toHaveBeenCalledWith(founder);
    // The badge stops the click, so the tappable row around it does not open the profile.
    expect(panelText()).toBe('Panel: none');

    await userEvent.click(screen.getByText('Flags off'));
    expect(screen.queryByRole('button', { name: 'Founder' })).toBeNull();
    // Decorative images (empty alternative text) have no role: query them by tag.
    const icons = [...plainRow.querySelectorAll('img')];
    expect(icons).toHaveLength(1);
    expect(icons[0]?.getAttribute('src')).toBe('/badges/verified-jordan.png');
    // The icon grows with the text: 14 pixels times a font size of 1.25 is 17.5.
    expect((icons[0] as HTMLImageElement).style.width).toBe('17.5px');
  });

  // Covers lists of unequal length and null input: a key without a value gets empty text, a
  // surplus value is dropped, and a null key is skipped. With three keys and two values, "c" ends
  // up empty.
  it.each([
    { keys: ['a', 'b', 'c'], values: ['x', 'y'], expected: { a: 'x', b: 'y', c: '' } },
    { keys: ['a'], values: ['x', 'y'], expected: { a: 'x' } },
    { keys: null, values: ['x'], expected: {} },
    { keys: ['a', null], values: null, expected: { a: '' } },
  ])('zipToObject($keys, $values)', ({ keys, values, expected }) => {
    expect(zipToObject(keys, values)).toEqual(expected);
  });
});

describe('a badge tap', () => {
  // Plays the part of a screen that uses the hook: it passes the tap handler down and draws the
  // returned sheet itself, without which no explanation would appear.
  function BadgeScreen({ badge }: { badge: Badge }) {
    const { onBadgeTap, badgeSheet } = useBadgeTap();
    return (
      <>
        <UsernameWithBadges
          user={{ ...jordan, decorationBadges: [badge] }}
          showBadges
          onBadgeTap={onBadgeTap}
        />
        {badgeSheet}
      </>
    );
  }

  beforeEach(() => {
    analytics.recorder = analyticsRecorder();
    mockRouter.setCurrentUrl('/inbox');
  });

  afterEach(() => {
    cleanup();
    localStorage.clear();
  });

  it('reports the event the server names, then explains the badge; the button follows its link', async () => {
    await renderInStores(<BadgeScreen badge={founder} />);
    await userEvent.click(screen.getByRole('button', { name: 'Founder' }));
    // "tier" is empty because the badge has no second value. "source" is not among the badge's
    // keys; it is added on the way to the transport.
    await waitFor(() =>
      expect(analytics.recorder?.events()).toEqual([
        ['Tapped Badge', { badge: 'founder', tier: '', source: 'Android' }],
      ]),
    );
    // Waits because the sheet's content is a dynamically loaded component that draws nothing until
    // its code has arrived.
    expect(await screen.findByText('One of the first fans on Tobbins.')).toBeTruthy();

    await userEvent.click(await screen.findByRole('button', { name: 'See the leaders' }));
    await waitFor(() => expect(mockRouter.asPath).toBe('/discover'));
    // The badge stays in the hook's state after closing, so the text goes only when the sheet
    // itself stops drawing its content.
    await waitFor(() => expect(screen.queryByText('One of the first fans on Tobbins.')).toBeNull());
  });

  it('with a sheet button without a link only closes the sheet; without a sheet or event, nothing', async () => {
    // The text stays "Founder", so the badge button keeps its name; only the event and the link
    // are taken away.
    const quiet: Badge = {
      ...founder,
      analyticsItem: null,
      infoSheet: { ...founder.infoSheet, button: { title: 'Nice' } },
    };
    await renderInStores(<BadgeScreen badge={quiet} />);
    await userEvent.click(screen.getByRole('button', { name: 'Founder' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Nice' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Nice' })).toBeNull());
    // The route set in beforeEach is unchanged, as a button without a target never calls the
    // router.
    expect(mockRouter.asPath).toBe('/inbox');
    expect(analytics.recorder?.events()).toEqual([]);
  });
});
