/*
 * Checks the two autocomplete queries over HTTP against the fixture's backend, with names and
 * memberships taken from the demo seed. The helpers `users` and `tobbins` send the queries with a
 * caller's token, and the tests compare the names or the first error code that comes back. One
 * server serves the whole file, so data written by one test can be seen by the next. The table of
 * user searches therefore stands before the test in which avery blocks casey, since one of its
 * rows expects casey to find avery.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '../seed/demoAccounts';
import seed from '../seed/demo.json';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const casey = demoAccount('casey');
const avery = demoAccount('avery');

/**
 * Fails while the file loads when the seed lacks the slug. An undefined id would otherwise count
 * as no tobbin named, and the search would run over all users.
 */
function tobbinId(slug: string): string {
  const tobbin = seed.tobbins.find((candidate) => candidate.slug === slug);
  if (!tobbin) throw new Error(`No tobbin ${slug} in the seed`);
  return tobbin.tobbinId;
}

/** Public: casey, jordan, riley, avery, sam and drew are members; taylor is not. */
const gridiron = tobbinId('sunday-gridiron');
/** Private: jordan, casey and riley. */
const frontOffice = tobbinId('front-office');

/**
 * `$tobbinId` is nullable, so the same query serves the rows with a tobbin and those without.
 */
const userQuery = `query ($tobbinId: ID, $term: String!) {
  autocompleteUser(tobbinId: $tobbinId, term: $term) { username }
}`;
const tobbinQuery = `query ($term: String!) { autocompleteTobbin(term: $term) { slug } }`;

type UserAnswer = { autocompleteUser: { username: string }[] | null };
type TobbinAnswer = { autocompleteTobbin: { slug: string }[] | null };

async function users(token: string | undefined, variables: Record<string, unknown>) {
  return postGraphql<UserAnswer>(server.graphqlHttpUrl, userQuery, { token, variables });
}

async function tobbins(token: string | undefined, term: string) {
  return postGraphql<TobbinAnswer>(server.graphqlHttpUrl, tobbinQuery, {
    token,
    variables: { term },
  });
}

/**
 * Undefined when the answer has no errors, so comparing it with a code also fails for a request
 * that wrongly succeeds.
 */
const errorCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('autocompleteUser', () => {
  // The two gridiron rows belong together: "t" finds taylor among all users but no one among the
  // members, while "a" finds the member avery.
  it.each([
    ['a prefix of any user without a tobbin', { term: 't' }, ['taylor']],
    ['the prefix without regard to case', { term: 'RI' }, ['riley']],
    ['only members of the named tobbin', { tobbinId: gridiron, term: 't' }, []],
    ['a member of the named tobbin', { tobbinId: gridiron, term: 'a' }, ['avery']],
    ['no one for a blank term', { term: '   ' }, []],
    ['no one for an unknown name', { term: 'zz' }, []],
  ])('answers %s', async (_case, variables, expected) => {
    const answer = await users(casey.token, variables);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.autocompleteUser?.map((user) => user.username)).toEqual(expected);
  });

  // Avery makes the block and casey searches, so this covers the side that was blocked. "av" would
  // match avery's name, which leaves the block as the reason for the empty list.
  it('leaves out users on either side of a block', async () => {
    const block = await postGraphql(
      server.graphqlHttpUrl,
      'mutation ($u: ID!, $b: ID!) { blockUser(userId: $u, userIdToBlock: $b) { userId } }',
      { token: avery.token, variables: { u: avery.userId, b: casey.userId } },
    );
    // A refused mutation shows up here and not as a puzzling autocomplete result below.
    expect(block.errors).toBeUndefined();
    const answer = await users(casey.token, { term: 'av' });
    expect(answer.data?.autocompleteUser).toEqual([]);
  });

  // "j" matches jordan, a member of the private tobbin, so an empty list here would differ from a
  // refusal. The second request names no tobbin, which leaves the absent session as its only
  // ground for refusal.
  it('refuses a private tobbin to a non-member and a caller without a session', async () => {
    expect(errorCode(await users(avery.token, { tobbinId: frontOffice, term: 'j' }))).toBe(
      'FORBIDDEN',
    );
    expect(errorCode(await users(undefined, { term: 'j' }))).toBe('UNAUTHENTICATED');
  });
});

describe('autocompleteTobbin', () => {
  // The two "front" rows differ only in the caller, so membership alone decides between them.
  it.each([
    ['slugs in order', casey, 'h', ['hawks-at-lumberjacks', 'hoops-heads']],
    ['a name prefix without regard to case', casey, 'SUNDAY', ['sunday-gridiron']],
    ['a private tobbin to a member', casey, 'front', ['front-office']],
    ['no private tobbin to anyone else', avery, 'front', []],
    ['no direct tobbin, even to its members', casey, 'dm-', []],
    ['nothing for a blank term', casey, ' ', []],
  ])('answers %s', async (_case, account, term, expected) => {
    const answer = await tobbins(account.token, term);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.autocompleteTobbin?.map((tobbin) => tobbin.slug)).toEqual(expected);
  });

  it('needs a session', async () => {
    expect(errorCode(await tobbins(undefined, 'h'))).toBe('UNAUTHENTICATED');
  });
});
