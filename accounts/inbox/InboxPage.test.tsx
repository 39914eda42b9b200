/*
 * Runs the inbox against a seeded backend and checks it from two sides: the requests the recording
 * client logged and the state the stores hold. Other demo accounts post messages or ask to follow
 * before the page is rendered for jordan. openInbox renders and fills wire and held, which the
 * assertions read, so it has to run before them. The second suite puts a single row through the
 * same helper instead of the whole page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbin } from '@/devserver/seed/demoTobbins';

import type { UiNotification } from '@/graphql/records';
import { dmsPanel } from '@/stores/panelIds';
import {
  peopleBackend,
  renderPeople,
  relateAs,
  sendAs,
  type PeopleStores,
} from '@/test/peopleStores';
import type { RecordingClient } from '@/test/recordingClient';
import { InboxNotificationRow } from './InboxNotificationRow';
import { InboxPage } from './InboxPage';

// Vitest lifts vi.mock above the imports, so the page and the row get the in-memory router whose
// asPath the tests read.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

const backend = peopleBackend();
let wire: RecordingClient | undefined;
let held: PeopleStores;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const avery = demoAccount('avery');
const gridiron = demoTobbin('sunday-gridiron');

/**
 * Posts into the gridiron tobbin as another account, which gives jordan a notification titled with
 * the author's name.
 */
async function postAs(author: DemoAccount, text: string) {
  await sendAs(
    backend.server,
    author,
    'mutation ($t: ID!, $u: ID!, $c: ContentInput!) { newMessage(tobbinId: $t, userId: $u, content: $c, type: "text") { messageId } }',
    { t: gridiron.tobbinId, u: author.userId, c: { text } },
  );
}

/**
 * Returns only once the session holds jordan: before that a row draws nothing and the inbox asks
 * for no follow requests.
 */
async function openInbox(children = <InboxPage />) {
  const rendered = await renderPeople(backend.server, jordan, children, { inbox: true });
  wire = rendered.wire;
  held = rendered.held;
  await waitFor(() => expect(held.session.currentUser?.userId).toBe(jordan.userId));
  return rendered;
}

/**
 * Undefined until openInbox has set wire, so comparing with an empty array also proves that a
 * client was recording.
 */
const marks = () => wire?.sent.filter((entry) => entry.operationName === 'markNotificationsSeen');

describe('InboxPage', () => {
  beforeEach(() => mockRouter.setCurrentUrl('/inbox'));

  it('keeps the skeleton of 14 rows while nothing is listed, and marks nothing', async () => {
    await openInbox();
    // Both loads must have gone out first; otherwise the absence of a marking request would only
    // show that the page had not started yet.
    await waitFor(() => expect(wire?.count('fetchNotifications')).toBe(1));
    await waitFor(() => expect(wire?.count('getFriendRequests')).toBe(1));
    const skeleton = await screen.findByRole('list', { name: 'Loading notifications' });
    expect(within(skeleton).getAllByRole('listitem')).toHaveLength(14);
    expect(marks()).toEqual([]);
  });

  it('marks every listed notification seen once per visit', async () => {
    await postAs(casey, 'First down');
    await postAs(riley, 'Touchdown');
    await openInbox();
    const rows = await screen.findByRole('list', { name: 'Notifications' });
    expect(within(rows).getByRole('button', { name: 'New message from riley' })).toBeTruthy();
    await waitFor(() => expect(marks()).toHaveLength(1));
    const ids = held.notifications?.notifications.map((item) => item.notificationId);
    expect(ids).toHaveLength(2);
    expect(marks()?.[0]?.variables).toEqual({ notificationIds: ids });
    await waitFor(() =>
      expect(held.notifications?.notifications.map((item) => item.seen)).toEqual([true, true]),
    );

    // A third notification changes the list and reruns the marking effect, but the hook's ref is
    // already set for this visit, so the count stays at one.
    await postAs(avery, 'Field goal');
    await act(() => held.notifications?.fetchNotifications());
    await waitFor(() => expect(held.notifications?.notifications).toHaveLength(3));
    expect(marks()).toHaveLength(1);
  });

  it('shows the count of follow requests in a banner that opens them', async () => {
    for (const requester of [casey, riley, avery]) {
      await relateAs(backend.server, requester, 'sendFriendRequest', jordan);
    }
    await openInbox();
    const banner = await screen.findByRole('button', { name: /^New Followers/ });
    // The space belongs to the button's own text and the 3 to the span inside it; together they
    // read "New Followers 3".
    expect(banner.textContent).toBe('New Followers 3');
    expect(banner.querySelector('span')?.textContent).toBe('3');
    await userEvent.click(banner);
    expect(held.panels.panel).toBe('friendRequests');
  });

  it('loads the follow requests each time the list turns empty, not for every empty answer', async () => {
    await openInbox();
    await waitFor(() => expect(wire?.count('getFriendRequests')).toBe(1));
    // A new empty list is no change from empty to empty.
    await act(() => held.relations.fetchFriendRequests());
    // One request came from opening the page and one from the direct call. The effect depends on
    // whether the list is empty, not on the array, so it adds no third.
    expect(wire?.count('getFriendRequests')).toBe(2);

    await relateAs(backend.server, casey, 'sendFriendRequest', jordan);
    await act(() => held.relations.fetchFriendRequests());
    await screen.findByRole('button', { name: /^New Followers/ });
    // Only the direct call raised the count from 2 to 3: turning from empty to filled reruns the
    // effect, which then asks nothing. Accepting casey empties the list again and brings the
    // fourth.
    expect(wire?.count('getFriendRequests')).toBe(3);
    // The last request answered: the inbox asks again on its own.
    await act(() => held.relations.acceptFriendRequest(casey.userId));
    await waitFor(() => expect(wire?.count('getFriendRequests')).toBe(4));
    expect(screen.queryByRole('button', { name: /^New Followers/ })).toBeNull();
  });
});

describe('InboxNotificationRow', () => {
  const about = (tobbinId: string | null, isMember: boolean): UiNotification => ({
    notificationId: `n-${tobbinId}`,
    title: `About ${tobbinId}`,
    relatedUserId: casey.userId,
    relatedUser: { userId: casey.userId, username: 'casey', profilePictureUrl: null },
    relatedTobbin: tobbinId ? { tobbinId } : null,
    isMemberToRelatedTobbin: isMember,
  });

  // A member ends on the tobbin's route with the panel closed; a non-member stays on /inbox and
  // gets the tobbin panel with the id as its data.
  it.each([
    { isMember: true, route: '/b/t-joined', panel: null },
    { isMember: false, route: '/inbox', panel: 'tobbin' },
  ])(
    'opens a tobbin the user is in by its route, else its details (member: $isMember)',
    async ({ isMember, route, panel }) => {
      mockRouter.setCurrentUrl('/inbox');
      const onTap = vi.fn();
      await openInbox(
        <InboxNotificationRow notification={about('t-joined', isMember)} onTap={onTap} />,
      );
      // With a panel already open, the member case proves that the row closes it, and the other
      // case that the tobbin panel takes its place.
      act(() => held.panels.displayPanel(dmsPanel));
      // The avatar is a picture only: it opens nothing.
      expect(screen.queryByRole('button', { name: "casey's Profile Picture" })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'About t-joined' }));
      await waitFor(() => expect(mockRouter.asPath).toBe(route));
      expect(held.panels.panel).toBe(panel);
      if (panel) expect(held.panels.data).toBe('t-joined');
      // The title button has no onTap of its own; the one call comes from the click bubbling to
      // the row.
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing for a notification without a tobbin', async () => {
    await openInbox(
      <div data-testid="holder">
        <InboxNotificationRow notification={about(null, true)} onTap={() => {}} />
      </div>,
    );
    // The user is signed in and counted as a member, so the absent tobbin alone keeps the holder
    // empty.
    expect(screen.getByTestId('holder').childNodes).toHaveLength(0);
  });
});
