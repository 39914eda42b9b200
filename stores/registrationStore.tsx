import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAnalyticsTracker, type AnalyticsTrackerValue } from './analyticsTracker';
import { reportError } from './reportError';
import type { Session, SignupValues } from './registration/createAccountFlow';
import { serverMessage } from './serverMessage';
import { useSessionStore } from './sessionStore';
import { createStorePair } from './storePair';

export type { SignupValues } from './registration/createAccountFlow';
export { showInterestsKey } from './registration/showInterestsKey';

// The account's making is only ever asked for at the end of the sign-up: it comes with it.
const loadCreateAccountFlow = () => import('./registration/createAccountFlow');

export interface RegistrationStoreValue {
  /** Makes the account; its success shows as the session's token. */
  createAccount: (values: SignupValues) => Promise<void>;
  /** True while an account is being made. */
  loading: boolean;
}

export const selectedProfilePhotoEvent = '[Registration] Selected Profile Photo';
export const createdAccountEvent = '[Registration] Created Account';

export function useRegistrationStoreValue(
  client: ApolloClient,
  session: Session,
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'],
): RegistrationStoreValue {
  const [loading, setLoading] = useState(false);

  const createAccount = useCallback(
    async (values: SignupValues) => {
      pushTrackEvent(selectedProfilePhotoEvent);
      setLoading(true);
      try {
        const { runCreateAccount } = await loadCreateAccountFlow();
        await runCreateAccount(client, session, values);
        setLoading(false);
        pushTrackEvent(createdAccountEvent);
      } catch (error) {
        setLoading(false);
        void reportError(error, serverMessage(error));
      }
    },
    [client, session, pushTrackEvent],
  );

  return useMemo(() => ({ createAccount, loading }), [createAccount, loading]);
}

const [useRegistrationStore, RegistrationStorePair] = createStorePair<RegistrationStoreValue>();

export { useRegistrationStore };

/** The account creation at the end of the sign-up, which runs on after the page is left. */
export function RegistrationStoreProvider({ children }: { children?: ReactNode }) {
  const session = useSessionStore();
  const { pushTrackEvent } = useAnalyticsTracker();
  const value = useRegistrationStoreValue(useApolloClient(), session, pushTrackEvent);
  return <RegistrationStorePair value={value}>{children}</RegistrationStorePair>;
}
