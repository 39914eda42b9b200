import { useEffect, useState } from 'react';
import type { Tobbin } from '@/graphql/records';
import { useTobbinDetailsStore } from '@/stores/tobbinDetailsStore';

interface Shown {
  tobbinId: string;
  record: Tobbin | undefined;
}

/**
 * The details record of the tobbin the panel shows: the stored one when held, else fetched once
 * for the id. A new id drops the record of the one before; a failed load keeps none. The record
 * taken for an id stays while the id does, whatever later edits store.
 */
export function useShownTobbin(tobbinId: string): Tobbin | undefined {
  const { storedTobbins, fetchTobbinDetails } = useTobbinDetailsStore();
  const [shown, setShown] = useState<Shown | null>(null);

  if (shown?.tobbinId !== tobbinId) {
    const held = storedTobbins.find((tobbin) => tobbin.tobbinId === tobbinId);
    setShown({ tobbinId, record: held });
  }
  const needsFetch = shown?.tobbinId === tobbinId && !shown.record;

  useEffect(() => {
    if (!needsFetch) return;
    let current = true;
    void fetchTobbinDetails(tobbinId).then((record) => {
      if (current && record) setShown({ tobbinId, record });
    });
    return () => {
      current = false;
    };
  }, [needsFetch, tobbinId, fetchTobbinDetails]);

  return shown?.tobbinId === tobbinId ? shown.record : undefined;
}
