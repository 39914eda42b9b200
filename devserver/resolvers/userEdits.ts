/*
 * Validates and applies a user's edits to their own profile. `updateUser` first settles who is
 * asking, then `changesOf` runs each argument through its cleaner and gathers the results in one
 * object, and the store is called with that object last. A cleaner reports bad input by throwing,
 * which ends the request before the store is reached.
 */
import { inputLimits } from '../../graphql/inputLimits';
import { requireSelf } from '../auth';
import type { ApiContext } from '../context';
import type { SocialHandle, UserRecord } from '../data/records';
import { cleanPicture } from './pictureInput';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { cleanText } from './textInput';
import { badUserInput } from './tobbinAccess';

/**
 * Drives both the `EditedHandle` type and the loop in `changesOf`, so a handle added here becomes
 * an argument and is checked without further code; `satisfies` rejects a name that is no
 * `SocialHandle`.
 */
const editedHandles = [
  'instagram',
  'pinterest',
  'soundcloud',
  'spotify',
  'tiktok',
  'twitter',
  'youtube',
] as const satisfies readonly SocialHandle[];

type EditedHandle = (typeof editedHandles)[number];

export type UpdateUserArgs = { userId: string } & Partial<
  Record<
    | 'username'
    | 'phone'
    | 'about'
    | 'location'
    | 'url'
    | 'profilePictureUrl'
    | 'coverPhotoUrl'
    | EditedHandle,
    string | null
  >
>;

/**
 * Leaving out `userId` and `token` makes the compiler refuse an edit that would change a user's
 * identity or session.
 */
type UserChanges = Partial<Omit<UserRecord, 'userId' | 'token'>>;

const usernamePattern = new RegExp(`^[A-Za-z0-9_.]{2,${inputLimits.username}}$`);
const handlePattern = /^@?[A-Za-z0-9_.-]+$/;

function cleanUsername(context: ApiContext, viewer: UserRecord, value: string): string {
  const username = value.trim();
  if (!usernamePattern.test(username)) {
    throw badUserInput(
      `Use 2 to ${inputLimits.username} letters, digits, dots or underscores for the username.`,
    );
  }
  const holder = context.data.userByUsername(username);
  // A match on the viewer's own record is allowed, so sending the current username again is not an
  // error.
  if (holder && holder.userId !== viewer.userId) throw badUserInput('That username is taken.');
  return username;
}

/** A website is kept only as an http(s) address: it is shown to others as a link. */
function cleanWebsite(value: string): string | null {
  const text = cleanText(value, inputLimits.webAddress, 'website');
  if (text === '') return null;
  let address: URL;
  try {
    // The parser throws on text without a scheme, such as `jordan.example`. It accepts
    // `javascript:alert(1)`, which is why the protocol is checked separately below.
    address = new URL(text);
  } catch {
    throw badUserInput('Enter the website as an http or https address.');
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw badUserInput('Enter the website as an http or https address.');
  }
  // The text is kept as typed, not in the parser's normalised form, which would for instance add a
  // slash after a bare host.
  return text;
}

/**
 * An empty handle gives undefined, not null; the caller still sets the key, so the change names
 * the handle as cleared. A leading @ is accepted and kept.
 */
function cleanHandle(value: string, name: string): string | undefined {
  const text = value.trim();
  if (text === '') return undefined;
  if (text.length > inputLimits.socialHandle || !handlePattern.test(text))
    throw badUserInput(`The ${name} handle is not a handle.`);
  return text;
}

/** The changes the arguments ask for; a field left out stays as it is. */
function changesOf(context: ApiContext, viewer: UserRecord, args: UpdateUserArgs): UserChanges {
  // The checks use `!= null`, so an argument sent as null counts as left out, while an empty text
  // goes on to its cleaner.
  const changes: UserChanges = {};
  if (args.username != null) changes.username = cleanUsername(context, viewer, args.username);
  // The phone number is the sign-in: it changes only through a verified SMS code.
  if (args.phone != null && args.phone.trim() !== viewer.phone) {
    throw badUserInput('The phone number changes through the SMS sign-in.');
  }
  if (args.about != null)
    changes.about = cleanText(args.about, inputLimits.profileAbout, 'about text');
  if (args.location != null) {
    changes.location = cleanText(args.location, inputLimits.profileLocation, 'location');
  }
  if (args.url != null) changes.url = cleanWebsite(args.url);
  if (args.profilePictureUrl != null) {
    changes.profilePictureUrl = cleanPicture(args.profilePictureUrl);
  }
  if (args.coverPhotoUrl != null) changes.coverPhotoUrl = cleanPicture(args.coverPhotoUrl);
  for (const handle of editedHandles) {
    const value = args[handle];
    if (value != null) changes[handle] = cleanHandle(value, handle);
  }
  return changes;
}

/**
 * The signed-in user's own profile. Every field is checked before any is kept, so a refused
 * edit changes nothing; an empty text clears a field.
 */
const updateUser: FieldResolver<unknown, UpdateUserArgs, UserRecord> = (_root, args, context) => {
  // The arguments of the store call are evaluated before the call itself, so a throw in
  // `changesOf` leaves the record as it was.
  const viewer = requireSelf(context, args.userId);
  return context.data.updateUser(viewer.userId, changesOf(context, viewer, args));
};

export const userEditsResolvers: AreaResolvers = {
  Mutation: { updateUser },
};
