/*
 * Lets a signed-in user start a tobbin. The resolver first ties the request to the caller, then
 * checks the name, description, category and cover one after another. Only when none of them has
 * been refused do the resulting values go to `createGroupTobbin`, so a refused request creates
 * nothing.
 */
import { requireSelf } from '../auth';
import type { TobbinRecord } from '../data/records';
import { createGroupTobbin } from '../data/tobbins';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { cleanAddress, cleanText, withinLimit } from './textInput';
import { badUserInput } from './tobbinAccess';

/** The categories a tobbin may be started in. */
export const tobbinCategories = [
  'baseball',
  'combat',
  'golf',
  'hoops',
  'soccer',
  'college',
  'football',
  'hockey',
  'racing',
  'fun',
] as const;

/** The start flow's limits, shorter than those of an edit. */
const maxNameLength = 28;
const maxDescriptionLength = 180;

interface NewTobbinArgs {
  name?: string | null;
  description?: string | null;
  category?: string | null;
  discoverBackgroundUrl?: string | null;
  creatorId: string;
  isPublic?: boolean | null;
}

/** The signed-in user starts a tobbin; `creatorId` naming anyone else is refused. */
const newTobbin: FieldResolver<unknown, NewTobbinArgs, TobbinRecord> = (_root, args, context) => {
  const creator = requireSelf(context, args.creatorId);
  const name = cleanText(args.name, maxNameLength, 'name');
  if (name === '') throw badUserInput('A tobbin needs a name.');
  const description = withinLimit(args.description ?? '', maxDescriptionLength, 'description');
  // A missing or null category becomes 'fun'. An empty string is not replaced, so it fails the
  // check against the list below.
  const category = args.category ?? 'fun';
  if (!(tobbinCategories as readonly string[]).includes(category)) {
    throw badUserInput('There is no such category.');
  }
  // Blank text counts as no cover: '  ' trims to an empty string and gives null, so `cleanAddress`
  // sees only text that has something in it.
  const cover = args.discoverBackgroundUrl?.trim() ? args.discoverBackgroundUrl : null;
  const picture = cover === null ? null : cleanAddress(cover, 'cover photo', true);
  return createGroupTobbin(context.data, creator, {
    name,
    description,
    category,
    discoverBackgroundUrl: picture,
    isPublic: args.isPublic ?? true,
  });
};

export const newTobbinResolvers: AreaResolvers = { Mutation: { newTobbin } };
