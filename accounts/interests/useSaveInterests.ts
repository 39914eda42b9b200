/*
 * Saves the interests as one chain of awaited steps, where each starts only if those before it
 * succeeded. The saving flag spans the mutation and the list reload, and is lowered on failure
 * too.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { updateInterestsDocument } from '@/graphql/interests';
import { runMutation } from '@/graphql/requests';
import { setPreference } from '@/native/preferences';
import { requestPermissionKey } from '@/tobbins/list/requestPermissionKey';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { interestsPanel, usePanelStore } from '@/stores/panelStore';
import { showInterestsKey } from '@/stores/registrationStore';
import { reportError } from '@/stores/reportError';
import { useScreenStore } from '@/stores/screenStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { showSuccessToast } from '@/ui/toasts';

export interface InterestsSave {
  saving: boolean;
  /**
   * Resolves after a failed request as well, since the error is reported inside; callers learn of
   * success by the selection closing.
   */
  save: (sports: readonly string[], teams: readonly string[], newUser: boolean) => Promise<void>;
}

/**
 * Sends the choice, reloads the tobbin list (to which the backend adds the interests' tobbins)
 * and closes the selection. A failure keeps it open, with its choice, for another try.
 */
export function useSaveInterests(): InterestsSave {
  const client = useApolloClient();
  const { pushTrackEvent } = useAnalyticsTracker();
  const { fetchTobbins } = useTobbinStore();
  const { dismiss } = useScreenStore();
  const { panel, closePanel } = usePanelStore();
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (sports: readonly string[], teams: readonly string[], newUser: boolean) => {
      pushTrackEvent('[Interests] Selected Teams');
      setSaving(true);
      try {
        await runMutation(client, updateInterestsDocument, {
          variables: { sports: [...sports], teams: [...teams] },
          ignoreResults: true,
        });
        // Must follow the mutation: a list fetched earlier would lack the tobbins the backend adds
        // for this choice.
        await fetchTobbins();
        setSaving(false);
        await showSuccessToast('Added to your Tobbins');
        pushTrackEvent('[Interests] Saved Interests');
        await setPreference(showInterestsKey, 'false');
        // The argument holds the flag as it was at the tap, so the write just above, which turns
        // the stored flag off, cannot affect this test.
        if (newUser) await setPreference(requestPermissionKey, 'true');
        // Closing comes last, so a rejected preference write also leaves the selection open.
        dismiss();
        // Shown as the panel (from the settings), the selection closes that too.
        if (panel === interestsPanel) closePanel();
      } catch (error) {
        // Lowering the flag here enables the submit button again, with both lists still held by
        // the component.
        void reportError(error);
        setSaving(false);
      }
    },
    [client, pushTrackEvent, fetchTobbins, dismiss, panel, closePanel],
  );

  return { saving, save };
}
