/*
 * Tests friend requests, blocking, profiles and profile photos over GraphQL. Small helpers send
 * each operation as a chosen account, and most tests build a relation with them and then ask about
 * it from both sides. Relations have a direction until they are accepted, so the order of the two
 * accounts in a helper call matters. Exact lists and counts are expected, so every test needs data
 * without relations left over from another.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '../seed/demoAccounts';
import seed from '../seed/demo.json';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');
const avery = demoAccount('avery');
/**
 * Has the form of a user id but must match nobody in the seed.
 */
const unknownUser = '00000000-0000-4000-8000-000000000000';

type Row = Record<string, unknown>;

/**
 * Without an account no token is sent, which makes the call anonymous. Errors are not checked
 * here, so that tests can examine refusals.
 */
async function ask<T = Row>(
  account: DemoAccount | undefined,
  query: string,
  variables: Record<string, unknown> = {},
) {
  return postGraphql<T>(server.graphqlHttpUrl, query, { token: account?.token, variables });
}

/**
 * Gives undefined when the answer has no errors, so comparing it with a code also fails for a call
 * that unexpectedly succeeded.
 */
const errorCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

/** A follow mutation as the caller, answering its truth value. */
async function relate(field: string, caller: DemoAccount, subject: DemoAccount) {
  // GraphQL variables cannot stand for a field name, so the name is written into the query text
  // and used again to pick the result out of the answer.
  const answer = await ask<Record<string, boolean | null>>(
    caller,
    `mutation ($c: ID!, $s: ID!) { ${field}(callerId: $c, subjectId: $s) }`,
    { c: caller.userId, s: subject.userId },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field];
}

/**
 * Asks as `asker` about `subject`. Swapping them changes the question: after riley's request to
 * jordan, `hasFriendRequested` is true for (riley, jordan) and false for (jordan, riley).
 */
async function question(field: string, asker: DemoAccount, subject: DemoAccount) {
  const answer = await ask<Record<string, boolean | null>>(
    asker,
    `query ($u: ID!, $s: ID!) { ${field}(userId: $u, subjectId: $s) }`,
    { u: asker.userId, s: subject.userId },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.[field];
}

/**
 * The two mutations name their second argument differently, so it is chosen along with the field.
 * The whole answer is returned because some tests expect an error or a null. `userId` is a plain
 * string so that an id without an account can be tried.
 */
async function block(field: 'blockUser' | 'unblockUser', blocker: DemoAccount, userId: string) {
  const argument = field === 'blockUser' ? 'userIdToBlock' : 'userIdToUnblock';
  return ask<Record<string, { userId: string } | null>>(
    blocker,
    `mutation ($u: ID!, $o: ID!) { ${field}(userId: $u, ${argument}: $o) { userId } }`,
    { u: blocker.userId, o: userId },
  );
}

/**
 * With no subject the list is the caller's own. With one it is the subject's list, but
 * `friendStatus` still describes how each friend stands to the caller.
 */
async function friendIds(caller: DemoAccount, subject?: DemoAccount, count?: number) {
  const answer = await ask<{ getFriendsForUser: { userId: string; friendStatus: string }[] }>(
    caller,
    'query ($c: ID!, $s: ID, $n: Int) { getFriendsForUser(callerId: $c, subjectId: $s, count: $n) { userId friendStatus } }',
    { c: caller.userId, s: subject?.userId, n: count },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.getFriendsForUser ?? [];
}

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('acting for someone else', () => {
  // Jordan sends these calls, so neither id is the caller's own: `c` claims to be casey, and `s`
  // is the other party.
  const pair = { c: casey.userId, s: riley.userId };
  it.each([
    ['fetchBlockedUsers', 'query ($c: ID!) { fetchBlockedUsers(userId: $c) { userId } }'],
    ['getFriendRequests', 'query ($c: ID!) { getFriendRequests(userId: $c) { summary } }'],
    ['getFriendsForUser', 'query ($c: ID!) { getFriendsForUser(callerId: $c) { userId } }'],
    [
      'hasFriendRequested',
      'query ($c: ID!, $s: ID!) { hasFriendRequested(userId: $c, subjectId: $s) }',
    ],
    ['isFriends', 'query ($c: ID!, $s: ID!) { isFriends(userId: $c, subjectId: $s) }'],
    [
      'blockUser',
      'mutation ($c: ID!, $s: ID!) { blockUser(userId: $c, userIdToBlock: $s) { userId } }',
    ],
    [
      'unblockUser',
      'mutation ($c: ID!, $s: ID!) { unblockUser(userId: $c, userIdToUnblock: $s) { userId } }',
    ],
    ...['acceptFriendRequest', 'denyFriendRequest', 'cancelFriendRequest', 'sendFriendRequest'].map(
      (field) => [field, `mutation ($c: ID!, $s: ID!) { ${field}(callerId: $c, subjectId: $s) }`],
    ),
    [
      'unfriendUser',
      'mutation ($c: ID!, $s: ID!) { unfriendUser(callerId: $c, subjectId: $s) { userId } }',
    ],
    [
      'creditInvite',
      'mutation ($c: ID!) { creditInvite(userId: $c, sharerCode: "vvymuewq") { branchUrl } }',
    ],
  ])('%s naming another user is FORBIDDEN', async (_field, query) => {
    // Queries that do not declare `$s` get only `c`, so they are not sent a variable they do not
    // know.
    const variables = query.includes('$s') ? pair : { c: pair.c };
    // The same operation is sent twice, and the codes must differ: a session for the wrong user is
    // FORBIDDEN, while no session at all is UNAUTHENTICATED.
    expect(errorCode(await ask(jordan, query, variables))).toBe('FORBIDDEN');
    expect(errorCode(await ask(undefined, query, variables))).toBe('UNAUTHENTICATED');
  });
});

describe('following', () => {
  it('a request is pending until it is accepted; then both are friends', async () => {
    // Riley asks and jordan receives. Until jordan accepts, the request counts in that direction
    // only.
    expect(await relate('sendFriendRequest', riley, jordan)).toBe(true);
    expect(await question('hasFriendRequested', riley, jordan)).toBe(true);
    expect(await question('hasFriendRequested', jordan, riley)).toBe(false);

    const requests = await ask<{ getFriendRequests: { summary: string; user: Row }[] }>(
      jordan,
      'query ($u: ID!) { getFriendRequests(userId: $u) { summary user { userId friendStatus } } }',
      { u: jordan.userId },
    );
    // The status is told from the reader's side, so jordan sees riley as 'requestedYou'.
    expect(requests.data?.getFriendRequests).toEqual([
      {
        summary: '@riley wants to follow you',
        user: { userId: riley.userId, friendStatus: 'requestedYou' },
      },
    ]);

    expect(await relate('acceptFriendRequest', jordan, riley)).toBe(true);
    expect(await question('isFriends', jordan, riley)).toBe(true);
    expect(await question('isFriends', riley, jordan)).toBe(true);
    // Accepting uses the request up: the two are friends now, and nothing is pending any more.
    expect(await question('hasFriendRequested', riley, jordan)).toBe(false);
    expect(await friendIds(jordan)).toEqual([{ userId: riley.userId, friendStatus: 'friends' }]);
    // Friends cannot ask again; a second answer finds nothing to accept.
    expect(await relate('sendFriendRequest', riley, jordan)).toBe(false);
    expect(await relate('acceptFriendRequest', jordan, riley)).toBe(false);

    // Riley, who sent the request, ends the friendship, and the question asked from jordan's side
    // shows that it is gone for both.
    await ask(
      riley,
      'mutation ($c: ID!, $s: ID!) { unfriendUser(callerId: $c, subjectId: $s) { userId } }',
      {
        c: riley.userId,
        s: jordan.userId,
      },
    );
    expect(await question('isFriends', jordan, riley)).toBe(false);
  });

  it('a request can be withdrawn by its sender or denied by its receiver, once', async () => {
    await relate('sendFriendRequest', riley, jordan);
    // The first withdrawal finds the request and gives true; the second finds nothing and gives
    // false rather than an error. The pair can then start over with a new request, which the
    // denial below uses.
    expect(await relate('cancelFriendRequest', riley, jordan)).toBe(true);
    expect(await relate('cancelFriendRequest', riley, jordan)).toBe(false);
    await relate('sendFriendRequest', riley, jordan);
    expect(await relate('denyFriendRequest', jordan, riley)).toBe(true);
    expect(await relate('denyFriendRequest', jordan, riley)).toBe(false);
    expect(await question('isFriends', jordan, riley)).toBe(false);
  });

  it('refuses oneself and unknown users', async () => {
    const self = await ask(
      jordan,
      'mutation ($c: ID!) { sendFriendRequest(callerId: $c, subjectId: $c) }',
      { c: jordan.userId },
    );
    // Naming oneself is bad input, while a subject that does not exist is NOT_FOUND. A client can
    // tell the two apart by the code.
    expect(errorCode(self)).toBe('BAD_USER_INPUT');
    const unknown = await ask(
      jordan,
      'mutation ($c: ID!, $s: ID!) { sendFriendRequest(callerId: $c, subjectId: $s) }',
      { c: jordan.userId, s: unknownUser },
    );
    expect(errorCode(unknown)).toBe('NOT_FOUND');
  });

  it("lists another user's friends, at most `count` of them", async () => {
    // Each friend is accepted before the next one asks, so the list order expected below is the
    // order in which the friendships were made.
    for (const friend of [jordan, riley, avery]) {
      await relate('sendFriendRequest', friend, casey);
      await relate('acceptFriendRequest', casey, friend);
    }
    expect((await friendIds(jordan, casey)).map((friend) => friend.userId)).toEqual([
      jordan.userId,
      riley.userId,
      avery.userId,
    ]);
    // A count of 1 keeps the first of the three, jordan. Jordan is also the one asking, hence the
    // status 'self' instead of 'friends'.
    expect(await friendIds(jordan, casey, 1)).toEqual([
      { userId: jordan.userId, friendStatus: 'self' },
    ]);
  });
});

describe('blocking', () => {
  it('lists blocked users in the order blocked and ends what was between the two', async () => {
    // Sets up both kinds of relation before blocking: casey and jordan are friends, while riley's
    // request to jordan is still open. The block has to end each of them.
    await relate('sendFriendRequest', casey, jordan);
    await relate('acceptFriendRequest', jordan, casey);
    await relate('sendFriendRequest', riley, jordan);
    expect((await block('blockUser', jordan, casey.userId)).data?.blockUser?.userId).toBe(
      casey.userId,
    );
    await block('blockUser', jordan, riley.userId);

    const blocked = await ask<{ fetchBlockedUsers: { userId: string }[] }>(
      jordan,
      'query ($u: ID!) { fetchBlockedUsers(userId: $u) { userId } }',
      { u: jordan.userId },
    );
    // Casey was blocked first and riley second, and the list keeps that order.
    expect(blocked.data?.fetchBlockedUsers.map((user) => user.userId)).toEqual([
      casey.userId,
      riley.userId,
    ]);
    // The friendship with casey has ended, and riley's open request is gone as well.
    expect(await question('isFriends', jordan, casey)).toBe(false);
    expect(await question('hasFriendRequested', riley, jordan)).toBe(false);
    // The block also works from the other side: riley, who was blocked, cannot send jordan a new
    // request.
    const across = await ask(
      riley,
      'mutation ($c: ID!, $s: ID!) { sendFriendRequest(callerId: $c, subjectId: $s) }',
      { c: riley.userId, s: jordan.userId },
    );
    expect(errorCode(across)).toBe('FORBIDDEN');
  });

  it('unblocks; an unknown user is answered with null; oneself cannot be blocked', async () => {
    await block('blockUser', jordan, casey.userId);
    expect((await block('unblockUser', jordan, casey.userId)).data?.unblockUser?.userId).toBe(
      casey.userId,
    );
    // Lifting a block makes nobody friends; that would take a new request and its acceptance.
    expect(await question('isFriends', jordan, casey)).toBe(false);
    // An unknown user gives null without an error, unlike `sendFriendRequest`, which answers
    // NOT_FOUND for the same id.
    const unknown = await block('unblockUser', jordan, unknownUser);
    expect(unknown.errors).toBeUndefined();
    expect(unknown.data?.unblockUser).toBeNull();
    expect(errorCode(await block('blockUser', jordan, jordan.userId))).toBe('BAD_USER_INPUT');
  });
});

describe('getProfile', () => {
  // Used with and without a session, since the profile is public and only `friendStatus` depends
  // on the reader.
  const profileQuery = `query ($u: ID!) {
    getProfile(userId: $u) {
      userId username fullname bio location friendsCount friendStatus
      socials { platformName handle linkUrl }
      topFriends { userId }
      collections { name emptyState { targetUrl } items { name targetUrl message { messageId userId } } }
    }
  }`;
  type Profile = {
    userId: string;
    username: string;
    fullname: string;
    bio: string;
    friendsCount: number;
    friendStatus: string | null;
    socials: Row[];
    topFriends: { userId: string }[];
    collections: {
      name: string;
      emptyState: Row | null;
      items: { name: string; targetUrl: string; message: { userId: string } | null }[];
    }[];
  };

  it("answers anyone with the user's public profile", async () => {
    await relate('sendFriendRequest', jordan, casey);
    await relate('acceptFriendRequest', casey, jordan);
    // No account is passed, so there is no reader to compare with and `friendStatus` must be null.
    // The friendship made just before accounts for the count of 1 and the single top friend.
    const answer = await ask<{ getProfile: Profile }>(undefined, profileQuery, { u: casey.userId });
    const profile = answer.data?.getProfile;
    expect(profile).toMatchObject({
      userId: casey.userId,
      username: 'casey',
      fullname: casey.name,
      friendsCount: 1,
      friendStatus: null,
      topFriends: [{ userId: jordan.userId }],
      socials: [
        {
          platformName: 'Instagram',
          handle: 'casey.morgan',
          linkUrl: 'https://instagram.com/casey.morgan',
        },
        {
          platformName: 'TikTok',
          handle: 'caseycheese',
          linkUrl: 'https://www.tiktok.com/@caseycheese',
        },
      ],
    });
    const tobbins = profile?.collections.find((collection) => collection.name === 'Tobbins');
    // Profile items are matched by name, so the names of the private tobbins are collected from
    // the seed to show that none of them is listed.
    const privateOnes = seed.tobbins.filter((tobbin) => !tobbin.isPublic).map((t) => t.name);
    // On an empty list `some` gives false and `every` gives true, so the checks below would pass
    // without testing anything.
    expect(tobbins?.items.length).toBeGreaterThan(0);
    expect(tobbins?.items.some((item) => privateOnes.includes(item.name))).toBe(false);
    expect(tobbins?.items.every((item) => item.targetUrl.startsWith('tobbins://tobbin/'))).toBe(
      true,
    );
    const takes = profile?.collections.find((collection) => collection.name === 'Takes');
    expect(takes?.items.length).toBeGreaterThan(0);
    // Each take must carry a message, and casey must be its author; a null message fails the
    // comparison too.
    expect(takes?.items.every((item) => item.message?.userId === casey.userId)).toBe(true);
  });

  it('tells the reader how they stand to the user', async () => {
    await relate('sendFriendRequest', jordan, casey);
    // The first account reads the second one's profile, so the answer is the relation as the
    // reader sees it.
    const statusFor = async (reader: DemoAccount, user: DemoAccount) =>
      (await ask<{ getProfile: Profile }>(reader, profileQuery, { u: user.userId })).data
        ?.getProfile.friendStatus;
    // One request from jordan to casey yields the first two statuses, one from each side. Reading
    // one's own profile gives 'self', and a user with no relation gives 'none'.
    expect(await statusFor(jordan, casey)).toBe('requested');
    expect(await statusFor(casey, jordan)).toBe('requestedYou');
    expect(await statusFor(jordan, jordan)).toBe('self');
    expect(await statusFor(jordan, riley)).toBe('none');
  });

  it('answers null for an unknown user', async () => {
    const answer = await ask(jordan, profileQuery, { u: unknownUser });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getProfile).toBeNull();
  });
});

describe('updateUserProfilePhoto', () => {
  const photoMutation =
    'mutation ($p: String) { updateUserProfilePhoto(profilePhoto: $p) { userId profilePictureUrl } }';
  // A small inline picture as a data URL. It must come back unchanged, so the same constant serves
  // as input and as expected value.
  const pixel =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

  it("changes the signed-in user's own picture, and none removes it", async () => {
    const changed = await ask<{ updateUserProfilePhoto: Row }>(jordan, photoMutation, { p: pixel });
    expect(changed.data?.updateUserProfilePhoto).toEqual({
      userId: jordan.userId,
      profilePictureUrl: pixel,
    });
    // An explicit null clears the picture set just before, so the null in the answer is a real
    // change.
    const removed = await ask<{ updateUserProfilePhoto: Row }>(jordan, photoMutation, { p: null });
    expect(removed.data?.updateUserProfilePhoto?.profilePictureUrl).toBeNull();
  });

  // Covers a script address, inline data that is not an image, and text that is no address at all.
  it.each(['javascript:alert(1)', 'data:text/html;base64,PHNjcmlwdD4=', 'not a picture'])(
    'refuses %j',
    async (photo) => {
      expect(errorCode(await ask(jordan, photoMutation, { p: photo }))).toBe('BAD_USER_INPUT');
    },
  );

  it('needs a session', async () => {
    // The picture itself is acceptable, as the first test shows, so the refusal can only come from
    // the missing session.
    expect(errorCode(await ask(undefined, photoMutation, { p: pixel }))).toBe('UNAUTHENTICATED');
  });
});
