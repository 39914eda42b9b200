import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { blockUserAs } from '@/devserver/testClient';
import { renderWithStores } from '@/test/renderWithStores';
import { RelationsStoreProvider, useRelationsStore } from './relationsStore';
import { useSessionStore } from './sessionStore';

// The first screen is held back by the test: the store asks for its start-up lists only once it
// is on show.
const screen = await vi.hoisted(async () =>
  (await import('@/test/heldFirstScreen')).heldFirstScreen(),
);
vi.mock('./utilities/firstScreen', async (importOriginal) =>
  (await import('@/test/heldFirstScreen')).withHeldFirstScreen(await importOriginal(), screen),
);

const jordan = demoAccount('jordan');
const riley = demoAccount('riley');

it('asks for the blocked users and the friends once the first screen is on show', async ({
  backend,
}) => {
  await blockUserAs(backend.graphqlHttpUrl, jordan, riley.userId);
  const { result, wire } = await renderWithStores({
    backend,
    token: jordan.token,
    stores: [RelationsStoreProvider],
    use: () => ({ session: useSessionStore(), relations: useRelationsStore() }),
  });
  await waitFor(() => expect(result.current.session.currentUser?.userId).toBe(jordan.userId));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(wire.count('fetchBlockedUsers')).toBe(0);
  expect(wire.count('getFriendsForUser')).toBe(0);

  await act(async () => screen.show());
  await waitFor(() =>
    expect(result.current.relations.blockedUsers.map((user) => user.userId)).toEqual([
      riley.userId,
    ]),
  );
  expect(wire.count('fetchBlockedUsers')).toBe(1);
  expect(wire.count('getFriendsForUser')).toBe(1);

  // Once it is on show, a new record of the user (a sign-in, a profile edit) loads both at once.
  screen.painted = new Promise(() => {});
  const user = result.current.session.currentUser;
  await act(() => result.current.session.setCurrentUser({ ...user }));
  await waitFor(() => expect(wire.count('getFriendsForUser')).toBe(2));
  expect(wire.count('fetchBlockedUsers')).toBe(2);
});
