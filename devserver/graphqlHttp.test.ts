/*
 * Sends requests over real HTTP to a running backend and checks status, data and error codes.
 * `server` is set once before the tests, and the demo accounts supply the tokens and ids to send.
 * GraphQL refusals are recognised by the code of the first error, not by its wording. The groups
 * go from public access and the browser's preflight through reading users and changing a wallet
 * address to requests that are broken below the GraphQL level.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { demoAccount } from './seed/demoAccounts';
import type { DevServer } from './server';
import { postGraphql } from './testClient';

/**
 * Spliced into both user queries and the mutation, so private fields are asked for even where they
 * must come back null.
 */
const userDetails = 'userId username walletAddress token email phone timezone isAdmin';

/**
 * Still undefined while the `describe` bodies and `it.each` tables are evaluated, so read it
 * inside tests and hooks only.
 */
let server: DevServer;
/**
 * Jordan is an admin, and Riley has no wallet address; the tests below depend on both.
 */
const jordan = demoAccount('jordan');
const casey = demoAccount('casey');
const riley = demoAccount('riley');

it.beforeAll(({ backend }) => {
  server = backend;
});

describe('public operations', () => {
  it('answers features without a token', async () => {
    const answer = await postGraphql<{ features: string[] }>(server.graphqlHttpUrl, '{ features }');
    expect(answer.errors).toBeUndefined();
    // Further features and another order are accepted.
    expect(answer.data?.features).toEqual(expect.arrayContaining(['badges', 'wallet']));
  });
});

describe('requests from the app in a browser', () => {
  it('lets a page on another origin send the token header', async () => {
    // This is the preflight a browser sends by itself before a cross-origin POST with these
    // headers. Node's `fetch` sends none, so it is written out here.
    const response = await fetch(server.graphqlHttpUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:3000',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
    });
    expect(response.ok).toBe(true);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:3000');
    // Header names are case-insensitive, hence the `i` flag.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });
});

describe('fetchUser', () => {
  // Both arguments are optional, so one document serves for asking by token, by id or with
  // neither.
  const query = `query fetchUser($token: String, $userId: ID) {
    fetchUser(token: $token, userId: $userId) { ${userDetails} }
  }`;

  it('answers null without a session', async () => {
    // The token travels as a query variable here. The session is read from the authorization
    // header, so there is none, and the answer is null without an error.
    const answer = await postGraphql(server.graphqlHttpUrl, query, {
      variables: { token: jordan.token },
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ fetchUser: null });
  });

  it("answers the session's own user with the private fields", async () => {
    const answer = await postGraphql<{ fetchUser: Record<string, unknown> }>(
      server.graphqlHttpUrl,
      query,
      { token: jordan.token, variables: { token: jordan.token } },
    );
    expect(answer.data?.fetchUser).toMatchObject({
      userId: jordan.userId,
      username: 'jordan',
      token: jordan.token,
      phone: jordan.phone,
      isAdmin: true,
    });
  });

  // The rows run in the session of Jordan, an admin: even that role does not open another account
  // through this field.
  it.each([
    ['a token of another user', { token: casey.token }],
    ['an unknown token', { token: 'not-a-token' }],
    ["another user's id", { userId: casey.userId }],
  ])('refuses %s as FORBIDDEN', async (_case, variables) => {
    const answer = await postGraphql(server.graphqlHttpUrl, query, {
      token: jordan.token,
      variables,
    });
    expect(answer.data?.fetchUser).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('treats an unknown bearer token as no session', async () => {
    // The unknown token is in the header alone, with no `token` argument; compare the next test,
    // where the argument turns the same token into an error.
    const answer = await postGraphql(server.graphqlHttpUrl, query, { token: 'f'.repeat(64) });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ fetchUser: null });
  });

  it('refuses a stored token that belongs to nobody as UNAUTHENTICATED', async () => {
    const stale = 'f'.repeat(64);
    // Header and argument agree, yet no user has the token. The code differs from the FORBIDDEN
    // above, where the session itself was valid.
    const answer = await postGraphql(server.graphqlHttpUrl, query, {
      token: stale,
      variables: { token: stale },
    });
    expect(answer.data?.fetchUser).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('fetchUserByUsername', () => {
  const query = `query fetchUserByUsername($username: String!) {
    fetchUserByUsername(username: $username) { ${userDetails} }
  }`;

  it('finds the user but none of their private fields', async () => {
    // The name is sent as 'Casey' and found as 'casey', so the lookup ignores case. The caller is
    // an admin and still gets null for the private fields.
    const answer = await postGraphql<{ fetchUserByUsername: Record<string, unknown> }>(
      server.graphqlHttpUrl,
      query,
      { token: jordan.token, variables: { username: 'Casey' } },
    );
    expect(answer.data?.fetchUserByUsername).toEqual({
      userId: casey.userId,
      username: 'casey',
      walletAddress: casey.walletAddress,
      token: null,
      email: null,
      phone: null,
      timezone: null,
      isAdmin: null,
    });
  });

  it('answers null for an unknown name and refuses without a session', async () => {
    const unknown = await postGraphql(server.graphqlHttpUrl, query, {
      token: jordan.token,
      variables: { username: 'nobody' },
    });
    expect(unknown.data).toEqual({ fetchUserByUsername: null });
    // This name exists, so the error comes from the missing session and not from the lookup.
    const anonymous = await postGraphql(server.graphqlHttpUrl, query, {
      variables: { username: 'casey' },
    });
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('updateWalletAddress', () => {
  const mutation = `mutation updateWalletAddress($userId: ID!, $address: String!) {
    updateWalletAddress(userId: $userId, address: $address) { ${userDetails} }
  }`;
  // Reads the address back in a separate request, so the check rests on what was stored and not on
  // what the mutation returned.
  const fetchOwn = `{ fetchUser { walletAddress } }`;
  const address = '0x8ba1f109551bd432803012645ac136ddd64dba72';

  it('stores the address of the user without one, as fetchUser then shows', async () => {
    // Starting from null makes the stored address a real change.
    expect(riley.walletAddress).toBeNull();
    const answer = await postGraphql<{ updateWalletAddress: Record<string, unknown> }>(
      server.graphqlHttpUrl,
      mutation,
      { token: riley.token, variables: { userId: riley.userId, address } },
    );
    expect(answer.data?.updateWalletAddress).toMatchObject({
      userId: riley.userId,
      walletAddress: address,
    });
    const again = await postGraphql(server.graphqlHttpUrl, fetchOwn, { token: riley.token });
    expect(again.data).toEqual({ fetchUser: { walletAddress: address } });
  });

  // Each row breaks one rule: Jordan's valid token with Casey's id, Riley's id with no token, and
  // Riley's own id and token with an address that is too short.
  it.each([
    ['for another user', { userId: casey.userId, address }, jordan.token, 'FORBIDDEN'],
    ['without a session', { userId: riley.userId, address }, undefined, 'UNAUTHENTICATED'],
    [
      'with a malformed address',
      { userId: riley.userId, address: '0x12' },
      riley.token,
      'BAD_USER_INPUT',
    ],
  ])('refuses a change %s and changes nothing', async (_case, variables, token, code) => {
    const answer = await postGraphql(server.graphqlHttpUrl, mutation, { token, variables });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // The address is read back with the token of the user the row aimed at, not the sender's. In
    // the first row Jordan sends, but Casey's address is checked.
    const owner = variables.userId === casey.userId ? casey : riley;
    const stored = await postGraphql(server.graphqlHttpUrl, fetchOwn, { token: owner.token });
    // For Riley the expected value is null, so the address stored by the test above must be gone
    // by now.
    expect(stored.data).toEqual({ fetchUser: { walletAddress: owner.walletAddress } });
  });
});

describe('malformed requests', () => {
  // Passes the request through as given, so that method, content type and body can be wrong.
  const send = (init: RequestInit, path = '/graphql') => fetch(`${server.httpUrl}${path}`, init);

  // The last item is the HTTP status, and 200 does not mean success: the GET without a query and
  // the unknown field report their failure in the body alone. The padded body holds 2,097,152
  // characters of filling against a cap of 1,048,576 bytes, hence 413.
  it.each<[string, RequestInit, number]>([
    [
      'bad JSON',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":' },
      400,
    ],
    ['a GET without a query', { method: 'GET' }, 200],
    [
      'a body that is not JSON',
      { method: 'POST', headers: { 'content-type': 'text/csv' }, body: 'a,b' },
      415,
    ],
    [
      'an unknown field',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"query":"{ nope }"}',
      },
      200,
    ],
    [
      'a body over the size cap',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: '{ features }',
          variables: { pad: 'x'.repeat(2 * 1024 * 1024) },
        }),
      },
      413,
    ],
  ])('answers %s with an error', async (_case, init, status) => {
    const response = await send(init);
    expect(response.status).toBe(status);
    // A failure may come as a GraphQL `errors` list or as a single `error` text; either one
    // passes.
    const body = (await response.json()) as { errors?: unknown[]; error?: string };
    expect(body.errors ?? body.error).toBeTruthy();
  });

  it('keeps answering after them, and answers unknown paths 404', async () => {
    const missing = await send({ method: 'GET' }, '/nothing-here');
    expect(missing.status).toBe(404);
    const answer = await postGraphql(server.graphqlHttpUrl, '{ features }');
    expect(answer.data?.features).toBeTruthy();
  });
});
