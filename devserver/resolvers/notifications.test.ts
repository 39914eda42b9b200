/*
 * Tests notifications and device check-in through the backend's GraphQL endpoint. Jordan writes
 * into a tobbin shared with casey; the tests then read casey's list, mark entries seen and make
 * calls that must be refused. Lists are compared whole, so every test counts on starting without
 * notifications from an earlier one.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import seed from '../seed/demo.json';
import { demoAccount } from '../seed/demoAccounts';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

/**
 * Needs an unmuted membership for both users, since a muted member is passed over when
 * notifications go out. `find` gives undefined if the seed has no such tobbin, which the first
 * test checks before the `shared!` uses matter.
 */
const shared = seed.tobbins.find(
  (tobbin) =>
    tobbin.category !== 'direct' &&
    [jordan, casey].every((user) =>
      seed.memberships.some(
        (m) => m.tobbinId === tobbin.tobbinId && m.userId === user.userId && !m.isMuted,
      ),
    ),
);

const fetchQuery = `query ($userId: ID!) { fetchNotifications(userId: $userId) {
  notificationId type seen relatedTobbinId relatedTobbin { tobbinId } relatedUser { username phone }
  relatedMessage { content { text } } } }`;
const seenMutation = `mutation ($ids: [ID]!) { markNotificationsSeen(notifications: $ids) { notificationId seen } }`;
const checkInMutation = `mutation ($userId: ID!) { checkinUser(userId: $userId, deviceId: "d1",
  deviceToken: "t1", type: "android", isIos: false, timezone: "Europe/Paris") { username } }`;

interface Listed {
  notificationId: string;
  seen: boolean;
  relatedTobbinId: string;
  relatedUser: { username: string; phone: string | null };
  relatedMessage: { content: { text: string } };
}

/**
 * Fails on any GraphQL error, so callers can rely on getting a list. The refusal cases call
 * `postGraphql` directly instead.
 */
async function notificationsOf(token: string, userId: string) {
  const answer = await postGraphql<{ fetchNotifications: Listed[] }>(
    server.graphqlHttpUrl,
    fetchQuery,
    {
      token,
      variables: { userId },
    },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.fetchNotifications;
}

async function sendFromJordan(text: string) {
  const answer = await postGraphql(
    server.graphqlHttpUrl,
    `mutation ($tobbinId: ID!, $userId: ID!, $content: ContentInput!) {
      newMessage(tobbinId: $tobbinId, userId: $userId, content: $content, type: "text") { messageId } }`,
    {
      token: jordan.token,
      variables: { tobbinId: shared!.tobbinId, userId: jordan.userId, content: { text } },
    },
  );
  expect(answer.errors).toBeUndefined();
}

// The backend exists only once the fixture has started it. The helpers read `server` when they are
// called, so setting it here, before the first test, is early enough.
it.beforeAll(({ backend }) => {
  server = backend;
});

describe('notifications', () => {
  it('keeps a new message as a notification of the other members, newest first', async () => {
    expect(shared).toBeDefined();
    await sendFromJordan('first');
    await sendFromJordan('second');
    const listed = await notificationsOf(casey.token, casey.userId);
    expect(listed.map((n) => n.relatedMessage.content.text)).toEqual(['second', 'first']);
    expect(listed[0]).toMatchObject({ seen: false, relatedTobbinId: shared!.tobbinId });
    // Casey is the reader here, so jordan's phone is withheld and comes back as null.
    expect(listed[0]!.relatedUser).toEqual({ username: 'jordan', phone: null });
    expect(await notificationsOf(jordan.token, jordan.userId)).toEqual([]);
  });

  it('marks only the caller’s own listed notifications seen', async () => {
    await sendFromJordan('one');
    await sendFromJordan('two');
    // The list is newest first, so `newest` belongs to 'two' and `older` to 'one'.
    const [newest, older] = await notificationsOf(casey.token, casey.userId);
    // One id is casey's, one matches nothing and one is null. The last two are dropped without an
    // error, and the answer holds just the first.
    const answer = await postGraphql<{ markNotificationsSeen: { notificationId: string }[] }>(
      server.graphqlHttpUrl,
      seenMutation,
      { token: casey.token, variables: { ids: [newest!.notificationId, 'unknown', null] } },
    );
    expect(answer.data!.markNotificationsSeen).toEqual([
      { notificationId: newest!.notificationId, seen: true },
    ]);
    // Jordan names a notification of casey's: the answer is empty, and the list read afterwards
    // shows that entry still unseen.
    const byJordan = await postGraphql<{ markNotificationsSeen: unknown[] }>(
      server.graphqlHttpUrl,
      seenMutation,
      { token: jordan.token, variables: { ids: [older!.notificationId] } },
    );
    expect(byJordan.data!.markNotificationsSeen).toEqual([]);
    const listed = await notificationsOf(casey.token, casey.userId);
    expect(listed.map((n) => n.seen)).toEqual([true, false]);
  });

  it.each([
    [
      'another user’s list',
      fetchQuery,
      () => ({ userId: jordan.userId }),
      casey.token,
      'FORBIDDEN',
    ],
    [
      'a list without a session',
      fetchQuery,
      () => ({ userId: casey.userId }),
      undefined,
      'UNAUTHENTICATED',
    ],
    [
      'a check-in for someone else',
      checkInMutation,
      () => ({ userId: jordan.userId }),
      casey.token,
      'FORBIDDEN',
    ],
  ])('refuses %s', async (_case, query, variables, token, code) => {
    // A row whose token is undefined sends no session and expects UNAUTHENTICATED; a valid session
    // naming another user expects FORBIDDEN.
    const answer = await postGraphql(server.graphqlHttpUrl, query, {
      token,
      variables: variables(),
    });
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code });
  });

  it('checks the signed-in user’s device in', async () => {
    const answer = await postGraphql(server.graphqlHttpUrl, checkInMutation, {
      token: casey.token,
      variables: { userId: casey.userId },
    });
    expect(answer.data).toEqual({ checkinUser: { username: 'casey' } });
  });
});
