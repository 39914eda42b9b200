/*
 * Checks the merging of presence states and diffs, where each key holds a list of connections told
 * apart by phx_ref. The first group fixes single rules: replacement by a full state, joins,
 * leaves, unchanged input and listing order. The second runs one sequence of steps through both
 * this code and Phoenix's own Presence, and expects equal states after every step.
 */
import { Presence } from 'phoenix';
import { describe, expect, it } from 'vitest';
import {
  emptyPresenceState,
  presenceList,
  syncPresenceDiff,
  syncPresenceState,
  type PresenceDiff,
  type PresenceState,
} from './presenceSync';

type Meta = { phx_ref: string; username: string };

const ann = (ref: string) => ({ phx_ref: ref, username: 'ann' });
const bob = (ref: string) => ({ phx_ref: ref, username: 'bob' });

describe('presence merging', () => {
  it('replaces the state with the server full state', () => {
    const before: PresenceState<Meta> = { ann: { metas: [ann('1')] }, bob: { metas: [bob('2')] } };
    // A full state is the whole truth: ann is missing from it and so is dropped, without any leave
    // being sent.
    const next = syncPresenceState(before, { bob: { metas: [bob('2')] } });
    expect(presenceList(next)).toEqual([bob('2')]);
  });

  it('adds joins and removes leaves, keeping a key while it has a connection', () => {
    let state = syncPresenceState<Meta>(emptyPresenceState, {
      ann: { metas: [ann('1')] },
    });
    state = syncPresenceDiff(state, { joins: { bob: { metas: [bob('2')] } }, leaves: {} });
    expect(presenceList(state).map((meta) => meta.username)).toEqual(['ann', 'bob']);

    // A join for a key already held adds to its connections, older ones first: 1, then 3. The diff
    // may omit leaves, as the next one omits joins.
    state = syncPresenceDiff(state, { joins: { ann: { metas: [ann('3')] } } });
    expect(state.ann?.metas.map((meta) => meta.phx_ref)).toEqual(['1', '3']);

    // Only connection 1 leaves, so ann stays with 3 and keeps her place ahead of bob. The key goes
    // only when its last connection does.
    state = syncPresenceDiff(state, { leaves: { ann: { metas: [ann('1')] } } });
    expect(presenceList(state)).toEqual([ann('3'), bob('2')]);

    state = syncPresenceDiff(state, { joins: {}, leaves: { ann: { metas: [ann('3')] } } });
    expect(Object.keys(state)).toEqual(['bob']);
  });

  it('never changes the state it is given', () => {
    const before: PresenceState<Meta> = { ann: { metas: [ann('1'), ann('2')] } };
    // A deep copy is needed, since comparing the object with itself would pass even after a
    // change.
    const snapshot = structuredClone(before);
    syncPresenceDiff(before, { leaves: { ann: { metas: [ann('1')] } } });
    syncPresenceState(before, {});
    expect(before).toEqual(snapshot);
  });

  it('lists the first connection of each key, in key order', () => {
    // A key without connections adds nothing to the list, and bob's second connection is left out.
    const state: PresenceState<Meta> = {
      bob: { metas: [bob('5'), bob('6')] },
      ann: { metas: [ann('7')] },
      nobody: { metas: [] },
    };
    expect(presenceList(state)).toEqual([bob('5'), ann('7')]);
  });

  // Ordinary objects inherit "constructor", so a plain lookup of that key would find a function
  // instead of nothing.
  it('takes keys that collide with object built-ins as plain keys', () => {
    const state = syncPresenceState<Meta>(emptyPresenceState, {
      constructor: { metas: [ann('1')] },
    });
    expect(presenceList(state)).toEqual([ann('1')]);
  });
});

describe('presence merging, beside the channel library', () => {
  const meta = (ref: string, userId: string) => ({ phx_ref: ref, userId });
  // Traced by refs: a1 b2; then a1,4 b2 c3; then a4 c3; then a4,5 d6, the full state dropping c;
  // finally a4,5. The last diff also removes x, which was never present and must be harmless.
  const steps: Array<
    | { state: PresenceState<ReturnType<typeof meta>> }
    | { diff: PresenceDiff<ReturnType<typeof meta>> }
  > = [
    { state: { a: { metas: [meta('1', 'a')] }, b: { metas: [meta('2', 'b')] } } },
    { diff: { joins: { c: { metas: [meta('3', 'c')] }, a: { metas: [meta('4', 'a')] } } } },
    { diff: { leaves: { a: { metas: [meta('1', 'a')] }, b: { metas: [meta('2', 'b')] } } } },
    { state: { a: { metas: [meta('4', 'a'), meta('5', 'a')] }, d: { metas: [meta('6', 'd')] } } },
    {
      diff: {
        joins: {},
        leaves: { d: { metas: [meta('6', 'd')] }, x: { metas: [meta('9', 'x')] } },
      },
    },
  ];

  it('ends each step in the same state as the library', () => {
    let ours: PresenceState<ReturnType<typeof meta>> = emptyPresenceState;
    let theirs: Record<string, { metas: ReturnType<typeof meta>[] }> = {};
    for (const step of steps) {
      // The library works on its own copy, so nothing it does to its input can reach the step
      // given to the code under test.
      const copy = structuredClone(step);
      if ('state' in step && 'state' in copy) {
        ours = syncPresenceState(ours, step.state);
        theirs = Presence.syncState(theirs, copy.state);
      } else if ('diff' in step && 'diff' in copy) {
        ours = syncPresenceDiff(ours, step.diff);
        theirs = Presence.syncDiff(theirs, {
          joins: copy.diff.joins ?? {},
          leaves: copy.diff.leaves ?? {},
        });
      }
      // Spreading puts the own keys of both states into ordinary objects for the comparison. Key
      // order is not compared here.
      expect({ ...ours }).toEqual({ ...theirs });
    }
  });
});
