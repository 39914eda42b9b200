/*
 * Renders the collection tabs against a test backend and checks what a user would see and cause:
 * the buttons drawn, the analytics events sent and the panel opened. The render helper returns the
 * recorded analytics and the held store state, which the assertions read after each click. The
 * cases cover plain items with an empty state, an item that carries a message, and an empty list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import type { UserProfile } from '@/graphql/records';
import { peopleBackend, renderPeople } from '@/test/peopleStores';
import { ProfileCollectionsTabs } from './ProfileCollectionsTabs';

// An in-memory router stands in for Next's, as no Next app is running around the component.
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
vi.mock('@/stores/reportError', () => ({ reportError: vi.fn(async () => {}) }));

const backend = peopleBackend();
const jordan = demoAccount('jordan');

/**
 * The first collection has both an empty state and an item, so their order can be checked; the
 * second has neither, so its panel must come out without buttons.
 */
const collections: UserProfile['collections'] = [
  {
    name: 'Tobbins',
    emptyState: {
      iconUrl: '/empty.png',
      title: 'Find more tobbins',
      buttonTitle: 'Discover tobbins',
      targetUrl: 'tobbins://discover',
    },
    items: [{ name: 'Pitchside', imageUrl: '/pitch.png', targetUrl: 'tobbins://tobbin/t-pitch' }],
  },
  { name: 'Takes', emptyState: null, items: [] },
];

describe('ProfileCollectionsTabs', () => {
  it('shows the empty state above the items, switches tabs, and reports an item tap', async () => {
    const { analytics, held } = await renderPeople(
      backend.server,
      jordan,
      <ProfileCollectionsTabs collections={collections} />,
    );
    // Item taps are ignored until the session has a user, so clicking earlier would record no
    // event.
    await waitFor(() => expect(held.session.currentUser?.userId).toBe(jordan.userId));
    const panel = screen.getByRole('tabpanel', { name: 'Tobbins' });
    // The query returns buttons in document order, so comparing the texts as a list also proves
    // that the empty state comes first.
    const texts = within(panel)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(texts).toEqual(['Discover tobbins', 'Pitchside']);
    expect(screen.getByRole('tab', { name: 'Tobbins' }).getAttribute('aria-selected')).toBe('true');

    await userEvent.click(within(panel).getByRole('button', { name: 'Pitchside' }));
    // Comparing the whole list proves that the tap sent exactly one event. The id "t-pitch" is the
    // last segment of the item's link.
    expect(analytics.events()).toEqual([
      [
        'Tapped Collection Item from User Profile',
        expect.objectContaining({ tobbinId: 't-pitch', name: 'Pitchside' }),
      ],
    ]);
    // A tobbin the user is not in opens as its details.
    await waitFor(() => expect(held.panels.panel).toBe('tobbin'));
    // Read after the wait above, when the panel is known to be open.
    expect(held.panels.data).toBe('t-pitch');

    await userEvent.click(screen.getByRole('tab', { name: 'Takes' }));
    expect(screen.getByRole('tab', { name: 'Takes' }).getAttribute('aria-selected')).toBe('true');
    expect(
      within(screen.getByRole('tabpanel', { name: 'Takes' })).queryAllByRole('button'),
    ).toEqual([]);
  });

  it("draws a collection's messages as read-only rows whose tap opens the item's link", async () => {
    // The message belongs to "t-takes" while the item links to the discover address, so the two
    // possible targets of a tap can be told apart.
    const message = {
      messageId: 'm-take',
      tobbinId: 't-takes',
      userId: jordan.userId,
      user: { userId: jordan.userId, username: 'jordan', name: 'Jordan Reyes' },
      type: 'text',
      content: { text: 'Hawks by ten, book it' },
      insertedAt: '2026-12-30T18:00:00Z',
      updatedAt: '2026-12-30T18:00:00Z',
    };
    const { analytics, held } = await renderPeople(
      backend.server,
      jordan,
      <ProfileCollectionsTabs
        collections={[
          {
            name: 'Takes',
            emptyState: null,
            items: [{ name: 'A take', targetUrl: 'tobbins://discover', message }],
          },
        ]}
      />,
    );
    await waitFor(() => expect(held.session.currentUser?.userId).toBe(jordan.userId));
    const item = screen.getByRole('button', { name: 'A take' });
    // The click lands on the text inside the row, not on the wrapper, so it tests that the wrapper
    // catches the tap first. The text is awaited because the row's module is imported separately.
    await userEvent.click(await within(item).findByText('Hawks by ten, book it'));
    expect(analytics.events()).toEqual([
      ['Tapped Collection Item from User Profile', expect.objectContaining({ name: 'A take' })],
    ]);
    // The item's link, not the message's thread.
    expect(held.panels.panel).toBeNull();
  });

  it('draws nothing without collections', async () => {
    await renderPeople(
      backend.server,
      null,
      <div data-testid="holder">
        <ProfileCollectionsTabs collections={[]} />
      </div>,
    );
    // The holder is a known parent: no child nodes means the component rendered nothing, not even
    // an empty section.
    expect(screen.getByTestId('holder').childNodes).toHaveLength(0);
  });
});
