/*
 * Tests who may remove whom from a tobbin, over GraphQL on the shared backend. The refusals come
 * first and change nothing, so the last test still finds its members in place.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '../server';
import { demoAccount } from '../seed/demoAccounts';
import { demoTobbinId } from '../seed/demoTobbins';
import { postGraphql } from '../testClient';

/** Casey's tobbin; jordan (an admin), riley and sam are members. */
const gridironId = demoTobbinId('sunday-gridiron');
const removeUser = `mutation ($tobbinId: ID!, $userId: ID!) {
  removeUser(tobbinId: $tobbinId, userId: $userId) { tobbinId members { username } }
}`;

let server: DevServer;
it.beforeAll(({ backend }) => {
  server = backend;
});

/**
 * Both people are given by demo name: the first signs the request, the second is the one to be
 * removed.
 */
const remove = (as: string, username: string) =>
  postGraphql(server.graphqlHttpUrl, removeUser, {
    token: demoAccount(as).token,
    variables: { tobbinId: gridironId, userId: demoAccount(username).userId },
  });

describe('removeUser', () => {
  // Columns: the case, who asks, who is to go, and the error code. Jordan is an admin, so the
  // second row shows that even those powers do not reach the creator.
  it.each([
    ['a member', 'riley', 'sam', 'FORBIDDEN'],
    ['anyone removing the creator', 'jordan', 'casey', 'BAD_USER_INPUT'],
    ['the creator removing a non-member', 'casey', 'taylor', 'BAD_USER_INPUT'],
  ])('refuses %s', async (_case, as, username, code) => {
    const answer = await remove(as, username);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('lets the creator and an admin remove members', async () => {
    const byCreator = await remove('casey', 'sam');
    expect(byCreator.errors).toBeUndefined();
    // This answer comes after both removals, so its member list must lack sam as well as riley.
    const byAdmin = await remove('jordan', 'riley');
    const members = (
      byAdmin.data as { removeUser: { members: { username: string }[] } }
    ).removeUser.members.map((member) => member.username);
    expect(members).not.toContain('sam');
    expect(members).not.toContain('riley');
  });
});
