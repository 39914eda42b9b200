/*
 * Tests the crediting of an invite on two levels: through GraphQL on the shared backend, and
 * directly on a DataStore. The GraphQL requests are signed in as jordan, with casey as the usual
 * sharer. The expected codes and ids come from the seed, not from the server's answers.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { DataStore } from '../data/dataStore';
import { creditInvite, creditsForSharer } from '../data/invites';
import { defaultSeedFile, readSeedFile } from '../data/seedFile';
import { demoAccount } from '../seed/demoAccounts';
import { demoTobbin } from '../seed/demoTobbins';
import seed from '../seed/demo.json';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');

const shareCodeOf = (userId: string) =>
  seed.users.find((user) => user.userId === userId)?.shareCode ?? '';
const pitchside = demoTobbin('pitchside');

const creditMutation = `mutation ($u: ID!, $sharer: String!, $shared: String) {
  creditInvite(userId: $u, sharerCode: $sharer, sharedCode: $shared) { branchUrl sharerCode sharedCode }
}`;

/**
 * Without sharedCode the variable is undefined, which is the case of an invite that shares no
 * tobbin.
 */
function credit(sharerCode: string, sharedCode?: string) {
  return postGraphql<{ creditInvite: Record<string, string | null> | null }>(
    server.graphqlHttpUrl,
    creditMutation,
    {
      token: jordan.token,
      variables: { u: jordan.userId, sharer: sharerCode, shared: sharedCode },
    },
  );
}

const errorCode = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0]?.extensions?.code;

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('creditInvite', () => {
  it("answers the shared tobbin's link, else the sharer's profile", async () => {
    const toTobbin = await credit(shareCodeOf(casey.userId), pitchside?.shareCode);
    expect(toTobbin.data?.creditInvite).toEqual({
      branchUrl: `tobbins://tobbin/${pitchside?.tobbinId}`,
      sharerCode: shareCodeOf(casey.userId),
      sharedCode: pitchside?.shareCode,
    });
    // With no tobbin to open, the link falls back to the sharer's profile.
    const toSharer = await credit(shareCodeOf(casey.userId));
    expect(toSharer.data?.creditInvite?.branchUrl).toBe(`tobbins://user/${casey.userId}`);
  });

  // Each request is wrapped in a function because the table is built while the tests are
  // collected, before beforeAll has set the server.
  it.each([
    ['an unknown sharer', () => credit('nobody00'), 'NOT_FOUND'],
    ['an unknown tobbin', () => credit(shareCodeOf(casey.userId), 'nothing0'), 'NOT_FOUND'],
    ['the own invite', () => credit(shareCodeOf(jordan.userId)), 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, send, code) => {
    expect(errorCode(await send())).toBe(code);
  });
});

describe('the credit record', () => {
  it('credits once per user and code', () => {
    // A store of its own, so the credit and the reset below do not touch the shared backend.
    const data = new DataStore(() => readSeedFile(defaultSeedFile));
    const user = data.userById(jordan.userId);
    const sharer = data.userById(casey.userId);
    if (!user || !sharer) throw new Error('The seed lacks the demo users');
    const first = creditInvite(data, user, sharer, null);
    // toBe compares identity: the second call must hand back the record already stored, not an
    // equal new one.
    expect(creditInvite(data, user, sharer, null)).toBe(first);
    expect(creditsForSharer(data, casey.userId)).toEqual([first]);
    // Credits last only as long as the loaded data; a reset drops them.
    data.reset();
    expect(creditsForSharer(data, casey.userId)).toEqual([]);
  });
});
