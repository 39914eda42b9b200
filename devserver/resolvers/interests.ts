/*
 * Serves the two interest screens and saves a viewer's choice. The user always comes from the
 * session through requireViewer, so no argument can name someone else. The mutation turns both id
 * lists into records before it hands them to the store in one call.
 */
import { requireViewer } from '../auth';
import {
  interestsOf,
  setInterests,
  sportsScreen,
  teamsScreen,
  type InterestKind,
  type InterestScreenRecord,
} from '../data/interests';
import type { InterestRecord } from '../data/records';
import type { ApiContext } from '../context';
import type { AreaResolvers, FieldResolver, NoArgs } from './resolverTypes';
import { badUserInput } from './tobbinAccess';

const getSportsInterests: FieldResolver<unknown, NoArgs, InterestScreenRecord> = (
  _root,
  _args,
  context,
) => sportsScreen(context.data, requireViewer(context).userId);

const getTeamsInterests: FieldResolver<unknown, NoArgs, InterestScreenRecord> = (
  _root,
  _args,
  context,
) => teamsScreen(context.data, requireViewer(context).userId);

/** The interests the ids name, each once; an id of another kind or of none is refused. */
function chosenOf(
  context: ApiContext,
  ids: readonly (string | null)[] | null | undefined,
  kind: InterestKind,
): InterestRecord[] {
  // Holds the entries of this kind only, so a team id sent among the sports finds nothing and is
  // refused.
  const known = new Map(interestsOf(context.data, kind).map((entry) => [entry.interestId, entry]));
  // Keyed by id: the ids a, b, a give the records of a and b, in that order.
  const chosen = new Map<string, InterestRecord>();
  for (const id of ids ?? []) {
    if (id === null) continue;
    const interest = known.get(id);
    if (!interest) throw badUserInput(`There is no such ${kind}.`);
    chosen.set(id, interest);
  }
  return [...chosen.values()];
}

interface UpdateInterestsArgs {
  sports?: (string | null)[] | null;
  teams?: (string | null)[] | null;
}

const updateInterests: FieldResolver<unknown, UpdateInterestsArgs, boolean> = (
  _root,
  { sports, teams },
  context,
) => {
  const viewer = requireViewer(context);
  // Both lists are checked before anything is stored, so one bad team id also keeps the sports
  // from being saved. A list left out or null counts as empty.
  const chosen = [...chosenOf(context, sports, 'sport'), ...chosenOf(context, teams, 'team')];
  setInterests(context.data, viewer.userId, chosen);
  return true;
};

export const interestsResolvers: AreaResolvers = {
  Query: { getSportsInterests, getTeamsInterests },
  Mutation: { updateInterests },
};
