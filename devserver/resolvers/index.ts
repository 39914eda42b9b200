/*
 * Joins the resolver maps of the separate areas into the single map exported as `resolvers`. The
 * merge runs once, when this module is first imported, and goes down two levels: type name, then
 * field name. Several areas can therefore add fields to one type such as Query, as long as no
 * field is given twice.
 */
import { autocompleteResolvers } from './autocomplete';
import { featuresResolvers } from './features';
import { gamesResolvers } from './games';
import { highlightsResolvers } from './highlights';
import { interestsResolvers } from './interests';
import { invitesResolvers } from './invites';
import { linkDataResolvers } from './linkData';
import { loginResolvers } from './login';
import { membersResolvers } from './members';
import { messagesResolvers } from './messages';
import { newTobbinResolvers } from './newTobbin';
import { notificationsResolvers } from './notifications';
import { reactionsResolvers } from './reactions';
import { realtimeResolvers } from './realtime';
import { relationsResolvers } from './relations';
import { signupResolvers } from './signup';
import type { AreaResolvers } from './resolverTypes';
import { tobbinsResolvers } from './tobbins';
import { userEditsResolvers } from './userEdits';
import { usersResolvers } from './users';
import { votingResolvers } from './voting';

/** Every area's resolvers; a new area of the API adds its module here. */
const areas: AreaResolvers[] = [
  featuresResolvers,
  usersResolvers,
  userEditsResolvers,
  realtimeResolvers,
  tobbinsResolvers,
  highlightsResolvers,
  messagesResolvers,
  relationsResolvers,
  invitesResolvers,
  autocompleteResolvers,
  reactionsResolvers,
  notificationsResolvers,
  loginResolvers,
  membersResolvers,
  linkDataResolvers,
  signupResolvers,
  interestsResolvers,
  gamesResolvers,
  newTobbinResolvers,
  votingResolvers,
];

/** The areas merged by type; two areas resolving one field is a mistake caught at start. */
function mergeResolvers(list: AreaResolvers[]): AreaResolvers {
  // Starts from a new object, and so does each type's entry, so the maps exported by the areas are
  // not changed by the merge.
  const merged: AreaResolvers = {};
  for (const area of list) {
    for (const [typeName, fields] of Object.entries(area)) {
      // The first area to name a type creates its entry, and later ones add to the same object.
      // Assigning an area's fields directly would lose those merged before.
      const target = (merged[typeName] ??= {});
      for (const [fieldName, resolver] of Object.entries(fields)) {
        // Without this check the later area in the list would silently replace the earlier
        // resolver. As it throws during import, a clash stops the start and does not wait for a
        // request to the field.
        if (fieldName in target) throw new Error(`${typeName}.${fieldName} is resolved twice`);
        target[fieldName] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = mergeResolvers(areas);
