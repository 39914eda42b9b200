import { useEffect, useRef, useState } from 'react';
import type { UserProfile } from '@/graphql/records';
import { useRelationsStore } from '@/stores/relationsStore';
import { useSessionStore } from '@/stores/sessionStore';

/**
 * The profile to show for `userProfileId`: the store's cached record, else the one shown before
 * until the answer comes. One request runs at a time; it is cleared when it settles, whether it
 * was answered or failed, so a switch of id made meanwhile is asked for next. Each id is asked
 * for once in the life of the view and for one signed-in user (the store's cache belongs to that
 * user): a failed one stays unasked until the view opens anew.
 */
export function useShownProfile(userProfileId: string): UserProfile | null {
  const { userProfiles, getUserProfile } = useRelationsStore();
  const ownerId = useSessionStore().currentUser?.userId ?? '';
  const [inFlight, setInFlight] = useState<string | null>(null);
  const asked = useRef(new Set<string>());
  const cached = userProfileId
    ? userProfiles.find((profile) => profile.userId === userProfileId)
    : undefined;
  const [shown, setShown] = useState<UserProfile | null>(cached ?? null);
  if (cached && cached !== shown) setShown(cached);

  useEffect(() => {
    const key = JSON.stringify([ownerId, userProfileId]);
    if (!userProfileId || cached || inFlight !== null || asked.current.has(key)) return;
    asked.current.add(key);
    setInFlight(userProfileId);
    void getUserProfile(userProfileId).finally(() => setInFlight(null));
  }, [ownerId, userProfileId, cached, inFlight, getUserProfile]);

  return shown;
}
