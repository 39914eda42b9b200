/*
 * Tests the fetchLinkData query over GraphQL on the shared backend. A known address must answer
 * its stored entry, an unknown one null without an error, and a caller without a token an error.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from '../seed/demoAccounts';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

let server: DevServer;
const casey = demoAccount('casey');

const query = `query ($url: String!) {
  fetchLinkData(url: $url) { url siteName title description image type }
}`;

type Answer = { fetchLinkData: { url: string; title: string | null } | null };

function fetchLinkData(token: string | undefined, url: string) {
  return postGraphql<Answer>(server.graphqlHttpUrl, query, { token, variables: { url } });
}

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('fetchLinkData', () => {
  // The first three spellings must all lead to the same entry, so the lookup has to ignore the
  // case of the path and a closing slash. The last two must find nothing.
  it.each([
    ['the address of a seeded message', 'https://example.com/recaps/week-12', true],
    [
      'the address in lower case, as the client sends it',
      'https://example.com/Recaps/Week-12',
      true,
    ],
    ['the address with a closing "/"', 'https://example.com/recaps/week-12/', true],
    ['an address the table does not hold', 'https://example.com/elsewhere', false],
    ['text that is no address', 'javascript:alert(1)', false],
  ])('answers %s', async (_case, url, known) => {
    const answer = await fetchLinkData(casey.token, url);
    // Checked for the unknown addresses too: finding nothing is a normal answer, not a failure.
    expect(answer.errors).toBeUndefined();
    if (known)
      expect(answer.data?.fetchLinkData).toMatchObject({
        url: 'https://example.com/recaps/week-12',
        title: 'Week 12 recap: the drive that decided it',
      });
    else expect(answer.data?.fetchLinkData).toBeNull();
  });

  it('refuses a caller without a session', async () => {
    // The address is a known one, so only the missing session can cause the refusal.
    const answer = await fetchLinkData(undefined, 'https://example.com/recaps/week-12');
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
