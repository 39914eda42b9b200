import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { Tobbin } from '@/graphql/records';
import { reportError } from './reportError';
import { createStorePair } from './storePair';
import { lazyDocuments } from './utilities/lazyDocuments';
import { mergeRecord } from './utilities/mergeRecord';
import { useHeldState } from './utilities/useHeldState';

// The full record's request comes with the tobbin store's later requests: no first screen asks
// for it.
const laterActions = lazyDocuments(() => import('./laterTobbinActions'));

/** One connection of a present user, as the server describes it; `phx_ref` tells connections apart. */
export type PresenceMeta = { phx_ref?: string } & Record<string, unknown>;

export interface TobbinDetailsStoreValue {
  /** Full records of the tobbins whose details were opened, one per `tobbinId`. */
  storedTobbins: readonly Tobbin[];
  /** Fetches the tobbin in full and stores it; nothing on failure or without an answer. */
  fetchTobbinDetails: (tobbinId: string) => Promise<Tobbin | undefined>;
  /** Merges the record into the stored entry of its id, or appends it. */
  addTobbinDetails: (tobbin?: Tobbin | null) => void;
  didLeave: boolean;
  setDidLeave: (didLeave: boolean) => void;
  /** One meta record per user present in the open tobbin's channel. */
  presences: readonly PresenceMeta[];
  setPresences: (presences: readonly PresenceMeta[]) => void;
}

function storeDetails(held: readonly Tobbin[], record: Tobbin): readonly Tobbin[] {
  if (!held.some((tobbin) => tobbin.tobbinId === record.tobbinId)) return [...held, record];
  return held.map((tobbin) =>
    tobbin.tobbinId === record.tobbinId ? mergeRecord(tobbin, record) : tobbin,
  );
}

export function useTobbinDetailsStoreValue(client: ApolloClient): TobbinDetailsStoreValue {
  const [storedTobbins, , updateStoredTobbins] = useHeldState<readonly Tobbin[]>([]);
  const [didLeave, setDidLeave] = useState(false);
  const [presences, setPresences] = useState<readonly PresenceMeta[]>([]);

  const addTobbinDetails = useCallback(
    (record?: Tobbin | null) => {
      if (!record?.tobbinId) return;
      updateStoredTobbins((held) => storeDetails(held, record));
    },
    [updateStoredTobbins],
  );

  const fetchTobbinDetails = useCallback(
    async (tobbinId: string): Promise<Tobbin | undefined> => {
      if (!tobbinId) return undefined;
      try {
        const fetchTobbin = await (await laterActions()).loadTobbinDetails(client, tobbinId);
        if (!fetchTobbin) return undefined;
        addTobbinDetails(fetchTobbin);
        return fetchTobbin;
      } catch (error) {
        await reportError(error);
        return undefined;
      }
    },
    [client, addTobbinDetails],
  );

  return useMemo(
    () => ({
      storedTobbins,
      fetchTobbinDetails,
      addTobbinDetails,
      didLeave,
      setDidLeave,
      presences,
      setPresences,
    }),
    [storedTobbins, fetchTobbinDetails, addTobbinDetails, didLeave, presences],
  );
}

const [useTobbinDetailsStore, TobbinDetailsStorePair] = createStorePair<TobbinDetailsStoreValue>();

export { useTobbinDetailsStore };

/** Full records of opened tobbins, and the presence of the open one. */
export function TobbinDetailsStoreProvider({ children }: { children?: ReactNode }) {
  const value = useTobbinDetailsStoreValue(useApolloClient());
  return <TobbinDetailsStorePair value={value}>{children}</TobbinDetailsStorePair>;
}
