/*
 * Drives sign-up end to end over GraphQL: existence checks, SMS verification, account creation and
 * what the new token may do. One backend serves the whole file, so accounts made in one test
 * remain for the next. Tests therefore take different numbers from the account helper, and a
 * number is repeated only where the sign-up is refused and leaves no account behind.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { takesTobbinId } from '../seed/fixedIds';
import { demoAccount } from '../seed/demoAccounts';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

const smsCode = '246810';
const casey = demoAccount('casey');

const send = 'query sendSMSCode($phone: String!) { sendSmsCode(phone: $phone) }';
const verify =
  'query verifySMSCode($phone: String!, $code: String!) { verifySmsCode(phone: $phone, code: $code) }';
const exists = `query checks($phone: String!, $email: String!, $username: String!) {
  doesPhoneExist(phone: $phone) doesEmailExist(email: $email) doesUserExist(username: $username)
}`;
const create = `mutation createAccount($phone: String!, $email: String!, $username: String!,
  $name: String, $birthday: String) {
  createAccount(phone: $phone, email: $email, username: $username, name: $name,
    birthday: $birthday) { userId username name token phone email walletAddress }
}`;
const wallet = `mutation updateWalletAddress($userId: ID!, $address: String!) {
  updateWalletAddress(userId: $userId, address: $address) { walletAddress }
}`;
const tobbins = 'query fetchTobbins($userId: ID!) { fetchTobbins(userId: $userId) { tobbinId } }';
const findUser =
  'query fetchUserByUsername($username: String!) { fetchUserByUsername(username: $username) { userId } }';

let server: DevServer;

// Fixes the code the backend accepts, so verifyPhone can answer without reading a message.
it.override('backendSettings', { smsCode });
it.beforeAll(({ backend }) => {
  server = backend;
});

const post = (query: string, variables: Record<string, unknown>, token?: string) =>
  postGraphql(server.graphqlHttpUrl, query, { variables, token });

const errorOf = (answer: Awaited<ReturnType<typeof post>>) => answer.errors?.[0];

/**
 * Sends a code, then confirms it; the order matters, as the second call answers the first. The
 * expectation sits here so that a failed verification shows up as such and not as a puzzling
 * createAccount error.
 */
async function verifyPhone(phone: string) {
  await post(send, { phone });
  expect((await post(verify, { phone, code: smsCode })).data).toEqual({ verifySmsCode: true });
}

/**
 * Gives input that passes each sign-up check and is distinct for each n: account(2) has a phone
 * ending in 0002, the username newfan2 and a matching e-mail. The padding keeps phone numbers the
 * same length for n up to 9999.
 */
const account = (n: number) => ({
  phone: `+1555777${String(n).padStart(4, '0')}`,
  email: `fan${n}@example.com`,
  username: `newfan${n}`,
  name: `newfan${n}`,
  birthday: '1990-04-12',
});

describe('sign-up', () => {
  it('answers the existence checks from its data, without regard to case for e-mail and name', async () => {
    const taken = await post(exists, {
      phone: casey.phone,
      email: 'CASEY@example.com',
      username: 'Casey',
    });
    expect(taken.data).toEqual({ doesPhoneExist: true, doesEmailExist: true, doesUserExist: true });
    // account(1) is never created, so its phone and e-mail stay free. The spread also passes a
    // name and birthday the query does not declare, which GraphQL ignores.
    const free = await post(exists, { ...account(1), username: 'nobody-here' });
    expect(free.data).toEqual({
      doesPhoneExist: false,
      doesEmailExist: false,
      doesUserExist: false,
    });
  });

  it('makes a verified number an account with its own token, in Takes, findable by others', async () => {
    const wanted = account(2);
    await verifyPhone(wanted.phone);
    const answer = await post(create, wanted);
    const user = answer.data?.createAccount as Record<string, string>;
    expect(user).toMatchObject({
      username: wanted.username,
      phone: wanted.phone,
      walletAddress: null,
    });
    // 64 lowercase hex digits, the length of 32 bytes written out.
    expect(user.token).toMatch(/^[0-9a-f]{64}$/);
    expect(user.token).not.toBe(casey.token);

    // The token is the new user's session: it records the wallet address of that user only.
    const address = `0x${'ab'.repeat(20)}`;
    const own = await post(wallet, { userId: user.userId, address }, user.token);
    expect(own.data).toEqual({ updateWalletAddress: { walletAddress: address } });
    // A valid token with another user's id is FORBIDDEN, while the same mutation with no token at
    // all is UNAUTHENTICATED.
    const others = await post(wallet, { userId: casey.userId, address }, user.token);
    expect(errorOf(others)?.extensions?.code).toBe('FORBIDDEN');
    const anonymous = await post(wallet, { userId: user.userId, address });
    expect(errorOf(anonymous)?.extensions?.code).toBe('UNAUTHENTICATED');

    // The new account already holds exactly one Tobbin, the fixed Takes one, without any further
    // step.
    const list = await post(tobbins, { userId: user.userId }, user.token);
    expect(list.data).toEqual({ fetchTobbins: [{ tobbinId: takesTobbinId }] });
    const found = await post(findUser, { username: wanted.username }, casey.token);
    expect(found.data).toEqual({ fetchUserByUsername: { userId: user.userId } });
  });

  it.each([
    {
      field: 'phone',
      change: { phone: casey.phone },
      message: 'An account with this phone exists.',
    },
    {
      field: 'e-mail',
      change: { email: 'Casey@Example.com' },
      message: 'This email is already in use.',
    },
    {
      field: 'username',
      change: { username: 'CASEY' },
      message: 'This username is already in use.',
    },
  ])('refuses a $field in use with a clear error', async ({ change, message }) => {
    // Only the changed field collides with Casey; the rest of account(3) is free, so the message
    // must come from that field. The different letter case in the e-mail and username shows that
    // the comparison ignores it.
    const wanted = { ...account(3), ...change };
    // Verified first, so that a missing verification cannot be the cause of the refusal. This also
    // shows that a number already in use can still pass the SMS step.
    await verifyPhone(wanted.phone);
    const error = errorOf(await post(create, wanted));
    expect(error?.message).toBe(message);
    expect(error?.extensions?.code).toBe('CONFLICT');
  });

  it('refuses a number that gave no code, and a verification used once', async () => {
    const unverified = account(4);
    // A code is sent but never confirmed, so the input and uniqueness checks pass and creation
    // stops at the verification step.
    await post(send, { phone: unverified.phone });
    expect(errorOf(await post(create, unverified))?.extensions?.code).toBe('FORBIDDEN');

    const once = account(5);
    await verifyPhone(once.phone);
    expect((await post(create, once)).data?.createAccount).toBeTruthy();
    // E-mail and username are new, and only the phone repeats. The answer is CONFLICT, not
    // FORBIDDEN, because createAccount looks for the phone among the accounts before it asks for a
    // verification.
    const again = { ...account(6), phone: once.phone };
    expect(errorOf(await post(create, again))?.extensions?.code).toBe('CONFLICT');
  });

  it.each([
    { case: 'a short username', change: { username: 'abc' } },
    { case: 'a username with a space', change: { username: 'new fan' } },
    { case: 'a username over 24 characters', change: { username: 'x'.repeat(25) } },
    { case: 'a malformed e-mail', change: { email: 'fan@example' } },
    { case: 'no birthday', change: { birthday: '' } },
    { case: 'an impossible date', change: { birthday: '1990-02-31' } },
    { case: 'a child', change: { birthday: `${new Date().getFullYear() - 5}-01-01` } },
  ])('refuses $case before using the verification', async ({ change }) => {
    // Each case reuses account(7), which works because a refused sign-up creates nothing that
    // could conflict with the next.
    const wanted = { ...account(7), ...change };
    await verifyPhone(wanted.phone);
    expect(errorOf(await post(create, wanted))?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
