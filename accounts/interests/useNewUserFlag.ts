/*
 * Turns a stored preference into a boolean that is false until the first read answers.
 */
import { useEffect, useState } from 'react';
import { getPreference } from '@/native/preferences';
import { reportError } from '@/stores/reportError';
import { showInterestsKey } from '@/stores/registrationStore';

/** True while the preference "showInterests" reads "true", read again on every redraw. */
export function useNewUserFlag(): boolean {
  const [newUser, setNewUser] = useState(false);
  // Without a dependency list this runs after each render; setting an equal boolean changes
  // nothing, so the reads settle.
  useEffect(() => {
    let current = true;
    getPreference(showInterestsKey).then(
      (value) => {
        if (current) setNewUser(value === 'true');
      },
      (error: unknown) => void reportError(error),
    );
    // Drops an answer that arrives after a newer read has begun or after unmounting.
    return () => {
      current = false;
    };
  });
  return newUser;
}
