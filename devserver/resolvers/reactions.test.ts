/*
 * Tests `fetchReactionDetails` against messages from the seed. Expected answers are derived from
 * the seed's own reaction lists, so they follow changes to the demo data. One message lies in a
 * public tobbin and one in a private tobbin, which lets the tests separate what a reader sees from
 * whether they may read at all.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '../seed/demoAccounts';
import { demoTobbin, demoTobbinId } from '../seed/demoTobbins';
import seed from '../seed/demo.json';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const casey = demoAccount('casey');
const taylor = demoAccount('taylor');

/**
 * Takes the first message with at least two reactions, because order can only be tested with more
 * than one. It throws while the module loads if the seed has none, which names the cause before a
 * test fails.
 */
function messageWithReactions(slug: string) {
  const { tobbinId } = demoTobbin(slug);
  const message = seed.messages.find(
    (candidate) => candidate.tobbinId === tobbinId && candidate.reactions.length > 1,
  );
  if (!message) throw new Error(`No message with reactions in ${slug}`);
  return message;
}

/** Public. */
const gridironMessage = messageWithReactions('sunday-gridiron');
/** Private: jordan, casey and riley; taylor is no member. */
const frontOfficeMessage = seed.messages.find(
  (candidate) => candidate.tobbinId === demoTobbinId('front-office'),
);

/**
 * Asks for `phone` and `token` on purpose, so that a test can show they come back as null for
 * other users.
 */
const detailsQuery = `query ($messageId: ID!) {
  fetchReactionDetails(messageId: $messageId) {
    content
    count
    users { userId username phone token }
  }
}`;

interface DetailsAnswer {
  fetchReactionDetails:
    | {
        content: string;
        count: number;
        users: { userId: string; username: string; phone: string | null; token: string | null }[];
      }[]
    | null;
}

const details = (token: string | undefined, messageId: string) =>
  postGraphql<DetailsAnswer>(server.graphqlHttpUrl, detailsQuery, {
    token,
    variables: { messageId },
  });

/**
 * The answer is returned unchecked; the test that uses it sees a failed reaction in the details it
 * fetches next.
 */
const react = (token: string, userId: string, messageId: string, content: string) =>
  postGraphql(
    server.graphqlHttpUrl,
    `mutation ($content: String!, $messageId: ID!, $userId: ID!) {
      reactMessage(content: $content, messageId: $messageId, userId: $userId) { messageId }
    }`,
    { token, variables: { content, messageId, userId } },
  );

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('fetchReactionDetails', () => {
  it("lists each emoji in the message's order with its users' records", async () => {
    const answer = await details(casey.token, gridironMessage.messageId);
    expect(answer.errors).toBeUndefined();
    // The seed stores a reaction's users as ids, so the count is the length of that list and the
    // ids are compared in their stored order.
    const expected = gridironMessage.reactions.map((reaction) => ({
      content: reaction.content,
      count: reaction.users.length,
      userIds: reaction.users,
    }));
    expect(
      answer.data?.fetchReactionDetails?.map(({ content, count, users }) => ({
        content,
        count,
        userIds: users.map((user) => user.userId),
      })),
    ).toEqual(expected);
  });

  it("keeps other users' private fields out of the records", async () => {
    const answer = await details(taylor.token, gridironMessage.messageId);
    const users = answer.data?.fetchReactionDetails?.flatMap((reaction) => reaction.users) ?? [];
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(users.length).toBeGreaterThan(0);
    for (const user of users) expect(user).toMatchObject({ phone: null, token: null });
  });

  it('shows a new reaction at once, as a new emoji at the end', async () => {
    await react(casey.token, casey.userId, gridironMessage.messageId, '🦬');
    const answer = await details(casey.token, gridironMessage.messageId);
    // Relies on the seeded message not having this emoji yet; otherwise casey would join an
    // existing entry instead of adding one with a count of 1.
    expect(answer.data?.fetchReactionDetails?.at(-1)).toMatchObject({
      content: '🦬',
      count: 1,
      users: [{ userId: casey.userId, username: 'casey' }],
    });
  });

  it('answers an unknown id with no reactions', async () => {
    const answer = await details(casey.token, '00000000-0000-4000-8000-000000000000');
    expect(answer.data?.fetchReactionDetails).toEqual([]);
  });

  it("refuses a private tobbin's message to a non-member", async () => {
    if (!frontOfficeMessage) throw new Error('No message in front-office');
    const refused = await details(taylor.token, frontOfficeMessage.messageId);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    // The same message is readable to casey, a member, so the refusal above comes from taylor's
    // missing membership.
    const member = await details(casey.token, frontOfficeMessage.messageId);
    expect(member.errors).toBeUndefined();
  });
});
