/*
 * Answers whether a phone, e-mail or username is taken, and creates accounts for verified phone
 * numbers. The checked helpers each return the value to store or throw, so createAccount builds
 * its record from accepted values only. It then looks for conflicts, takes the phone's
 * verification from the attempts shared with login, and creates the user.
 */
import { GraphQLError } from 'graphql';
import { inputLimits } from '../../graphql/inputLimits';
import { emailInUse, phoneInUse, usernameInUse, createUser } from '../data/accounts';
import type { UserRecord } from '../data/records';
import { attemptsOf, checkedPhone } from './login';
import { cleanPicture } from './pictureInput';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { badUserInput } from './tobbinAccess';

/**
 * Asks for one "@" with text before it and a dot with text on both sides after it, and no spaces:
 * "fan@example" fails for want of the dot.
 */
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const youngestAge = 13;

function conflict(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'CONFLICT' } });
}

function checkedEmail(email: string): string {
  const trimmed = email.trim();
  if (trimmed.length > inputLimits.email || !emailPattern.test(trimmed)) {
    throw badUserInput('Please enter a valid email address.');
  }
  return trimmed;
}

/**
 * Unlike the e-mail, the username is not trimmed: a space at either end is refused by the
 * character check.
 */
function checkedUsername(username: string): string {
  if (username.length < inputLimits.shortestUsername) {
    throw badUserInput('This username is too short.');
  }
  if (username.length > inputLimits.signupUsername) {
    throw badUserInput('This username is too long.');
  }
  // The characters the profile's edit takes, so the name can be kept there.
  if (!/^[A-Za-z0-9_.]+$/.test(username)) {
    throw badUserInput('Use letters, digits, dots or underscores for the username.');
  }
  return username;
}

function checkedName(name: string | null | undefined, username: string): string {
  const text = name?.trim() ?? '';
  // A missing or blank name falls back to the username, which has already been checked.
  if (text === '') return username;
  if (text.length > inputLimits.displayName) throw badUserInput('The name is too long.');
  return text;
}

/** A real date, YYYY-MM-DD, of someone at least `youngestAge` years old today. */
function checkedBirthday(birthday: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday ?? '');
  if (!match) throw badUserInput('Please enter your birthday.');
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 1990-02-31 becomes 3 March, so the
  // month no longer matches. Month 13 moves the year. The day needs no check of its own, as a
  // two-digit day outside the month always lands in another one.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) {
    throw badUserInput('Invalid date');
  }
  const now = new Date();
  const youngestBirthday = Date.UTC(
    now.getUTCFullYear() - youngestAge,
    now.getUTCMonth(),
    now.getUTCDate(),
  );
  // Both sides are midnight UTC, so someone whose 13th birthday is today passes and someone born a
  // day later is refused.
  if (date.getTime() > youngestBirthday) {
    throw badUserInput(`You must be at least ${youngestAge} years old to use Tobbins.`);
  }
  return match[0];
}

const doesPhoneExist: FieldResolver<unknown, { phone: string }, boolean> = (
  _root,
  { phone },
  context,
) => phoneInUse(context.data, phone.trim());

const doesEmailExist: FieldResolver<unknown, { email: string }, boolean> = (
  _root,
  { email },
  context,
) => emailInUse(context.data, email);

const doesUserExist: FieldResolver<unknown, { username: string }, boolean> = (
  _root,
  { username },
  context,
) => usernameInUse(context.data, username);

interface CreateAccountArgs {
  phone: string;
  email: string;
  username: string;
  profilePhoto?: string | null;
  name?: string | null;
  birthday?: string | null;
}

/**
 * The account of a number that gave its SMS code: checked, refused when any of its keys is in
 * use, then made with a token of its own. The request then counts as the new user's, so the
 * answer carries the user's own fields, the token among them.
 */
const createAccount: FieldResolver<unknown, CreateAccountArgs, UserRecord> = (
  _root,
  args,
  context,
) => {
  const phone = checkedPhone(args.phone);
  const email = checkedEmail(args.email);
  const username = checkedUsername(args.username);
  // All input is checked before any lookup, so a malformed field is reported as bad input even
  // when the phone is also in use.
  const account = {
    phone,
    email,
    username,
    name: checkedName(args.name, username),
    birthday: checkedBirthday(args.birthday),
    profilePictureUrl: cleanPicture(args.profilePhoto),
  };
  const { data } = context;
  if (phoneInUse(data, phone)) throw conflict('An account with this phone exists.');
  if (emailInUse(data, email)) throw conflict('This email is already in use.');
  if (usernameInUse(data, username)) throw conflict('This username is already in use.');
  // Comes last of the checks because it uses the verification up. A sign-up refused earlier for a
  // taken username, say, can be corrected and sent again without a new code.
  if (!attemptsOf(context).takeVerified(phone)) {
    throw new GraphQLError('Verify the phone number with the code sent to it first.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  // Nothing is awaited between the conflict checks and this call, so no other request in this
  // process can claim the same phone, e-mail or username in between.
  const user = createUser(data, account);
  // Must be set before returning, because GraphQL resolves the fields of the returned user
  // afterwards with this same context.
  context.viewer = user;
  return user;
};

export const signupResolvers: AreaResolvers = {
  Query: { doesPhoneExist, doesEmailExist, doesUserExist },
  Mutation: { createAccount },
};
