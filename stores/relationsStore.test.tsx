/*
 * Exercises the relations store from a rendered component against a development backend, mostly as
 * jordan. What other accounts do goes straight to the backend, so it never shows in the wire's
 * counts, which cover the rendered client only. The wire can also hold or fail a named operation,
 * which lets the tests choose the order in which answers arrive. Two rules recur: a failed action
 * leaves the very same list object in place, and an answer belonging to a previous user is
 * dropped.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '@/devserver/seed/demoAccounts';
import type { DevServer } from '@/devserver/server';
import { blockUserAs, postGraphql } from '@/devserver/testClient';
import type { User } from '@/graphql/records';
import {
  cancelFriendRequestDocument,
  sendFriendRequestDocument,
  unfriendUserDocument,
} from '@/graphql/followActions';
import { hasFriendRequestedDocument, isFriendsDocument } from '@/graphql/follows';
import { runMutation, runQuery } from '@/graphql/requests';
import { renderWithStores } from '@/test/renderWithStores';
import { RelationsStoreProvider, useRelationsStore } from './relationsStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));

let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const avery = demoAccount('avery');
const sam = demoAccount('sam');

/**
 * Accepts missing users because the user inside a follow request is optional; such an entry shows
 * up as undefined instead of throwing.
 */
const ids = (users: readonly (User | null | undefined)[]) => users.map((user) => user?.userId);

/** Sends a mutation of the follow relation as `caller`, straight to the backend. */
async function asUser(caller: DemoAccount, field: string, subject: DemoAccount) {
  // The field name is put into the query text, since GraphQL variables can carry only values. The
  // query selects nothing beneath the field, so this works only for mutations that answer with a
  // plain value and take these two arguments.
  const answer = await postGraphql(
    server.graphqlHttpUrl,
    `mutation ($c: ID!, $s: ID!) { ${field}(callerId: $c, subjectId: $s) }`,
    { token: caller.token, variables: { c: caller.userId, s: subject.userId } },
  );
  expect(answer.errors).toBeUndefined();
}

const block = (blocker: DemoAccount, blocked: DemoAccount) =>
  blockUserAs(server.graphqlHttpUrl, blocker, blocked.userId);

function useStores() {
  return { session: useSessionStore(), relations: useRelationsStore() };
}

/** Renders the store signed in as the account (or signed out) and waits for the session. */
async function signIn(account: DemoAccount | null) {
  const rendered = await renderWithStores({
    backend: server,
    token: account?.token ?? null,
    stores: [RelationsStoreProvider],
    use: useStores,
  });
  if (account) {
    // The token alone does not mean signed in: the user's record arrives later, and calls made
    // before it would run as if nobody were there.
    await waitFor(() =>
      expect(rendered.result.current.session.currentUser?.userId).toBe(account.userId),
    );
  }
  // Waited for in both cases; with nobody signed in it is the only sign that the store has
  // finished starting.
  await waitFor(() => expect(rendered.result.current.relations.languageCode).toBeTruthy());
  return rendered;
}

type Rendered = Awaited<ReturnType<typeof signIn>>;

/** Signs the rendered session out and, when given, in as another account. */
async function switchTo({ result }: Rendered, account: DemoAccount | null) {
  // The old user goes before the token changes, so the store passes through a state with no user
  // even when another account follows. With null it stays in that state.
  await act(() => result.current.session.setCurrentUser(null));
  await act(() => result.current.session.setAuthToken(account?.token ?? null));
  if (account) {
    await waitFor(() => expect(result.current.session.currentUser?.userId).toBe(account.userId));
  }
}

it.beforeAll(({ backend }) => {
  server = backend;
});
beforeEach(() => {
  vi.mocked(reportError).mockClear();
});

describe('at sign-in', () => {
  it("loads the user's blocked users and friends, but not the follow requests", async () => {
    // Sets up one relation of each kind before the sign-in: avery blocked, casey a friend through
    // an accepted request, and riley still waiting for an answer.
    await block(jordan, avery);
    await asUser(casey, 'sendFriendRequest', jordan);
    await asUser(jordan, 'acceptFriendRequest', casey);
    await asUser(riley, 'sendFriendRequest', jordan);

    const { result, wire } = await signIn(jordan);
    await waitFor(() => expect(ids(result.current.relations.blockedUsers)).toEqual([avery.userId]));
    await waitFor(() => expect(ids(result.current.relations.friends)).toEqual([casey.userId]));
    expect(result.current.relations.friends[0]?.friendStatus).toBe('friends');
    expect(result.current.relations.friendRequests).toEqual([]);
    // Riley's request exists on the server, so the empty list above proves little by itself; the
    // count shows that it was never asked for.
    expect(wire.count('getFriendRequests')).toBe(0);
  });

  it('sends nothing of its own while nobody is signed in', async () => {
    const { result, wire } = await signIn(null);
    // Without a user, the actions resolve to false rather than throw, and the fetch settles
    // quietly.
    expect(await act(() => result.current.relations.acceptFriendRequest(casey.userId))).toBe(false);
    expect(await act(() => result.current.relations.blockUser(casey.userId))).toBe(false);
    await act(() => result.current.relations.fetchFriendRequests());
    expect(wire.sent).toEqual([]);
  });
});

describe('follow requests', () => {
  it('loads the requests and removes the rows of two answers that arrive one after the other', async () => {
    await asUser(riley, 'sendFriendRequest', jordan);
    await asUser(sam, 'sendFriendRequest', jordan);
    const { result, wire } = await signIn(jordan);
    await act(() => result.current.relations.fetchFriendRequests());
    expect(ids(result.current.relations.friendRequests.map((request) => request.user))).toEqual([
      riley.userId,
      sam.userId,
    ]);
    expect(result.current.relations.friendRequests[0]?.summary).toBe('@riley wants to follow you');

    // Holding the accept makes the later deny finish first. Both calls start from the list [riley,
    // sam]. The deny leaves [riley], and the accept must then remove riley from that list; working
    // from the list it started with, it would bring sam back.
    const releaseAccept = wire.hold('acceptFriendRequest');
    const accepted = result.current.relations.acceptFriendRequest(riley.userId);
    const denied = result.current.relations.denyFriendRequest(sam.userId);
    // Both calls are left pending on purpose: awaiting the accept before its release would never
    // end.
    await waitFor(() => expect(wire.count('acceptFriendRequest')).toBe(1));
    expect(await act(() => denied)).toBe(true);
    releaseAccept();
    expect(await act(() => accepted)).toBe(true);

    expect(result.current.relations.friendRequests).toEqual([]);
    await act(() => result.current.relations.fetchFriends());
    expect(ids(result.current.relations.friends)).toEqual([riley.userId]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('keeps the row and yields false when the server refuses, reporting it once', async () => {
    await asUser(riley, 'sendFriendRequest', jordan);
    const { result } = await signIn(jordan);
    await act(() => result.current.relations.fetchFriendRequests());
    // Kept to compare by identity later: the refusal must leave the same array, not an equal copy,
    // so that nothing depending on it sees a change.
    const held = result.current.relations.friendRequests;
    // Withdrawn meanwhile: the server answers false.
    await asUser(riley, 'cancelFriendRequest', jordan);

    // The server's false is an ordinary answer, not an error, yet the store treats it as a
    // failure: it yields false and reports.
    expect(await act(() => result.current.relations.acceptFriendRequest(riley.userId))).toBe(false);
    expect(result.current.relations.friendRequests).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('following, as the profile view sends it', () => {
  it('follows, is accepted, unfollows; and withdraws a pending request', async () => {
    const { result, wire } = await signIn(jordan);
    // The same two people under two sets of names: the mutations call the asking user callerId,
    // the queries call it userId.
    const pair = { callerId: jordan.userId, subjectId: casey.userId };
    const asked = { userId: jordan.userId, subjectId: casey.userId };
    // Asks the server for both facts each time, so every step is checked against the backend's
    // state and not against the store's lists.
    const state = async () => ({
      requested: (await runQuery(wire.client, hasFriendRequestedDocument, { variables: asked }))
        .hasFriendRequested,
      friends: (await runQuery(wire.client, isFriendsDocument, { variables: asked })).isFriends,
    });

    // These mutations go through the rendered client and not through a store action, which is why
    // the store's friends are fetched explicitly before they are checked.
    await runMutation(wire.client, sendFriendRequestDocument, { variables: pair });
    expect(await state()).toEqual({ requested: true, friends: false });
    await runMutation(wire.client, cancelFriendRequestDocument, { variables: pair });
    expect(await state()).toEqual({ requested: false, friends: false });

    await runMutation(wire.client, sendFriendRequestDocument, { variables: pair });
    // Accepting turns the request into a friendship: requested falls back to false as friends
    // becomes true, so the two are not both true at this point.
    await asUser(casey, 'acceptFriendRequest', jordan);
    expect(await state()).toEqual({ requested: false, friends: true });
    await act(() => result.current.relations.fetchFriends());
    expect(ids(result.current.relations.friends)).toEqual([casey.userId]);

    const { unfriendUser } = await runMutation(wire.client, unfriendUserDocument, {
      variables: pair,
    });
    // The answer names the person who was unfollowed, not the caller.
    expect(unfriendUser?.userId).toBe(casey.userId);
    expect(await state()).toEqual({ requested: false, friends: false });
    await act(() => result.current.relations.fetchFriends());
    expect(result.current.relations.friends).toEqual([]);
  });
});

describe('blocking', () => {
  it('appends a blocked user and removes an unblocked one', async () => {
    const { result } = await signIn(jordan);
    expect(await act(() => result.current.relations.blockUser(casey.userId))).toBe(true);
    expect(await act(() => result.current.relations.blockUser(riley.userId))).toBe(true);
    // The order is that of the blocking, casey then riley, so a new entry belongs at the end.
    expect(ids(result.current.relations.blockedUsers)).toEqual([casey.userId, riley.userId]);

    expect(await act(() => result.current.relations.unblockUser(casey.userId))).toBe(true);
    expect(ids(result.current.relations.blockedUsers)).toEqual([riley.userId]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['the server refuses', (_wire: Rendered['wire']) => jordan.userId],
    [
      'the connection fails',
      (wire: Rendered['wire']) => {
        // Runs only after the sign-in has finished, so the failure hits the block under test. The
        // target is an ordinary account, which leaves the connection as the only reason to fail.
        wire.failNext('blockUser');
        return casey.userId;
      },
    ],
  ])(
    'yields false when %s: the list stays and the error is reported once',
    async (_case, arrange) => {
      await block(jordan, avery);
      const rendered = await signIn(jordan);
      // The list of the sign-in is in: a later answer of that load cannot replace it.
      await waitFor(() =>
        expect(ids(rendered.result.current.relations.blockedUsers)).toEqual([avery.userId]),
      );
      // Avery is on the list beforehand, so a failed block that emptied or rebuilt it would show;
      // with an empty list that could go unnoticed.
      const held = rendered.result.current.relations.blockedUsers;
      const target = arrange(rendered.wire);

      expect(await act(() => rendered.result.current.relations.blockUser(target))).toBe(false);
      expect(rendered.result.current.relations.blockedUsers).toBe(held);
      expect(reportError).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the list when the answer names no user, and reports it once', async () => {
    // Casey stays blocked throughout, so removing the wrong entry would be noticed.
    await block(jordan, casey);
    const { result } = await signIn(jordan);
    await waitFor(() => expect(result.current.relations.blockedUsers).toHaveLength(1));
    const held = result.current.relations.blockedUsers;

    // A well-formed id that belongs to no account, so the request is answered but names nobody.
    const unknownUser = '00000000-0000-4000-8000-000000000000';
    expect(await act(() => result.current.relations.unblockUser(unknownUser))).toBe(false);
    expect(result.current.relations.blockedUsers).toBe(held);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('profiles', () => {
  it('loads a profile once, also without a signed-in user, and sends nothing for an empty id', async () => {
    const { result, wire } = await signIn(null);
    await act(() => result.current.relations.getUserProfile(''));
    expect(wire.count('getProfile')).toBe(0);

    // The two calls start together, before either has an answer, and must share one request. The
    // later call finds the profile already loaded, so the count stays at one after all three.
    await act(() =>
      Promise.all([
        result.current.relations.getUserProfile(casey.userId),
        result.current.relations.getUserProfile(casey.userId),
      ]),
    );
    await act(() => result.current.relations.getUserProfile(casey.userId));
    expect(wire.count('getProfile')).toBe(1);
    expect(result.current.relations.userProfiles).toHaveLength(1);
    // With no viewer signed in there is no relation to describe, hence the null status.
    expect(result.current.relations.userProfiles[0]).toMatchObject({
      userId: casey.userId,
      username: 'casey',
      friendStatus: null,
    });
  });

  it('keeps a profile that loads after another, in the order loaded', async () => {
    const { result, wire } = await signIn(jordan);
    // The hold catches only the first getProfile. Waiting until casey's request has been counted
    // makes sure it is the held one and that riley's passes.
    const releaseFirst = wire.hold('getProfile');
    const first = result.current.relations.getUserProfile(casey.userId);
    await waitFor(() => expect(wire.count('getProfile')).toBe(1));
    await act(() => result.current.relations.getUserProfile(riley.userId));
    releaseFirst();
    await act(() => first);
    // Casey was asked for first but arrives last, so the list goes from [riley] to [riley, casey].
    // Adding casey to the list as it was when the call began would lose riley.
    expect(result.current.relations.userProfiles.map((profile) => profile.userId)).toEqual([
      riley.userId,
      casey.userId,
    ]);
  });
});

describe('another user signing in', () => {
  it('empties every list of the previous user', async () => {
    await block(jordan, avery);
    await asUser(riley, 'sendFriendRequest', jordan);
    const rendered = await signIn(jordan);
    const { result } = rendered;
    // Requests and profiles are not loaded at sign-in, so they are fetched here; otherwise those
    // lists would be empty before the switch and the checks after it would prove nothing.
    await act(() => result.current.relations.fetchFriendRequests());
    await act(() => result.current.relations.getUserProfile(casey.userId));
    await waitFor(() => expect(result.current.relations.blockedUsers).toHaveLength(1));
    expect(result.current.relations.friendRequests).toHaveLength(1);

    // Checked first with nobody signed in: the lists must empty when the user leaves, not only
    // when the next one arrives.
    await switchTo(rendered, null);
    expect(result.current.relations.blockedUsers).toEqual([]);
    expect(result.current.relations.friendRequests).toEqual([]);
    expect(result.current.relations.userProfiles).toEqual([]);

    await switchTo(rendered, casey);
    await act(() => result.current.relations.fetchFriendRequests());
    expect(result.current.relations.blockedUsers).toEqual([]);
    expect(result.current.relations.friendRequests).toEqual([]);
    expect(result.current.relations.userProfiles).toEqual([]);
  });

  // Each row pairs the operation to hold with the call that sends it, since the hold has to name
  // exactly the request that the call makes.
  it.each([
    [
      'follow requests',
      'getFriendRequests',
      (relations: Rendered['result']['current']['relations']) => relations.fetchFriendRequests(),
    ],
    [
      'a profile',
      'getProfile',
      (relations: Rendered['result']['current']['relations']) =>
        relations.getUserProfile(riley.userId),
    ],
  ])('drops %s asked for by the previous user', async (_case, operationName, load) => {
    // Gives jordan's list one entry, so an answer wrongly kept after the switch would be visible
    // in casey's empty list.
    await asUser(riley, 'sendFriendRequest', jordan);
    const rendered = await signIn(jordan);
    const release = rendered.wire.hold(operationName);
    const loading = load(rendered.result.current.relations);
    await waitFor(() => expect(rendered.wire.count(operationName)).toBe(1));

    // The release comes only once casey is fully signed in, so the answer meets a store that
    // already belongs to someone else.
    await switchTo(rendered, casey);
    release();
    // The call must still settle after its answer is dropped, and dropping it is not an error, so
    // nothing is reported.
    await act(() => loading);
    expect(rendered.result.current.relations.friendRequests).toEqual([]);
    expect(rendered.result.current.relations.userProfiles).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('drops a block answered after the user changed', async () => {
    const rendered = await signIn(jordan);
    const release = rendered.wire.hold('blockUser');
    const blocking = rendered.result.current.relations.blockUser(riley.userId);
    // Switching earlier could stop the block from being sent at all; the count shows it left while
    // jordan was signed in.
    await waitFor(() => expect(rendered.wire.count('blockUser')).toBe(1));

    await switchTo(rendered, casey);
    release();
    // It yields false because the block was not applied to the current user's list, and riley must
    // not turn up among casey's blocked users.
    expect(await act(() => blocking)).toBe(false);
    expect(rendered.result.current.relations.blockedUsers).toEqual([]);
  });
});
