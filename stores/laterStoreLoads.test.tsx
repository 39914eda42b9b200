/*
 * Drives the relations, tobbin, tobbin details and notification stores against a test backend,
 * first with their later code out of reach and then with it available. A shared `network` flag
 * makes the mocked modules throw on import, and the mocked `reportError` counts the failures,
 * while `wire` shows which operations were really sent. Each test prepares data on the backend,
 * checks the empty results and unchanged lists, then turns the flag and repeats requests on the
 * same mounted stores. A module that has loaded stays loaded, so each of these modules can be seen
 * failing only before its first successful import.
 */
import { act, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '@/devserver/seed/demoAccounts';
import { demoTobbinId } from '@/devserver/seed/demoTobbins';
import { postGraphql } from '@/devserver/testClient';
import { renderWithStores } from '@/test/renderWithStores';
import { analyticsRecorder } from '@/test/shellStores';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import { NotificationStoreProvider, useNotificationStore } from './notificationStore';
import { PermissionStoreProvider } from './permissionStore';
import { RelationsStoreProvider, useRelationsStore } from './relationsStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';
import { TobbinDetailsStoreProvider, useTobbinDetailsStore } from './tobbinDetailsStore';
import { TobbinStoreProvider, useTobbinStore } from './tobbinStore';
import { afterFirstScreen } from './utilities/firstScreen';

// The relations, tobbin and notification stores' requests load their code once the first screen is shown, or
// with the first request. In this file that code has not been loaded before: while the network
// cannot bring it, each request fails through its store's own failure path; once it can, each
// works.
const network = vi.hoisted(() => ({ down: true }));
function unreachableWhileDown(importOriginal: () => Promise<unknown>) {
  // Throwing inside the factory rejects the dynamic import itself, so a store fails before it has
  // any request to send.
  if (network.down) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
}

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('./laterRelationsActions', async (importOriginal) => unreachableWhileDown(importOriginal));
vi.mock('./laterTobbinActions', async (importOriginal) => unreachableWhileDown(importOriginal));
vi.mock('./laterNotificationActions', async (importOriginal) =>
  unreachableWhileDown(importOriginal),
);
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const jordan = demoAccount('jordan');
const riley = demoAccount('riley');
/**
 * Jordan is already in the first two tobbins: `hawks` serves for the unread, member and detail
 * checks, `hoops` for leaving and muting.
 */
const hawks = demoTobbinId('hawks-at-lumberjacks');
const hoops = demoTobbinId('hoops-heads');
const pitchside = demoTobbinId('pitchside'); // public, Jordan is not in it
const casey = demoAccount('casey');
const gridiron = demoTobbinId('sunday-gridiron');

const reported = vi.mocked(reportError);
/**
 * Operation names as the wire records them. They are compared exactly, so the capital in
 * `LeaveTobbin` counts: a name spelled otherwise would match nothing and the checks for an empty
 * list would pass without testing it.
 */
const laterOperations = [
  'fetchBlockedUsers',
  'getFriendsForUser',
  'getFriendRequests',
  'acceptFriendRequest',
  'denyFriendRequest',
  'unblockUser',
  'getProfile',
  'joinTobbin',
  'LeaveTobbin',
  'markAsRead',
  'mute',
  'pinTobbin',
  'startDirectMessage',
  'fetchTobbinMembers',
  'fetchTobbin',
  'fetchNotifications',
  'markNotificationsSeen',
];

/**
 * `AnalyticsTrackerProvider` needs a `transport`, while the `stores` list takes bare components,
 * so this wrapper supplies it.
 */
function Analytics({ children }: { children?: ReactNode }) {
  return (
    <AnalyticsTrackerProvider transport={analyticsRecorder().transport}>
      {children}
    </AnalyticsTrackerProvider>
  );
}

beforeEach(() => {
  // The first test leaves the flag at false. Setting it back does not unload modules; the second
  // test still sees a failure because the first one mounts no notification store.
  network.down = true;
  // Clears the recorded calls but keeps the async implementation, so each test counts from zero.
  reported.mockClear();
});

describe('the relations and tobbin stores before their later code has arrived', () => {
  it('each request fails through its own path, and works once the code is in', async ({
    backend,
  }) => {
    // Riley asks to follow Jordan, so there is a request to load and answer.
    const asked = await postGraphql(
      backend.graphqlHttpUrl,
      'mutation ($c: ID!, $s: ID!) { sendFriendRequest(callerId: $c, subjectId: $s) }',
      { token: riley.token, variables: { c: riley.userId, s: jordan.userId } },
    );
    // Fails here if the request was not created, rather than later at an empty list that would be
    // hard to explain.
    expect(asked.errors).toBeUndefined();

    const { result, wire } = await renderWithStores({
      backend,
      token: jordan.token,
      stores: [RelationsStoreProvider, TobbinStoreProvider, TobbinDetailsStoreProvider],
      use: () => ({
        session: useSessionStore(),
        relations: useRelationsStore(),
        tobbins: useTobbinStore(),
        details: useTobbinDetailsStore(),
      }),
    });
    // The list every first screen needs comes as before.
    await waitFor(() => expect(result.current.tobbins.tobbins.length).toBeGreaterThan(0));
    // The getters go through `result.current` each time, so every check sees the value of the
    // latest render.
    const relations = () => result.current.relations;
    const tobbins = () => result.current.tobbins;
    const entry = (tobbinId: string) =>
      tobbins().tobbins.find((tobbin) => tobbin.tobbinId === tobbinId);

    // The blocked users and the friends, asked for once the first screen is shown, fail too.
    await act(() => afterFirstScreen());
    // Two reports, one for each list, are the base for the counts below.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
    expect(relations().blockedUsers).toEqual([]);
    expect(relations().friends).toEqual([]);

    await act(() => relations().fetchFriendRequests());
    expect(relations().friendRequests).toEqual([]);
    expect(await act(() => relations().acceptFriendRequest(riley.userId))).toBe(false);
    expect(await act(() => relations().denyFriendRequest(riley.userId))).toBe(false);
    expect(await act(() => relations().unblockUser(riley.userId))).toBe(false);
    await act(() => relations().getUserProfile(riley.userId));
    expect(relations().userProfiles).toEqual([]);
    // Two from the start plus five: loading the requests, accepting, denying, unblocking and the
    // profile.
    expect(reported).toHaveBeenCalledTimes(7);

    // Kept to compare by identity once the tobbin actions have failed.
    const listed = tobbins().tobbins;
    expect(await act(() => tobbins().joinTobbin(pitchside))).toBe(false);
    await act(() => tobbins().leaveTobbin(hoops));
    await act(() => tobbins().muteTobbin(hoops, false));
    await act(() => tobbins().pinOrUnpinTobbin(hawks, false));
    expect(await act(() => tobbins().startDM(riley.userId))).toBeNull();
    expect(await act(() => tobbins().getTobbinMembers(hawks))).toEqual([]);
    expect(await act(() => result.current.details.fetchTobbinDetails(hawks))).toBeUndefined();
    // Taken while the entry is unread; its latest message's id is used again once the code is in.
    const unread = entry(hawks)!;
    // Without an unread entry to begin with, the final check for `isRead: true` would prove
    // nothing.
    expect(unread.isRead).toBe(false);
    await act(() => tobbins().markTobbinAsRead(unread.latestMessage!.messageId!));
    // Seven plus eight: join, leave, mute, pin, direct message, members, details and mark as read.
    expect(reported).toHaveBeenCalledTimes(15);
    // The very same array, not just an equal one, so no failed action left a changed copy behind.
    expect(tobbins().tobbins).toBe(listed);
    expect(result.current.details.storedTobbins).toEqual([]);
    // The failures came from loading the code, so none of these operations reached the backend.
    expect(wire.sent.filter((sent) => laterOperations.includes(sent.operationName))).toEqual([]);

    network.down = false;
    await act(() => relations().fetchFriendRequests());
    // Riley's request is still there, which also shows that the failed accept and deny changed
    // nothing on the server.
    expect(relations().friendRequests.map((request) => request.user?.userId)).toEqual([
      riley.userId,
    ]);
    expect(await act(() => relations().denyFriendRequest(riley.userId))).toBe(true);
    expect(relations().friendRequests).toEqual([]);
    await act(() => relations().fetchFriends());
    // The load at the start failed before sending, so this is the first `getFriendsForUser` on the
    // wire.
    expect(wire.count('getFriendsForUser')).toBe(1);
    await act(() => relations().getUserProfile(riley.userId));
    expect(relations().userProfiles.map((profile) => profile.userId)).toEqual([riley.userId]);
    // Blocking comes first so that the unblocking after it has a row to remove from the list.
    expect(await act(() => relations().blockUser(riley.userId))).toBe(true);
    expect(await act(() => relations().unblockUser(riley.userId))).toBe(true);
    expect(relations().blockedUsers).toEqual([]);

    // The same call gave false above; a public tobbin Jordan is not in makes both the entry's
    // arrival and its removal visible.
    expect(await act(() => tobbins().joinTobbin(pitchside))).toBe(true);
    expect(entry(pitchside)).toBeDefined();
    await act(() => tobbins().leaveTobbin(pitchside));
    expect(entry(pitchside)).toBeUndefined();
    expect((await act(() => tobbins().getTobbinMembers(hawks))).length).toBeGreaterThan(0);
    expect((await act(() => result.current.details.fetchTobbinDetails(hawks)))?.tobbinId).toBe(
      hawks,
    );
    // A single stored entry: the earlier failed fetch left none behind.
    expect(result.current.details.storedTobbins.map((tobbin) => tobbin.tobbinId)).toEqual([hawks]);
    const direct = await act(() => tobbins().startDM(riley.userId));
    expect(direct?.tobbinId).toBeTruthy();
    await act(() => tobbins().markTobbinAsRead(unread.latestMessage!.messageId!));
    expect(entry(hawks)).toMatchObject({
      isRead: true,
      lastMessageRead: { messageId: unread.latestMessage!.messageId },
    });
    // The count stands where the failures left it, so no request after the flag turned was
    // reported.
    expect(reported).toHaveBeenCalledTimes(15);
  });
});

describe('the notification store before its later code has arrived', () => {
  it('the list and the marking seen fail through their own paths, and work once the code is in', async ({
    backend,
  }) => {
    // Jordan's message in a tobbin gives Casey an unseen notification to load and mark later.
    const sent = await postGraphql(
      backend.graphqlHttpUrl,
      `mutation ($t: ID!, $u: ID!, $c: ContentInput!) {
        newMessage(tobbinId: $t, userId: $u, content: $c, type: "text") { messageId } }`,
      { token: jordan.token, variables: { t: gridiron, u: jordan.userId, c: { text: 'Kickoff' } } },
    );
    expect(sent.errors).toBeUndefined();
    const { result, wire } = await renderWithStores({
      backend,
      token: casey.token,
      stores: [Analytics, PermissionStoreProvider, NotificationStoreProvider],
      use: () => ({ session: useSessionStore(), notifications: useNotificationStore() }),
    });
    await waitFor(() => expect(result.current.session.currentUser?.userId).toBe(casey.userId));
    const store = () => result.current.notifications;
    // The list asked for at the start fails, as one asked for later does.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    await act(() => store().fetchNotifications());
    // Any id will do here, because the request is never sent.
    expect(await act(() => store().markNotificationAsSeen(['some-id']))).toBeUndefined();
    // The load at the start, the repeated load and the marking make three.
    expect(reported).toHaveBeenCalledTimes(3);
    expect(store().notifications).toEqual([]);
    expect(wire.sent.filter((entry) => laterOperations.includes(entry.operationName))).toEqual([]);

    network.down = false;
    await act(() => store().fetchNotifications());
    const [first] = store().notifications;
    // Unseen before the marking, so the change to `seen: true` below can only come from it.
    expect(first).toMatchObject({ seen: false, relatedTobbinId: gridiron });
    await act(() => store().markNotificationAsSeen([first!.notificationId!]));
    // Read from the store again, since `first` is the entry as it was before the marking.
    expect(store().notifications[0]).toMatchObject({ seen: true });
    expect(reported).toHaveBeenCalledTimes(3);
  });
});
