/*
 * Tests the SMS login on two levels: the GraphQL operations on a shared backend, and the
 * SmsAttempts class with a clock set by hand. The backend keeps its codes and wrong tries from one
 * test to the next, so the GraphQL tests use different accounts to stay out of each other's way.
 */
import { describe, expect } from 'vitest';
import { it } from '@/test/backendFixture';
import { SmsAttempts, maxWrongCodes, smsCodeLifetimeMs } from '../login/smsAttempts';
import { demoAccount } from '../seed/demoAccounts';
import type { DevServer } from '../server';
import { postGraphql } from '../testClient';

const smsCode = '135790';
const casey = demoAccount('casey');
const riley = demoAccount('riley');

const send = 'query sendSMSCode($phone: String!) { sendSmsCode(phone: $phone) }';
const verify =
  'query verifySMSCode($phone: String!, $code: String!) { verifySmsCode(phone: $phone, code: $code) }';
const login = `mutation smsLogin($phone: String!, $code: String!) {
  smsLogin(phone: $phone, code: $code) { userId username token phone }
}`;

let server: DevServer;

// Fixes the code the backend accepts, so the tests know it without reading a message.
it.override('backendSettings', { smsCode });
it.beforeAll(({ backend }) => {
  server = backend;
});

const post = (query: string, variables: Record<string, unknown>) =>
  postGraphql(server.graphqlHttpUrl, query, { variables });

const errorCode = (answer: Awaited<ReturnType<typeof post>>) =>
  answer.errors?.[0]?.extensions?.code;

describe('SMS login', () => {
  it('signs in with the code of the backend setting and answers the user with its token', async () => {
    expect((await post(send, { phone: casey.phone })).data).toEqual({ sendSmsCode: true });
    const answer = await post(login, { phone: casey.phone, code: smsCode });
    expect(answer.data?.smsLogin).toEqual({
      userId: casey.userId,
      username: casey.username,
      token: casey.token,
      phone: casey.phone,
    });
    // A code that signed in is used up.
    expect(errorCode(await post(login, { phone: casey.phone, code: smsCode }))).toBe(
      'CODE_EXPIRED',
    );
  });

  it.each([
    { case: 'the default code of other servers', code: '424242', error: 'BAD_USER_INPUT' },
    { case: 'an empty code', code: '', error: 'BAD_USER_INPUT' },
  ])('refuses $case', async ({ code, error }) => {
    // A new send does not clear earlier wrong tries, so the cases of this table add up on riley's
    // number.
    await post(send, { phone: riley.phone });
    const answer = await post(login, { phone: riley.phone, code });
    expect(answer.data?.smsLogin ?? null).toBeNull();
    expect(errorCode(answer)).toBe(error);
    expect(answer.errors?.[0]?.message).toBe('That code is not right.');
  });

  it('refuses a code never sent, an unknown number and a malformed one', async () => {
    // No test here sends a code to sam, and a number without an open code answers the same as one
    // whose code ran out.
    const unsent = await post(login, { phone: demoAccount('sam').phone, code: smsCode });
    expect(errorCode(unsent)).toBe('CODE_EXPIRED');

    // Sending and verifying work for a number without an account; only the login needs one. The
    // login still gets as far as NOT_FOUND, so verifying has not used the code up.
    const stranger = '+15555559999';
    await post(send, { phone: stranger });
    expect((await post(verify, { phone: stranger, code: smsCode })).data).toEqual({
      verifySmsCode: true,
    });
    const unknown = await post(login, { phone: stranger, code: smsCode });
    expect(errorCode(unknown)).toBe('NOT_FOUND');

    // In turn: no plus sign, too few digits, a letter among the digits, and nothing at all.
    for (const phone of ['5555550102', '+1 555', '+1555555010a', '']) {
      expect(errorCode(await post(send, { phone }))).toBe('BAD_USER_INPUT');
    }
  });

  it('locks the number after too many wrong codes, even for the right one and a new send', async () => {
    // This number ends up locked, so it belongs to this test alone.
    const phone = demoAccount('quinn').phone;
    await post(send, { phone });
    // The try that reaches the limit is still answered as a wrong code; the lock shows from the
    // next call on.
    for (let i = 0; i < maxWrongCodes; i += 1) {
      expect(errorCode(await post(verify, { phone, code: '000000' }))).toBe('BAD_USER_INPUT');
    }
    expect(errorCode(await post(login, { phone, code: smsCode }))).toBe('TOO_MANY_ATTEMPTS');
    expect(errorCode(await post(send, { phone }))).toBe('TOO_MANY_ATTEMPTS');
    // A reset of the backend forgets the attempts.
    server.reset();
    // The reset dropped the sent code along with the lock, so a new one is needed before the
    // login.
    await post(send, { phone });
    expect((await post(login, { phone, code: smsCode })).data?.smsLogin).toBeTruthy();
  });
});

describe('SmsAttempts', () => {
  it('holds a code for ten minutes after its send', () => {
    let now = 0;
    const attempts = new SmsAttempts(() => now);
    attempts.send('+15555550101');
    // The last millisecond still counts; at exactly the full lifetime the code has expired.
    now = smsCodeLifetimeMs - 1;
    expect(attempts.check('+15555550101', '1', '1')).toBe('accepted');
    now = smsCodeLifetimeMs;
    expect(attempts.check('+15555550101', '1', '1')).toBe('expired');
  });

  it('carries wrong tries over a new send and forgets them once the code ran out', () => {
    let now = 0;
    const attempts = new SmsAttempts(() => now);
    attempts.send('+1');
    // Stops one short of the limit. The wrong try after the new send reaches it, so the check
    // after that is locked although its code matches. Had the send cleared the count, that check
    // would be accepted.
    for (let i = 0; i < maxWrongCodes - 1; i += 1) attempts.check('+1', 'x', 'y');
    attempts.send('+1');
    expect(attempts.check('+1', 'x', 'y')).toBe('wrong');
    expect(attempts.check('+1', 'y', 'y')).toBe('locked');
    expect(attempts.send('+1')).toBe(false);
    // Both sends happened at time 0, so the whole lifetime has now passed and the lock goes with
    // the code.
    now = smsCodeLifetimeMs;
    expect(attempts.send('+1')).toBe(true);
    expect(attempts.check('+1', 'y', 'y')).toBe('accepted');
  });
});
