import { useEffect, useRef, type RefObject } from 'react';
import type { Tobbin } from '@/graphql/records';
import { useTobbinStore } from '@/stores/tobbinStore';

/**
 * Asks for the tobbin list once for each empty list the store publishes (a changed list may ask
 * again), until `done` is set.
 */
export function useFetchEmptyTobbinList(done: RefObject<boolean>): void {
  const { tobbins, fetchTobbins } = useTobbinStore();
  const fetchedFor = useRef<readonly Tobbin[] | null>(null);
  useEffect(() => {
    if (done.current || tobbins.length > 0 || fetchedFor.current === tobbins) return;
    fetchedFor.current = tobbins;
    void fetchTobbins();
  }, [done, tobbins, fetchTobbins]);
}
