/*
 * Provides the callback that sends a new description to the backend and, on success, passes the
 * returned tobbin to the stores.
 */
import { useCallback } from 'react';
import type { Tobbin } from '@/graphql/records';
import { reportError } from '@/stores/reportError';
import { useTobbinDetailsStore } from '@/stores/tobbinDetailsStore';
import { useTobbinOwnerEdits } from '@/stores/tobbinOwnerEdits';
import { useTobbinStore } from '@/stores/tobbinStore';
import { showSuccessToast } from '@/ui/toasts';

/** Sends the creator's new description and puts the edited tobbin into the stores. */
export function useSaveDescription(record: Tobbin | undefined) {
  const { updateTobbin } = useTobbinOwnerEdits();
  const { tobbins, setTobbins, setCurrentTobbin } = useTobbinStore();
  const { addTobbinDetails } = useTobbinDetailsStore();

  // The list has to be among the dependencies: the callback rebuilds it from tobbins, and an older
  // copy would undo later changes to it.
  return useCallback(
    async (description: string) => {
      const tobbinId = record?.tobbinId;
      if (!tobbinId) return;
      try {
        const edited = await updateTobbin({ tobbinId, description });
        if (!edited) return;
        // Replaces the matching entry in its place, so the order is kept; if no id matches, the
        // entries stay as they were.
        const next = tobbins.map((tobbin) => (tobbin.tobbinId === tobbinId ? edited : tobbin));
        if (edited.name !== record.name) setCurrentTobbin(edited);
        setTobbins(next);
        addTobbinDetails(edited);
        await showSuccessToast('Tobbin updated!');
      } catch (error) {
        void reportError(error);
      }
    },
    [record, updateTobbin, tobbins, setTobbins, setCurrentTobbin, addTobbinDetails],
  );
}
