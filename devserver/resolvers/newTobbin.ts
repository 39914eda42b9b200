import { requireSelf } from '../auth';
import type { TobbinRecord } from '../data/records';
import { createGroupTobbin } from '../data/tobbins';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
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

const maxNameLength = 28;
const maxDescriptionLength = 180;
/** A picture the client sends: an image data address, or a web address. */
const pictureAddress =
  /^(data:image\/(png|jpe?g|gif|webp|heic|heif);base64,[A-Za-z0-9+/=]+|https?:\/\/\S+)$/i;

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
  const name = args.name?.trim() ?? '';
  if (name === '') throw badUserInput('A tobbin needs a name.');
  if (name.length > maxNameLength) throw badUserInput('The name is too long.');
  const description = args.description ?? '';
  if (description.length > maxDescriptionLength) throw badUserInput('The description is too long.');
  const category = args.category ?? 'fun';
  if (!(tobbinCategories as readonly string[]).includes(category)) {
    throw badUserInput('There is no such category.');
  }
  const picture = args.discoverBackgroundUrl ?? null;
  if (picture !== null && !pictureAddress.test(picture)) {
    throw badUserInput('The cover photo is not a picture.');
  }
  return createGroupTobbin(context.data, creator, {
    name,
    description,
    category,
    discoverBackgroundUrl: picture,
    isPublic: args.isPublic ?? true,
  });
};

export const newTobbinResolvers: AreaResolvers = { Mutation: { newTobbin } };
