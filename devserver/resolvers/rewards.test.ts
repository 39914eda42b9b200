/*
 * Checks the campaigns and wallet answers through real GraphQL requests to one backend shared by
 * the whole file. The tests run in order and share its data: the first expects the seeded balance
 * of 12, and the second adds a credit and expects 13. A test that credits Jordan earlier would
 * break both numbers.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount, type DemoAccount } from '../seed/demoAccounts';
import seed from '../seed/demo.json';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

/**
 * Filled in by beforeAll, so the helpers below may read it only while a test runs, not while the
 * module loads.
 */
let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

/**
 * Both fields can be null, because a refused request brings errors in place of their values.
 */
interface Answer {
  fetchCampaigns: Array<{
    title: string;
    challenges: Array<{ title: string; action: { buttonActionUrlString: string } }>;
  }> | null;
  fetchWallet: { balance: number; cardBackgroundImageUrlString: string } | null;
}

const rewardsQuery = `query ($u: ID!) {
  fetchCampaigns(userId: $u) { title challenges { title action { buttonActionUrlString } } }
  fetchWallet(userId: $u) { balance cardBackgroundImageUrlString }
}`;

function askRewards(asker: DemoAccount | null, userId: string) {
  return postGraphql<Answer>(server.graphqlHttpUrl, rewardsQuery, {
    token: asker?.token,
    variables: { u: userId },
  });
}

const shareCodeOf = (userId: string) =>
  seed.users.find((user) => user.userId === userId)?.shareCode ?? '';

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('fetchCampaigns and fetchWallet', () => {
  it("answer the signed-in user's campaigns, with the user's invite link, and wallet", async () => {
    const { data, errors } = await askRewards(jordan, jordan.userId);
    expect(errors).toBeUndefined();
    expect(data?.fetchCampaigns?.map((campaign) => campaign.title)).toEqual([
      'Invite Friends',
      'Game Day',
    ]);
    const links = data?.fetchCampaigns?.flatMap((campaign) =>
      campaign.challenges.map((challenge) => challenge.action.buttonActionUrlString),
    );
    // Comparing as a set demands that every challenge of every campaign carries the same link. It
    // also fails when there are no challenges, since an empty set is not equal to a set of one.
    expect(new Set(links)).toEqual(
      new Set([`https://join.tobbins.example/invite/${shareCodeOf(jordan.userId)}`]),
    );
    expect(data?.fetchWallet?.balance).toBe(12);
    expect(data?.fetchWallet?.cardBackgroundImageUrlString).toMatch(/^data:image\/svg\+xml/);
  });

  it('count each invite credited since the seed in the balance', async () => {
    // Casey is the invited friend and signs the request; the code names Jordan as the sharer, so
    // the credit raises Jordan's balance, not Casey's.
    const answer = await postGraphql(
      server.graphqlHttpUrl,
      'mutation ($u: ID!, $s: String!) { creditInvite(userId: $u, sharerCode: $s) { sharerCode } }',
      { token: casey.token, variables: { u: casey.userId, s: shareCodeOf(jordan.userId) } },
    );
    expect(answer.errors).toBeUndefined();
    expect((await askRewards(jordan, jordan.userId)).data?.fetchWallet?.balance).toBe(13);
  });

  it.each([
    { who: 'another user', asker: casey },
    { who: 'nobody signed in', asker: null },
  ])("refuse a user's rewards to $who", async ({ asker }) => {
    const { data, errors } = await askRewards(asker, jordan.userId);
    expect(errors?.length).toBeGreaterThan(0);
    // A refusal may leave out data altogether or set the field to null; the fallback accepts both.
    expect(data?.fetchCampaigns ?? null).toBeNull();
    expect(data?.fetchWallet ?? null).toBeNull();
  });
});
