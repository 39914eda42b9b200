/*
 * Signs a user in by phone number: one operation sends a code, one verifies it, and smsLogin
 * exchanges it for the account. They share one SmsAttempts per loaded seed, which holds the open
 * codes and the wrong tries. Each passes the number through checkedPhone first, so the same number
 * always reaches the attempts in the same form.
 */
import { GraphQLError } from 'graphql';
import type { ApiContext } from '../context';
import type { SeedData, UserRecord } from '../data/records';
import { SmsAttempts, type CodeCheck } from '../login/smsAttempts';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { badUserInput } from './tobbinAccess';

/**
 * A plus sign, then 8 to 15 digits of which the first is not 0; +15555550101 has 11. Spaces or
 * dashes inside the number do not match.
 */
const phonePattern = /^\+[1-9]\d{7,14}$/;

// One set of attempts per loaded seed: a reset of the backend forgets them with the rest.
const attemptsBySeed = new WeakMap<SeedData, SmsAttempts>();

export function attemptsOf(context: ApiContext): SmsAttempts {
  const seed = context.data.records;
  let attempts = attemptsBySeed.get(seed);
  if (!attempts) {
    attempts = new SmsAttempts();
    attemptsBySeed.set(seed, attempts);
  }
  return attempts;
}

export function checkedPhone(phone: string): string {
  const trimmed = phone.trim();
  if (!phonePattern.test(trimmed)) throw badUserInput('Enter the full phone number.');
  return trimmed;
}

/**
 * Typed over each outcome but 'accepted', so a new outcome of CodeCheck does not compile until it
 * has a message and a code here.
 */
const refusals: Record<Exclude<CodeCheck, 'accepted'>, [string, string]> = {
  wrong: ['That code is not right.', 'BAD_USER_INPUT'],
  expired: ['That code has expired. Send a new one.', 'CODE_EXPIRED'],
  locked: ['Too many wrong codes. Try again later.', 'TOO_MANY_ATTEMPTS'],
};

function requireCode(context: ApiContext, phone: string, code: string): void {
  const result = attemptsOf(context).check(phone, code.trim(), context.smsCode);
  if (result === 'accepted') return;
  const [message, errorCode] = refusals[result];
  throw new GraphQLError(message, { extensions: { code: errorCode } });
}

function userByPhone(context: ApiContext, phone: string): UserRecord | undefined {
  return context.data.records.users.find((user) => user.phone === phone);
}

const sendSmsCode: FieldResolver<unknown, { phone: string }, boolean> = (
  _root,
  { phone },
  context,
) => {
  // send answers false while the number is locked, so asking for a new code is no way around the
  // limit.
  if (!attemptsOf(context).send(checkedPhone(phone))) {
    const [message, code] = refusals.locked;
    throw new GraphQLError(message, { extensions: { code } });
  }
  return true;
};

const verifySmsCode: FieldResolver<unknown, { phone: string; code: string }, boolean> = (
  _root,
  { phone, code },
  context,
) => {
  const number = checkedPhone(phone);
  requireCode(context, number, code);
  // The code is marked, not consumed, so smsLogin can still check the same one afterwards.
  attemptsOf(context).markVerified(number);
  return true;
};

/**
 * The account of the number, once the code sent to it is given. The request then counts as that
 * user's, so the answer carries the user's own fields, the token among them.
 */
const smsLogin: FieldResolver<unknown, { phone: string; code: string }, UserRecord> = (
  _root,
  { phone, code },
  context,
) => {
  const number = checkedPhone(phone);
  requireCode(context, number, code);
  const user = userByPhone(context, number);
  if (!user) {
    throw new GraphQLError('No account uses this number. Sign up first.', {
      extensions: { code: 'NOT_FOUND' },
    });
  }
  // Consumed only once an account is found: a login that ends in NOT_FOUND leaves the code open,
  // while one that succeeds cannot be repeated with it.
  attemptsOf(context).consume(number);
  context.viewer = user;
  return user;
};

export const loginResolvers: AreaResolvers = {
  Query: { sendSmsCode, verifySmsCode },
  Mutation: { smsLogin },
};
