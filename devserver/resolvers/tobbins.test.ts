/*
 * Sends GraphQL requests to a running dev server as different demo accounts and compares the
 * answers with the seed data. The backend comes from the fixture, is kept in `server` and is
 * reached through `ask`; the token passed decides who is asking. Refusals are told apart by their
 * error code, read with `errorCode`. Tests change memberships, read states and tobbins that others
 * rely on, so each one needs the seed's state at its start: one takes jordan out of gridiron, and
 * later ones need jordan in it.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { inputLimits } from '../../graphql/inputLimits';
import { demoAccount } from '../seed/demoAccounts';
import { demoTobbinId } from '../seed/demoTobbins';
import seed from '../seed/demo.json';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

/**
 * Set in the beforeAll hook below, so `ask` works inside tests but not while the tables are being
 * built.
 */
let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const avery = demoAccount('avery');

const tobbinId = demoTobbinId;

const frontOffice = tobbinId('front-office'); // private; jordan created it, casey and riley in it
const pitchside = tobbinId('pitchside'); // public; jordan is not in it
const gridiron = tobbinId('sunday-gridiron'); // public; jordan and casey are in it
const jordanCasey = tobbinId('dm-jordan-casey');

type Row = Record<string, unknown>;

/**
 * An undefined token asks without a session. GraphQL errors come back in the answer rather than
 * being thrown, so a test that expects success has to look at `errors` or `data` itself.
 */
async function ask<T = Row>(
  token: string | undefined,
  query: string,
  variables: Record<string, unknown> = {},
) {
  return postGraphql<T>(server.graphqlHttpUrl, query, { token, variables });
}

/**
 * The code of the first error, or undefined when the request succeeded, so comparing it with a
 * code also fails for a call that was wrongly allowed.
 */
const errorCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

// The hook hangs on the fixture's own `it`, which is what hands it `backend`.
it.beforeAll(({ backend }) => {
  server = backend;
});

describe('acting for someone else', () => {
  // The rows leave out `u`, which the test adds. Apart from the user id the requests are mostly
  // ones jordan could make, so the refusal comes from the identity check. The empty recipient list
  // would be BAD_USER_INPUT on its own; FORBIDDEN shows that the identity is checked before the
  // input.
  it.each([
    ['fetchTobbins', 'query ($u: ID!) { fetchTobbins(userId: $u) { tobbinId } }', {}],
    [
      'joinTobbin',
      'query ($t: ID!, $u: ID!) { joinTobbin(tobbinId: $t, userId: $u) { tobbinId } }',
      { t: pitchside },
    ],
    [
      'leaveTobbin',
      'mutation ($t: ID!, $u: ID!) { leaveTobbin(tobbinId: $t, userId: $u) { tobbinId } }',
      { t: gridiron },
    ],
    [
      'markAsRead',
      'mutation ($m: ID!, $u: ID!) { markAsRead(messageId: $m, userId: $u) { messageId } }',
      { m: seed.messages[0]?.messageId },
    ],
    [
      'startDirectMessage',
      'mutation ($u: ID!) { startDirectMessage(userId: $u, recipientIds: []) { tobbinId } }',
      {},
    ],
    [
      'fetchTobbinHighlights',
      'query ($t: ID!, $u: ID!) { fetchTobbinHighlights(tobbinId: $t, userId: $u) { tobbinId } }',
      { t: gridiron },
    ],
  ])('%s is refused', async (_name, query, variables) => {
    // The session is jordan's but the id is casey's, which is the mismatch that requireSelf turns
    // down.
    const answer = await ask(jordan.token, query, { ...variables, u: casey.userId });
    expect(errorCode(answer)).toBe('FORBIDDEN');
  });
});

describe('fetchTobbins', () => {
  it("answers the user's tobbins with their own settings, the newest message first", async () => {
    const answer = await ask<{ fetchTobbins: Row[] }>(
      jordan.token,
      `query ($u: ID!) { fetchTobbins(userId: $u) {
        tobbinId category isPinned isMuted isRead lastMessageAt memberCount
      } }`,
      { u: jordan.userId },
    );
    const tobbins = answer.data?.fetchTobbins ?? [];
    const memberships = seed.memberships.filter((entry) => entry.userId === jordan.userId);
    // Both sides are sorted because the answer is ordered by newest message and the seed is not;
    // only the set of tobbins counts here.
    expect(tobbins.map((tobbin) => tobbin.tobbinId).sort()).toEqual(
      memberships.map((entry) => entry.tobbinId).sort(),
    );
    expect(tobbins.some((tobbin) => tobbin.category === 'direct')).toBe(true);
    const times = tobbins.map((tobbin) => String(tobbin.lastMessageAt));
    // Sorting the times as text gives their order in time as long as they share one fixed-width
    // format. The copy is needed because sort works in place and would otherwise reorder the list
    // it is compared with.
    expect(times).toEqual([...times].sort().reverse());
    for (const membership of memberships) {
      const tobbin = tobbins.find((entry) => entry.tobbinId === membership.tobbinId);
      // Pin and mute belong to the membership and not to the tobbin, so they are compared with
      // jordan's own seed entry.
      expect(tobbin).toMatchObject({ isPinned: membership.isPinned, isMuted: membership.isMuted });
    }
  });
});

describe('fetchTobbin', () => {
  const query = 'query ($t: ID!) { fetchTobbin(tobbinId: $t) { tobbinId memberCount } }';

  // The last column is "answer", "null" or an error code. An unknown id is no error: the resolver
  // looks the tobbin up first and answers null, and only a tobbin that exists can be refused.
  it.each([
    ['a public tobbin without a session', undefined, pitchside, 'answer'],
    ['a private tobbin to its member', casey.token, frontOffice, 'answer'],
    ['a private tobbin to someone else', avery.token, frontOffice, 'FORBIDDEN'],
    ['a private tobbin without a session', undefined, frontOffice, 'FORBIDDEN'],
    ['an unknown id', jordan.token, '00000000-0000-4000-8000-000000000000', 'null'],
  ])('%s', async (_case, token, id, expected) => {
    const answer = await ask<{ fetchTobbin: Row | null }>(token, query, { t: id });
    if (expected === 'answer') expect(answer.data?.fetchTobbin?.tobbinId).toBe(id);
    else if (expected === 'null') expect(answer.data).toEqual({ fetchTobbin: null });
    else expect(errorCode(answer)).toBe(expected);
  });
});

describe('membership', () => {
  // Joining changes data but is a Query field in this schema, so it has to be sent as a query.
  const join = 'query ($t: ID!, $u: ID!) { joinTobbin(tobbinId: $t, userId: $u) { tobbinId } }';
  const members = 'query ($t: ID!) { fetchMembersForTobbin(tobbinId: $t) { userId } }';

  // Asks as jordan whatever the tobbin. That still works for gridiron after jordan has left it,
  // because a public tobbin can be read by someone who is not a member.
  async function memberIds(id: string) {
    const answer = await ask<{ fetchMembersForTobbin: Row[] }>(jordan.token, members, { t: id });
    return (answer.data?.fetchMembersForTobbin ?? []).map((member) => member.userId);
  }

  it('joins a public tobbin once, however often asked', async () => {
    const before = await memberIds(pitchside);
    // The second round takes the early return for a member, so no second membership is added.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await ask(jordan.token, join, { t: pitchside, u: jordan.userId });
      expect(answer.errors).toBeUndefined();
    }
    // Comparing the whole list shows three things at once: jordan is in it, only once, and the
    // earlier members are untouched.
    expect(await memberIds(pitchside)).toEqual([...before, jordan.userId]);
  });

  it('refuses to join a private tobbin, and to list its members, to an outsider', async () => {
    // avery passes their own id, so the refusal comes from the tobbin being private and not from
    // acting for someone else.
    const answer = await ask(avery.token, join, { t: frontOffice, u: avery.userId });
    expect(errorCode(answer)).toBe('FORBIDDEN');
    const list = await ask(avery.token, members, { t: frontOffice });
    expect(errorCode(list)).toBe('FORBIDDEN');
  });

  it('leaves a tobbin', async () => {
    const leave =
      'mutation ($t: ID!, $u: ID!) { leaveTobbin(tobbinId: $t, userId: $u) { tobbinId } }';
    await ask(jordan.token, leave, { t: gridiron, u: jordan.userId });
    expect(await memberIds(gridiron)).not.toContain(jordan.userId);
  });

  it('keeps pins and mutes per user, and refuses them to outsiders', async () => {
    const pin = `mutation ($t: ID!, $p: Boolean!) { pinTobbin(tobbinId: $t, pin: $p) { isPinned } }`;
    const mute = `mutation ($t: ID!, $m: Boolean!) { muteTobbin(tobbinId: $t, mute: $m) { isMuted } }`;
    const pinned = await ask<{ pinTobbin: Row }>(casey.token, pin, { t: gridiron, p: true });
    expect(pinned.data?.pinTobbin).toEqual({ isPinned: true });
    const muted = await ask<{ muteTobbin: Row }>(casey.token, mute, { t: gridiron, m: true });
    expect(muted.data?.muteTobbin).toEqual({ isMuted: true });
    const seenByOther = await ask<{ fetchTobbin: Row }>(
      avery.token,
      'query ($t: ID!) { fetchTobbin(tobbinId: $t) { isPinned isMuted } }',
      { t: gridiron },
    );
    // A signed-in reader without a pin or mute of their own gets false, and casey's settings do
    // not show through. Null is kept for requests without a session.
    expect(seenByOther.data?.fetchTobbin).toEqual({ isPinned: false, isMuted: false });
    // Pitchside is public, so jordan may read it, but settings are stored on a membership and
    // jordan has none there.
    expect(errorCode(await ask(jordan.token, pin, { t: pitchside, p: true }))).toBe('FORBIDDEN');
  });
});

describe('markAsRead', () => {
  it('marks the tobbin read up to the message and answers it', async () => {
    const read = `query ($t: ID!) { fetchTobbin(tobbinId: $t) {
      isRead latestMessage { messageId } lastMessageRead { messageId }
    } }`;
    const before = await ask<{ fetchTobbin: { latestMessage: { messageId: string } } & Row }>(
      jordan.token,
      read,
      { t: gridiron },
    );
    // Reading up to the newest message is what makes the tobbin count as read, so the id is taken
    // from the server's answer.
    const latestId = before.data?.fetchTobbin.latestMessage.messageId;
    // The tobbin has to start unread, or the later check would hold even if markAsRead did
    // nothing.
    expect(before.data?.fetchTobbin.isRead).toBe(false);
    const answer = await ask<{ markAsRead: Row }>(
      jordan.token,
      'mutation ($m: ID!, $u: ID!) { markAsRead(messageId: $m, userId: $u) { messageId tobbinId } }',
      { m: latestId, u: jordan.userId },
    );
    // Only the message id was sent; the resolver finds the tobbin through the message.
    expect(answer.data?.markAsRead).toEqual({ messageId: latestId, tobbinId: gridiron });
    const after = await ask<{ fetchTobbin: Row }>(jordan.token, read, { t: gridiron });
    expect(after.data?.fetchTobbin).toMatchObject({
      isRead: true,
      lastMessageRead: { messageId: latestId },
    });
  });
  it("keeps a tobbin read after the member's own new message, not after another's", async () => {
    const isRead = async () =>
      (
        await ask<{ fetchTobbin: { isRead: boolean } }>(
          jordan.token,
          'query ($t: ID!) { fetchTobbin(tobbinId: $t) { isRead } }',
          { t: gridiron },
        )
      ).data?.fetchTobbin.isRead;
    // The sender is both the session and the `userId`, so the message counts as that account's
    // own.
    const send = (account: typeof jordan, text: string) =>
      ask(
        account.token,
        `mutation ($t: ID!, $u: ID!, $c: ContentInput!) {
          newMessage(tobbinId: $t, userId: $u, content: $c, type: "text") { messageId }
        }`,
        { t: gridiron, u: account.userId, c: { text } },
      );
    // The state goes from unread to read to unread, without a call to markAsRead: jordan's own
    // message moves it to read, and casey's moves it back.
    expect(await isRead()).toBe(false);
    await send(jordan, 'On my way');
    expect(await isRead()).toBe(true);
    await send(casey, 'See you there');
    expect(await isRead()).toBe(false);
  });
});

describe('startDirectMessage', () => {
  const start = `mutation ($u: ID!, $r: [ID]) {
    startDirectMessage(userId: $u, recipientIds: $r) { tobbinId category members { userId } }
  }`;

  // The viewer is not named as a recipient but is added to the participants, so [casey] from
  // jordan looks for the conversation of jordan and casey, which the seed already holds.
  it('answers the conversation held for exactly these participants', async () => {
    const answer = await ask<{ startDirectMessage: Row }>(jordan.token, start, {
      u: jordan.userId,
      r: [casey.userId],
    });
    expect(answer.data?.startDirectMessage.tobbinId).toBe(jordanCasey);
  });

  it('makes one new conversation, then answers that one', async () => {
    const first = await ask<{ startDirectMessage: Row }>(jordan.token, start, {
      u: jordan.userId,
      r: [avery.userId, avery.userId],
    });
    const second = await ask<{ startDirectMessage: Row }>(avery.token, start, {
      u: avery.userId,
      r: [jordan.userId],
    });
    expect(first.data?.startDirectMessage).toMatchObject({ category: 'direct' });
    expect(second.data?.startDirectMessage.tobbinId).toBe(first.data?.startDirectMessage.tobbinId);
  });

  // The viewer's own id is dropped from the recipients, so naming only oneself ends like naming
  // nobody. An unknown user is counted as bad input, not as NOT_FOUND.
  it.each([
    ['no recipient', []],
    ['only oneself', [jordan.userId]],
    ['an unknown user', ['00000000-0000-4000-8000-000000000000']],
  ])('refuses %s', async (_case, recipients) => {
    const answer = await ask(jordan.token, start, { u: jordan.userId, r: recipients });
    expect(errorCode(answer)).toBe('BAD_USER_INPUT');
  });
});

describe('updateTobbin', () => {
  const update = `mutation ($t: ID!, $name: String, $isPublic: Boolean) {
    updateTobbin(tobbinId: $t, name: $name, isPublic: $isPublic) { name description isPublic }
  }`;

  it('changes only the fields given, for the creator', async () => {
    // `name` is declared in the query but not sent, so it reaches the resolver as not given and
    // keeps its seed value.
    const answer = await ask<{ updateTobbin: Row }>(jordan.token, update, {
      t: frontOffice,
      isPublic: true,
    });
    const original = seed.tobbins.find((tobbin) => tobbin.tobbinId === frontOffice);
    expect(answer.data?.updateTobbin).toEqual({
      name: original?.name,
      description: original?.description,
      isPublic: true,
    });
  });

  // For pictures, null and not given differ: the icon is sent as null and cleared, the cover is
  // left out and stays. The title was not sent either, yet it follows the new name.
  it('lets an admin edit a tobbin someone else created, and clears a picture given as null', async () => {
    const answer = await ask<{ updateTobbin: Row }>(
      jordan.token,
      `mutation ($t: ID!) { updateTobbin(tobbinId: $t, name: "Pitch", discoverIconUrl: null) {
        name discoverTitle discoverIconUrl discoverBackgroundUrl
      } }`,
      { t: pitchside },
    );
    const original = seed.tobbins.find((tobbin) => tobbin.tobbinId === pitchside);
    expect(answer.data?.updateTobbin).toEqual({
      name: 'Pitch',
      discoverTitle: 'Pitch',
      discoverIconUrl: null,
      discoverBackgroundUrl: original?.discoverBackgroundUrl,
    });
  });

  const editAll = `mutation ($t: ID!, $name: String, $description: String,
    $discoverBackgroundUrl: String, $discoverIconUrl: String, $isPublic: Boolean) {
    updateTobbin(tobbinId: $t, name: $name, description: $description,
      discoverBackgroundUrl: $discoverBackgroundUrl, discoverIconUrl: $discoverIconUrl,
      isPublic: $isPublic) { name description discoverBackgroundUrl discoverIconUrl isPublic }
  }`;
  // Picks the five fields that `editAll` both sends and asks back, so one object serves as the
  // input and as the expected answer. It reads the seed file and not the server, which is not yet
  // there when the table is built.
  const details = (id: string) => {
    const tobbin = seed.tobbins.find((candidate) => candidate.tobbinId === id);
    return {
      name: tobbin?.name,
      description: tobbin?.description,
      discoverBackgroundUrl: tobbin?.discoverBackgroundUrl,
      discoverIconUrl: tobbin?.discoverIconUrl,
      isPublic: tobbin?.isPublic,
    };
  };

  // Seed values have to pass the same limits as new ones, or saving the panel unchanged would
  // fail. Texts of exactly the limit are taken, since only longer ones are refused.
  it.each([
    ['its own values sent back unchanged, inline pictures too', details(frontOffice)],
    [
      'every text at its longest, a web cover and an inline icon',
      {
        name: 'N'.repeat(inputLimits.tobbinName),
        description: 'D'.repeat(inputLimits.tobbinDescription),
        discoverBackgroundUrl: 'https://cdn.example.com/covers/front-office.jpg',
        discoverIconUrl:
          'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        isPublic: false,
      },
    ],
  ])("takes the edit panel's save of %s", async (_case, fields) => {
    const answer = await ask<{ updateTobbin: Row }>(jordan.token, editAll, {
      t: frontOffice,
      ...fields,
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateTobbin).toEqual(fields);
  });

  // casey is in the tobbin, so it is not membership that decides but having created it. The blank
  // name is sent by the creator and trimmed to nothing, so it is refused rather than treated as
  // not given.
  it.each([
    ['a member who did not create it', casey.token, { name: 'Mine now' }, 'FORBIDDEN'],
    ['an empty name', jordan.token, { name: '  ' }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, token, variables, code) => {
    expect(errorCode(await ask(token, update, { t: frontOffice, ...variables }))).toBe(code);
  });
});

describe('fetchTobbinHighlights', () => {
  it('answers the pinned messages with their page data', async () => {
    const answer = await ask<{ fetchTobbinHighlights: Row }>(
      jordan.token,
      `query ($t: ID!, $u: ID!, $p: Int) { fetchTobbinHighlights(tobbinId: $t, userId: $u, page: $p) {
        tobbinId userId messages { messageId isPinned } paginationData { pageSize pageNumber totalEntries }
      } }`,
      { t: gridiron, u: jordan.userId, p: 1 },
    );
    const pinned = seed.messages.filter(
      (message) => message.tobbinId === gridiron && message.isPinned,
    );
    // The pinned messages are expected in seed order and on one page. With a page size of 10, the
    // seed may hold at most 10 pinned messages in gridiron for this to match.
    expect(answer.data?.fetchTobbinHighlights).toEqual({
      tobbinId: gridiron,
      userId: jordan.userId,
      messages: pinned.map((message) => ({ messageId: message.messageId, isPinned: true })),
      paginationData: { pageSize: 10, pageNumber: 1, totalEntries: pinned.length },
    });
  });

  it('refuses the highlights of a private tobbin to an outsider', async () => {
    // The user id is avery's own here too, which leaves the private tobbin as the reason for the
    // refusal.
    const answer = await ask(
      avery.token,
      'query ($t: ID!, $u: ID!) { fetchTobbinHighlights(tobbinId: $t, userId: $u) { tobbinId } }',
      { t: frontOffice, u: avery.userId },
    );
    expect(errorCode(answer)).toBe('FORBIDDEN');
  });
});
