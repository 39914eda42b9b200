import type { User } from '@/graphql/records';

/** Member lists by tobbin id. */
export type TobbinMembersCache = ReadonlyMap<string, readonly User[]>;

export type TobbinMembersAction = {
  type: 'ADD_TOBBIN_MEMBERS';
  tobbinId: string;
  members?: readonly User[] | null;
};

export const emptyTobbinMembersCache: TobbinMembersCache = new Map();

/** The cache changes only here: a given list is stored under its tobbin's id. */
export function reduceTobbinMembers(
  cache: TobbinMembersCache,
  action: TobbinMembersAction,
): TobbinMembersCache {
  switch (action.type) {
    case 'ADD_TOBBIN_MEMBERS':
      if (!action.members) return cache;
      return new Map(cache).set(action.tobbinId, action.members);
    default:
      throw new Error(`Unknown action: ${(action as { type: string }).type}`);
  }
}
