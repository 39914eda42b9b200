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
  for (const key of Object.keys(state)) {
    const entry = state[key];
    if (entry) copy[key] = { ...entry, metas: [...entry.metas] };
  }
  return copy;
}

function refsOf(entry: PresenceEntry<PresenceMeta>): Set<string | undefined> {
  return new Set(entry.metas.map((meta) => meta.phx_ref));
}

/**
 * "presence_diff": a joining key takes the joined connections after the ones it still had; a
 * leaving key loses the connections named, and goes when none is left.
 */
export function syncPresenceDiff<TMeta extends PresenceMeta>(
  current: PresenceState<TMeta>,
  diff: PresenceDiff<TMeta>,
): PresenceState<TMeta> {
  const state = copyState(current);
  for (const [key, joined] of Object.entries(diff.joins ?? {})) {
    const held = state[key];
    const joinedRefs = refsOf(joined);
    const kept = held ? held.metas.filter((meta) => !joinedRefs.has(meta.phx_ref)) : [];
    state[key] = { ...joined, metas: [...kept, ...joined.metas] };
  }
  for (const [key, left] of Object.entries(diff.leaves ?? {})) {
    const held = state[key];
    if (!held) continue;
    const leftRefs = refsOf(left);
    const metas = held.metas.filter((meta) => !leftRefs.has(meta.phx_ref));
    if (metas.length === 0) delete state[key];
    else state[key] = { ...held, metas };
  }
  return state;
}

/**
 * "presence_state": the server's full map replaces the current one, applied as the diff between
 * the two so that connections still present keep their place.
 */
export function syncPresenceState<TMeta extends PresenceMeta>(
  current: PresenceState<TMeta>,
  next: PresenceState<TMeta>,
): PresenceState<TMeta> {
  const joins: PresenceState<TMeta> = Object.create(null);
  const leaves: PresenceState<TMeta> = Object.create(null);
  for (const [key, held] of Object.entries(current)) {
    if (!Object.hasOwn(next, key)) leaves[key] = held;
  }
  for (const [key, incoming] of Object.entries(next)) {
    const held = current[key];
    if (!held) {
      joins[key] = incoming;
      continue;
    }
    const heldRefs = refsOf(held);
    const incomingRefs = refsOf(incoming);
    const joined = incoming.metas.filter((meta) => !heldRefs.has(meta.phx_ref));
    const left = held.metas.filter((meta) => !incomingRefs.has(meta.phx_ref));
    if (joined.length > 0) joins[key] = { ...incoming, metas: joined };
    if (left.length > 0) leaves[key] = { ...held, metas: left };
  }
  return syncPresenceDiff(current, { joins, leaves });
}

/** The first connection of every present key, in the map's key order. */
export function presenceList<TMeta extends PresenceMeta>(state: PresenceState<TMeta>): TMeta[] {
  return Object.values(state)
    .map((entry) => entry.metas[0])
    .filter((meta): meta is TMeta => meta !== undefined);
}
