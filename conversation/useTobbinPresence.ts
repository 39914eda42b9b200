import type { Presence } from 'phoenix';
import { useEffect } from 'react';
import type { Tobbin } from '@/graphql/records';
import { useChannelStore } from '@/stores/channelStore';
import { reportError } from '@/stores/reportError';
import { useTobbinDetailsStore, type PresenceMeta } from '@/stores/tobbinDetailsStore';

type PresenceLibrary = typeof Presence;
type PresenceState = Record<string, { metas: PresenceMeta[] }>;
type PresenceDiff = { joins?: PresenceState; leaves?: PresenceState };

/** The channel library's presence merging: a channel exists only once its chunk has loaded. */
function loadPresence(): Promise<PresenceLibrary> {
  return import('phoenix').then((phoenix) => phoenix.Presence);
}

/** The presence channel topic of a tobbin. */
export function presenceTopic(tobbinId: string): string {
  return `tobbin:${tobbinId}`;
}

/**
 * Joins the open tobbin's presence channel and hands the first meta of every present user to the
 * details store. Exactly two handlers are bound at a time; both go when the tobbin or the channel
 * changes and when the screen closes (the channel itself stays joined).
 */
export function useTobbinPresence(tobbin: Tobbin | null | undefined): void {
  const { channel, setChannelName } = useChannelStore();
  const { setPresences } = useTobbinDetailsStore();
  const tobbinId = tobbin?.tobbinId ?? '';

  useEffect(() => {
    if (tobbinId) setChannelName(presenceTopic(tobbinId));
  }, [tobbinId, setChannelName]);

  useEffect(() => {
    if (!channel || !tobbinId || channel.topic !== presenceTopic(tobbinId)) return;
    const library = loadPresence();
    let bound = true;
    let state: PresenceState = Object.create(null);
    // Each event is merged after the ones before it, in the order the channel gave them.
    const merge = (sync: (presence: PresenceLibrary, held: PresenceState) => PresenceState) =>
      library.then((presence) => {
        if (!bound) return;
        state = sync(presence, state);
        const firstMetas = presence.list(state, (_key, entry: { metas: PresenceMeta[] }) => {
          return entry.metas[0];
        });
        setPresences(firstMetas.filter((meta) => meta !== undefined));
      }, reportError);
    const stateRef = channel.on('presence_state', (payload: PresenceState) => {
      void merge((presence, held) => presence.syncState(held, payload));
    });
    const diffRef = channel.on('presence_diff', ({ joins = {}, leaves = {} }: PresenceDiff) => {
      void merge((presence, held) => presence.syncDiff(held, { joins, leaves }));
    });
    return () => {
      bound = false;
      channel.off('presence_state', stateRef);
      channel.off('presence_diff', diffRef);
    };
  }, [channel, tobbinId, setPresences]);
}
