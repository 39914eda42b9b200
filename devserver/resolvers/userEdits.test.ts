/*
 * Exercises the `updateUser` mutation over HTTP against a running dev server. `update` turns a bag
 * of variables into a mutation; the tests then judge its answer and read the data back through
 * `getProfile` or `fetchUser`. The server comes from the backend fixture and is stored in a shared
 * variable before the tests run, because the helpers read it when they are called. The refusal
 * cases pair each bad argument with a valid one, so that a half-applied edit would show.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { inputLimits } from '../../graphql/inputLimits';
import { demoAccount, type DemoAccount } from '../seed/demoAccounts';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

/**
 * Set in `beforeAll`; a helper called before that would find it undefined.
 */
let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

/**
 * One selection serves both the mutation and the later `fetchUser` query, so both answers fit
 * `EditedUser`; a field added here belongs in that interface too.
 */
const fields =
  'userId username about location url tiktok instagram spotify profilePictureUrl coverPhotoUrl';

interface EditedUser {
  userId: string;
  username: string;
  about: string | null;
  location: string | null;
  url: string | null;
  tiktok: string | null;
  instagram: string | null;
  spotify: string | null;
  profilePictureUrl: string | null;
  coverPhotoUrl: string | null;
}

/**
 * Declares and passes just the variables it is given, so a field left out is absent from the
 * mutation instead of being sent as null. With `userId` and `about` the text starts `mutation
 * ($userId: ID!, $about: String) { updateUser(userId: $userId, about: $about)`. An undefined
 * account leaves the token undefined.
 */
async function update(account: DemoAccount | undefined, variables: Record<string, unknown>) {
  const declared = Object.keys(variables)
    .map((name) => `$${name}: ${name === 'userId' ? 'ID!' : 'String'}`)
    .join(', ');
  const passed = Object.keys(variables)
    .map((name) => `${name}: $${name}`)
    .join(', ');
  return postGraphql<{ updateUser: EditedUser | null }>(
    server.graphqlHttpUrl,
    `mutation (${declared}) { updateUser(${passed}) { ${fields} } }`,
    { token: account?.token, variables },
  );
}

/**
 * Asks without a token, so the checks see what a visitor with no session is shown.
 */
async function profileOf(account: DemoAccount) {
  const answer = await postGraphql<{
    getProfile: { bio: string; bioLink: string | null; socials: { linkUrl: string }[] };
  }>(
    server.graphqlHttpUrl,
    'query ($u: ID!) { getProfile(userId: $u) { bio bioLink socials { linkUrl } } }',
    {
      variables: { u: account.userId },
    },
  );
  return answer.data?.getProfile;
}

const errorCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

describe('updateUser', () => {
  it.beforeAll(({ backend }) => {
    server = backend;
  });

  it('keeps every field given, the TikTok handle too, and leaves the others alone', async () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    const answer = await update(jordan, {
      userId: jordan.userId,
      about: '  Runs the league.  ',
      location: 'Evanston, IL',
      url: 'https://jordan.example/new',
      tiktok: 'jordan.tok',
      spotify: 'jordanplays',
      coverPhotoUrl: picture,
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.updateUser).toMatchObject({
      username: 'jordan',
      about: 'Runs the league.',
      location: 'Evanston, IL',
      url: 'https://jordan.example/new',
      tiktok: 'jordan.tok',
      spotify: 'jordanplays',
      instagram: 'jordan.reyes',
      coverPhotoUrl: picture,
    });
    const profile = await profileOf(jordan);
    expect(profile?.bio).toBe('Runs the league.');
    expect(profile?.bioLink).toBe('https://jordan.example/new');
    expect(profile?.socials.map((social) => social.linkUrl)).toContain(
      'https://www.tiktok.com/@jordan.tok',
    );
  });

  it('clears a field sent as an empty text', async () => {
    const answer = await update(jordan, {
      userId: jordan.userId,
      url: '',
      instagram: '',
      profilePictureUrl: '',
    });
    expect(answer.errors).toBeUndefined();
    // The empty texts come back as null: the resolver turns an empty website into null and an
    // empty handle into undefined, which GraphQL answers as null too.
    expect(answer.data?.updateUser).toMatchObject({
      url: null,
      instagram: null,
      profilePictureUrl: null,
    });
  });

  // In the session column, undefined means jordan's session and 'none' means no token. The taken
  // username is written 'Casey' while the account is 'casey', so that row also expects names to be
  // compared without regard to case.
  it.each([
    ['another user', undefined, { userId: casey.userId, about: 'hijacked' }, 'FORBIDDEN'],
    ['no session', 'none', { userId: jordan.userId, about: 'x' }, 'UNAUTHENTICATED'],
    [
      'a script address',
      undefined,
      { userId: jordan.userId, url: 'javascript:alert(1)' },
      'BAD_USER_INPUT',
    ],
    [
      'a data address',
      undefined,
      { userId: jordan.userId, url: 'data:text/html,<b>x</b>' },
      'BAD_USER_INPUT',
    ],
    ['a taken username', undefined, { userId: jordan.userId, username: 'Casey' }, 'BAD_USER_INPUT'],
    [
      'a username with spaces',
      undefined,
      { userId: jordan.userId, username: 'j r' },
      'BAD_USER_INPUT',
    ],
    [
      'a handle that is a link',
      undefined,
      { userId: jordan.userId, twitter: 'x.com/a?b' },
      'BAD_USER_INPUT',
    ],
    [
      'a new phone number',
      undefined,
      { userId: jordan.userId, phone: '+15555550199' },
      'BAD_USER_INPUT',
    ],
    [
      'a picture as a script',
      undefined,
      { userId: jordan.userId, coverPhotoUrl: 'javascript:1' },
      'BAD_USER_INPUT',
    ],
    [
      'an about text over its limit',
      undefined,
      { userId: jordan.userId, about: 'x'.repeat(inputLimits.profileAbout + 1) },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and changes nothing', async (_case, session, variables, code) => {
    // The valid `location` travels with each bad argument: if fields were stored one by one as
    // they were checked, it could be kept before the refusal came.
    const answer = await update(session === 'none' ? undefined : jordan, {
      ...variables,
      location: 'Somewhere else',
    });
    expect(errorCode(answer)).toBe(code);
    const after = await postGraphql<{ fetchUser: EditedUser }>(
      server.graphqlHttpUrl,
      `query { fetchUser { ${fields} } }`,
      { token: jordan.token },
    );
    // This is jordan's seeded location. The first test writes another one, so the check counts on
    // starting from seeded data.
    expect(after.data?.fetchUser.location).toBe('Chicago, IL');
    const caseyProfile = await profileOf(casey);
    // The seeded text guards the row that names casey's id: the refusal code alone would not show
    // that the record stayed untouched.
    expect(caseyProfile?.bio).toBe('Cheese on my head, stats in my heart.');
  });
});
