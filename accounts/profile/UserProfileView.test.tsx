/*
 * Runs the profile view against a test backend, with a recording client between them, so a case
 * can check both what is drawn and which operations were sent. showProfile renders as jordan,
 * waits for the session and then opens the wanted profile; it also fills wire and held, which the
 * cases read only after calling it. The last suite needs no backend: it renders FollowersSummary
 * alone from literal records.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { afterEach, beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { UserProfile } from '@/graphql/records';
import { PanelStoreProvider } from '@/stores/panelStore';
import {
  peopleBackend,
  renderPeople,
  relateAs,
  sendAs,
  type PeopleStores,
} from '@/test/peopleStores';
import type { RecordingClient } from '@/test/recordingClient';
import type * as Toasts from '@/ui/toasts';
import { showProgressToast } from '@/ui/toasts';
import { FollowersSummary } from './FollowersSummary';
import { UserProfileView } from './UserProfileView';

// Vitest hoists these mocks above the imports, so the view navigates the same mock router whose
// path the cases read.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
// Resolves at once, so code that awaits the report after a failed request carries on.
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));
// Keeps the other toast exports real. The replaced one hands the caller's promise straight back,
// and the cases pick that promise and its messages out of the recorded calls.
vi.mock('@/ui/toasts', async (actual) => ({
  ...(await actual<typeof Toasts>()),
  showProgressToast: vi.fn((operation: Promise<unknown>) => operation),
}));

const backend = peopleBackend();
let wire: RecordingClient | undefined;
let held: PeopleStores;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const avery = demoAccount('avery');

async function showProfile(userId: string) {
  // An empty id asks for no profile, so this render just mounts the view while the session
  // restores. With a real id here, the request would be keyed to an absent user and could be
  // repeated once jordan is known, upsetting the getProfile counts below.
  const rendered = await renderPeople(backend.server, jordan, <UserProfileView userProfileId="" />);
  wire = rendered.wire;
  held = rendered.held;
  // The session restores first, as it does before a profile can be opened in the app.
  await waitFor(() => expect(held.session.currentUser?.userId).toBe(jordan.userId));
  // A rerender keeps the mounted view and its memory of ids already asked for, which the request
  // counts rely on.
  rendered.rerender(<UserProfileView userProfileId={userId} onClose={() => {}} />);
  return rendered;
}

/**
 * Names of the operations sent from a given position onward, so the queries made while the profile
 * loaded can be left out.
 */
const sentSince = (from: number) =>
  wire?.sent.slice(from).map((entry) => entry.operationName) ?? [];

describe('UserProfileView', () => {
  // Gives each case the same starting address, so a path changed by one case does not carry over.
  beforeEach(() => mockRouter.setCurrentUrl('/tobbins'));

  afterEach(() => {
    wire = undefined;
    // Recorded calls outlive a case; the blocking case reads them by index 0, 1 and 2, which
    // leftovers would shift.
    vi.mocked(showProgressToast).mockClear();
  });

  // Each row is a starting relation and the one operation a tap should send. In the pending row
  // jordan has asked and casey has not answered: the label is already Following, the tap withdraws
  // the request and the label returns to Follow.
  it.each([
    { state: 'a friend', label: 'Following', sent: 'unfriendUser', after: 'Follow' },
    { state: 'pending', label: 'Following', sent: 'cancelFriendRequest', after: 'Follow' },
    { state: 'neither', label: 'Follow', sent: 'sendFriendRequest', after: 'Following' },
  ])(
    'follow button, $state: $label sends $sent and reads $after',
    async ({ state, label, sent, after }) => {
      // Both related states begin with jordan's request; friendship adds casey's acceptance, which
      // has to come second.
      if (state !== 'neither') await relateAs(backend.server, jordan, 'sendFriendRequest', casey);
      if (state === 'a friend')
        await relateAs(backend.server, casey, 'acceptFriendRequest', jordan);
      const { analytics } = await showProfile(casey.userId);
      const button = await screen.findByRole('button', { name: label });
      // A click on a disabled button would send nothing, so the case waits until it can be
      // pressed.
      await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
      // Taken after the button is ready, so the queries that ask for the relation fall before this
      // mark.
      const from = wire?.sent.length ?? 0;
      await userEvent.click(button);
      expect(
        ((await screen.findByRole('button', { name: after })) as HTMLButtonElement).disabled,
      ).toBe(false);
      // The whole list is compared: a second operation, or a repeated one, fails the case.
      expect(sentSince(from)).toEqual([sent]);
      // Of the three operations only sending a request is tracked; withdrawing and unfollowing
      // leave the list empty.
      expect(analytics.events().map(([event]) => event)).toEqual(
        sent === 'sendFriendRequest' ? ['Tapped Follow'] : [],
      );
      // The server agrees with the label.
      const relation = await sendAs(
        backend.server,
        jordan,
        'query ($u: ID!, $s: ID!) { isFriends(userId: $u, subjectId: $s) hasFriendRequested(userId: $u, subjectId: $s) }',
        { u: jordan.userId, s: casey.userId },
      );
      // isFriends is false in all three rows: unfriending ends the friendship, a withdrawn request
      // never became one, and a fresh request still waits for casey.
      expect(relation).toEqual({
        isFriends: false,
        hasFriendRequested: sent === 'sendFriendRequest',
      });
    },
  );

  it('asks again for a profile after a failure of another, and drops the quick switch of ids', async () => {
    const { rerender } = await showProfile('');
    // Set before the id changes, so the failure falls on casey's request, the first one made.
    wire?.failNext('getProfile');
    rerender(<UserProfileView userProfileId={casey.userId} />);
    // One, not two: the empty id that opened the view asked for nothing.
    await waitFor(() => expect(wire?.count('getProfile')).toBe(1));
    // The failure cleared the flag: the next id is asked for.
    rerender(<UserProfileView userProfileId={riley.userId} />);
    expect(await screen.findByRole('heading', { name: 'riley' })).toBeTruthy();
    expect(wire?.count('getProfile')).toBe(2);

    // Avery's answer is held while the view moves on to Jordan.
    const release = wire?.hold('getProfile');
    rerender(<UserProfileView userProfileId={avery.userId} />);
    // Makes sure avery's request has really left before the id changes again; otherwise the view
    // might never have asked for avery.
    await waitFor(() => expect(wire?.count('getProfile')).toBe(3));
    rerender(<UserProfileView userProfileId={jordan.userId} />);
    // Until avery's answer settles, jordan's request waits, as one runs at a time. Releasing it
    // clears the way for the fourth request, after casey, riley and avery.
    release?.();
    expect(await screen.findByRole('heading', { name: 'jordan' })).toBeTruthy();
    expect(wire?.count('getProfile')).toBe(4);
    expect(screen.queryByRole('heading', { name: 'avery' })).toBeNull();
    // A failed profile is asked for again only when the view opens anew.
    rerender(<UserProfileView userProfileId={casey.userId} />);
    await waitFor(() => expect(wire?.count('fetchBlockedUsers')).toBeGreaterThan(0));
    // Still four: casey's id was marked as asked when its request failed, and this is the same
    // mounted view.
    expect(wire?.count('getProfile')).toBe(4);
  });

  it('shows a profile seen before without asking for it again', async () => {
    const { rerender } = await showProfile(casey.userId);
    await screen.findByRole('heading', { name: 'casey' });
    rerender(<UserProfileView userProfileId={riley.userId} />);
    await screen.findByRole('heading', { name: 'riley' });
    rerender(<UserProfileView userProfileId={casey.userId} />);
    await screen.findByRole('heading', { name: 'casey' });
    // One request each for casey and riley; the return to casey is served from the store's cached
    // record.
    expect(wire?.count('getProfile')).toBe(2);
  });

  it('blocks and unblocks, telling success only when the server said yes', async () => {
    await showProfile(casey.userId);
    const block = await screen.findByRole('button', { name: 'Block user' });
    // The refusal comes first, so the later success also shows that a failed attempt leaves the
    // button usable.
    wire?.failNext('blockUser');
    await userEvent.click(block);
    // The spy's arguments are the operation's promise and the messages to show for it.
    const refused = vi.mocked(showProgressToast).mock.calls[0];
    // The store settles its state as the operation ends: inside act, as any store update.
    await act(() => expect(refused?.[0]).rejects.toThrow());
    expect(refused?.[1]).toMatchObject({ error: 'Unable to block user: casey' });
    // Message is disabled for a blocked user, so an enabled button shows that the refused block
    // left no trace in the view.
    expect((screen.getByRole('button', { name: 'Message' }) as HTMLButtonElement).disabled).toBe(
      false,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Block user' }));
    const done = vi.mocked(showProgressToast).mock.calls[1];
    // Awaiting the promise lets the store finish its update before the new label is looked for.
    await act(() => expect(done?.[0]).resolves.toBeUndefined());
    expect(done?.[1]).toMatchObject({
      loading: 'Blocking user: casey',
      success: 'Blocked user: casey',
    });
    expect(await screen.findByRole('button', { name: 'Unblock user' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Message' }) as HTMLButtonElement).disabled).toBe(
      true,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Unblock user' }));
    // The third call in all, after the refused block and the successful one.
    const undone = vi.mocked(showProgressToast).mock.calls[2];
    expect(undone?.[1]).toMatchObject({ success: 'Unblocked user: casey' });
    await act(() => expect(undone?.[0]).resolves.toBeUndefined());
    expect(await screen.findByRole('button', { name: 'Block user' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Message' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it('gives the own profile Edit Profile and the settings entry, and no follow, message or block', async () => {
    await showProfile(jordan.userId);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Profile' }));
    expect(held.panels.panel).toBe('editProfile');
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(held.panels.panel).toBe('settings');
    // Both follow labels are listed, since the button could carry either one.
    for (const name of ['Follow', 'Following', 'Message', 'Block user']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  });

  it('lists the badges with the flag on, and a badge tap reports the event the badge names', async () => {
    const { analytics, rerender } = await showProfile(jordan.userId);
    const badges = await screen.findByRole('heading', { name: 'Badges' });
    // Narrowed to the section because the name row is asked to show badges as well and could hold
    // a button of the same name.
    const section = badges.closest('section') as HTMLElement;
    await userEvent.click(within(section).getByRole('button', { name: 'Founder' }));
    // The list must hold this one event, so a tap reported twice would fail.
    expect(analytics.events()).toEqual([
      ['Tapped Badge', expect.objectContaining({ badge: 'founder' })],
    ]);
    // Casey has none: no section.
    rerender(<UserProfileView userProfileId={casey.userId} />);
    await screen.findByRole('heading', { name: 'casey' });
    expect(screen.queryByRole('heading', { name: 'Badges' })).toBeNull();
  });

  it('opens the direct message with the user and closes the panel', async () => {
    await showProfile(casey.userId);
    // Opens the panel by hand so that the final null proves it was closed; act is needed because
    // the store changes outside any React event.
    act(() => held.panels.displayPanel('userProfile', casey.userId));
    await userEvent.click(await screen.findByRole('button', { name: 'Message' }));
    // The path carries the conversation's name in encoded form: "Jordan & Casey" becomes
    // /dm/Jordan%20%26%20Casey.
    await waitFor(() =>
      expect(mockRouter.asPath).toBe(`/dm/${encodeURIComponent('Jordan & Casey')}`),
    );
    expect(held.panels.panel).toBeNull();
  });

  it('shows the seeded bio link and socials as links out of the app', async () => {
    await showProfile(casey.userId);
    const link = await screen.findByRole('link', { name: 'https://casey-morgan.example' });
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.getAttribute('target')).toBe('_blank');
    // Limited to the socials list, so the bio link checked above is not counted among them.
    const socials = within(screen.getByRole('list', { name: 'Social accounts' })).getAllByRole(
      'link',
    );
    expect(socials.map((social) => social.getAttribute('href'))).toEqual([
      'https://instagram.com/casey.morgan',
      'https://www.tiktok.com/@caseycheese',
    ]);
  });
});

describe('FollowersSummary', () => {
  // The three friends cover a name with a picture, a name without one, and a picture without a
  // name.
  const profile = (friendsCount: number): UserProfile => ({
    userId: 'u-1',
    friendsCount,
    topFriends: [
      { userId: 'f-1', username: 'ann', profilePictureUrl: '/ann.png' },
      { userId: 'f-2', username: 'bo', profilePictureUrl: null },
      { userId: 'f-3', username: null, profilePictureUrl: '/nameless.png' },
    ],
  });

  // One is the singular case; zero takes the plural like two.
  it.each([
    [0, '0 Followers'],
    [1, '1 Follower'],
    [2, '2 Followers'],
  ])('reads %i as "%s", with faces only for friends with a picture', (count, text) => {
    render(
      <PanelStoreProvider>
        <FollowersSummary profile={profile(count)} />
      </PanelStoreProvider>,
    );
    expect(screen.getByText(/Follower/).textContent).toBe(text);
    const faces = within(screen.getByRole('list', { name: 'Top friends' })).getAllByRole('button');
    // Two faces out of three friends: bo has no picture and is left out, while the nameless friend
    // keeps a face with an empty title.
    expect(faces.map((face) => face.getAttribute('title'))).toEqual(['@ann', '']);
  });
});
