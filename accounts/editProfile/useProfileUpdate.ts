import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { updateUserDocument } from '@/graphql/profileEdits';
import { runMutation } from '@/graphql/requests';
import { reportError } from '@/stores/reportError';
import { useSessionStore } from '@/stores/sessionStore';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';
import { droppedFields, type UpdateUserVariables } from './profileUpdate';

export const updatedText = 'Profile updated!';
export const failedText = 'Failed to update profile.';

export interface ProfileUpdate {
  /** True while an update sent here is running. */
  busy: boolean;
  /** Sends the variables; the answer becomes the signed-in user's record. */
  update: (variables: UpdateUserVariables) => Promise<void>;
}

/**
 * `updateUser` for the edit panel. Success is told only when the answer holds every value sent:
 * a value the server dropped is a failure, though the values it kept still reach the record.
 */
export function useProfileUpdate(): ProfileUpdate {
  const client = useApolloClient();
  const { currentUser, setCurrentUser } = useSessionStore();
  const [running, setRunning] = useState(0);
  // The answer merges into the record held when it arrives, which another save may have changed.
  const latestUser = useRef(currentUser);
  useEffect(() => {
    latestUser.current = currentUser;
  }, [currentUser]);

  const update = useCallback(
    async (variables: UpdateUserVariables) => {
      setRunning((count) => count + 1);
      try {
        const { updateUser } = await runMutation(client, updateUserDocument, { variables });
        if (updateUser) await setCurrentUser({ ...latestUser.current, ...updateUser });
        const dropped = droppedFields(variables, updateUser);
        if (dropped.length > 0) {
          await reportError(new Error(`The server did not keep ${dropped.join(', ')}.`));
          await showErrorToast(failedText);
          return;
        }
        await showSuccessToast(updatedText);
      } catch (error) {
        await reportError(error);
        await showErrorToast(failedText);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client, setCurrentUser],
  );

  return { busy: running > 0, update };
}
