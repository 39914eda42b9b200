import { useEffect } from 'react';
import { getPreference, setPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';

export const visitedChatKey = 'visitedChat';

/** Writes "visitedChat" = "true" the first time a chat opens on this device. */
export function useVisitedChat(): void {
  useEffect(() => {
    void (async () => {
      try {
        if ((await getPreference(visitedChatKey)) === null) {
          await setPreference(visitedChatKey, 'true');
        }
      } catch (error) {
        await reportError(error);
      }
    })();
  }, []);
}
