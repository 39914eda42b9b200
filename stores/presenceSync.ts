import { Presence } from 'phoenix';

/** One connection of a present user, as the server describes it; `phx_ref` tells connections apart. */
export type PresenceMeta = { phx_ref?: string } & Record<string, unknown>;

export interface PresenceEntry<TMeta extends PresenceMeta = PresenceMeta> {
  metas: TMeta[];
}

/** Present keys (users) and their connections: the payload of "presence_state". */
export type PresenceState<TMeta extends PresenceMeta = PresenceMeta> = Record<
  string,
  PresenceEntry<TMeta>
>;

/** Keys that joined and left: the payload of "presence_diff". */
export interface PresenceDiff<TMeta extends PresenceMeta = PresenceMeta> {
  joins?: PresenceState<TMeta>;
  leaves?: PresenceState<TMeta>;
}

/** The state before the first event; fits a state of any meta type. */
export const emptyPresenceState: PresenceState<never> = Object.freeze(Object.create(null));

/** A fresh copy, so merging never changes a state that someone still holds. */
function copyState<TMeta extends PresenceMeta>(state: PresenceState<TMeta>): PresenceState<TMeta> {
  const copy: PresenceState<TMeta> = Object.create(null);
  for (const key of Object.getOwnPropertyNames(state)) {
    const entry = state[key];
    if (entry) copy[key] = { ...entry, metas: [...entry.metas] };
  }
  return copy;
}

/** "presence_state": the server's full map replaces the current one. */
export function syncPresenceState<TMeta extends PresenceMeta>(
  current: PresenceState<TMeta>,
  next: PresenceState<TMeta>,
): PresenceState<TMeta> {
  return Presence.syncState(copyState(current), next);
}

/** "presence_diff": joins are added and leaves removed; keys without connections go. */
export function syncPresenceDiff<TMeta extends PresenceMeta>(
  current: PresenceState<TMeta>,
  diff: PresenceDiff<TMeta>,
): PresenceState<TMeta> {
  return Presence.syncDiff(copyState(current), {
    joins: diff.joins ?? {},
    leaves: diff.leaves ?? {},
  });
}

/** The first connection of every present key, in the map's key order. */
export function presenceList<TMeta extends PresenceMeta>(state: PresenceState<TMeta>): TMeta[] {
  return Presence.list(state, (_key, entry: PresenceEntry<TMeta>) => entry.metas[0]).filter(
    (meta): meta is TMeta => meta !== undefined,
  );
}
