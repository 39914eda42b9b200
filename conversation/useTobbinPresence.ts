import { useEffect } from 'react';
import type { Tobbin } from '@/graphql/records';
import { useChannelStore } from '@/stores/channelStore';
import {
  emptyPresenceState,
  presenceList,
  syncPresenceDiff,
  syncPresenceState,
  type PresenceDiff,
  type PresenceMeta,
  type PresenceState,
} from '@/stores/presenceSync';
import { useTobbinDetailsStore } from '@/stores/tobbinDetailsStore';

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
    let state: PresenceState = emptyPresenceState;
    const stateRef = channel.on('presence_state', (payload: PresenceState) => {
      state = syncPresenceState(state, payload);
      setPresences(presenceList(state));
    });
    const diffRef = channel.on('presence_diff', (payload: PresenceDiff<PresenceMeta>) => {
      state = syncPresenceDiff(state, payload);
      setPresences(presenceList(state));
    });
    return () => {
      channel.off('presence_state', stateRef);
      channel.off('presence_diff', diffRef);
    };
  }, [channel, tobbinId, setPresences]);
}
