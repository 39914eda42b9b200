import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { getPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { interestsScreen, useScreenStore } from '@/stores/screenStore';

const showInterestsKey = 'showInterests';

/**
 * Opens the interests screen when the preference "showInterests" is exactly "true": on the first
 * page of the layout and on each page after it, as a new user arrives from the sign-up.
 */
export function useInterestsOnStart(): void {
  const { displayScreen } = useScreenStore();
  const { pathname } = useRouter();

  useEffect(() => {
    let current = true;
    getPreference(showInterestsKey).then(
      (value) => {
        if (current && value === 'true') displayScreen(interestsScreen);
      },
      (error: unknown) => void reportError(error),
    );
    return () => {
      current = false;
    };
  }, [displayScreen, pathname]);
}
