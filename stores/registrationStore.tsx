import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ensureDeviceWallet } from '@/accounts/deviceWalletStore';
import { runMutation } from '@/graphql/requests';
import { updateUserProfilePhotoDocument } from '@/graphql/relations';
import { updateWalletAddressDocument } from '@/graphql/session';
import { createAccountDocument } from '@/graphql/signup';
import { setPreference } from '@/native/preferences';
import { useAnalyticsTracker, type AnalyticsTrackerValue } from './analyticsTracker';
import { reportError } from './reportError';
import { serverMessage } from './serverMessage';
import { useSessionStore, type SessionStoreValue } from './sessionStore';
import { createStorePair } from './storePair';

/** The values the sign-up collected; each a text or none. */
export interface SignupValues {
  phone?: string | null;
  email?: string | null;
  username?: string | null;
  /** The picture as a data URL. */
  profilePictureUrl?: string | null;
  /** YYYY-MM-DD. */
  birthday?: string | null;
}

export interface RegistrationStoreValue {
  /** Makes the account; its success shows as the session's token. */
  createAccount: (values: SignupValues) => Promise<void>;
  /** True while an account is being made. */
  loading: boolean;
}

export const showInterestsKey = 'showInterests';
export const selectedProfilePhotoEvent = '[Registration] Selected Profile Photo';
export const createdAccountEvent = '[Registration] Created Account';

type Session = Pick<SessionStoreValue, 'setAuthToken' | 'setCurrentUser'>;

export function useRegistrationStoreValue(
  client: ApolloClient,
  { setAuthToken, setCurrentUser }: Session,
  pushTrackEvent: AnalyticsTrackerValue['pushTrackEvent'],
): RegistrationStoreValue {
  const [loading, setLoading] = useState(false);

  const createAccount = useCallback(
    async (values: SignupValues) => {
      pushTrackEvent(selectedProfilePhotoEvent);
      setLoading(true);
      try {
        const username = values.username ?? '';
        const { createAccount: user } = await runMutation(client, createAccountDocument, {
          variables: {
            phone: values.phone ?? '',
            email: values.email ?? '',
            username,
            name: username,
            birthday: values.birthday ?? '',
          },
        });
        const userId = user?.userId;
        if (user && userId) {
          // The new session is not stored yet: these requests name its token themselves.
          const token = user.token ?? undefined;
          const { address } = await ensureDeviceWallet(userId);
          await runMutation(client, updateWalletAddressDocument, {
            variables: { userId, address },
            token,
          });
          void setAuthToken(user.token);
          await setPreference(showInterestsKey, 'true');
          const { updateUserProfilePhoto } = await runMutation(
            client,
            updateUserProfilePhotoDocument,
            { variables: { profilePhoto: values.profilePictureUrl ?? '' }, token },
          );
          void setCurrentUser(updateUserProfilePhoto ?? user);
        }
        setLoading(false);
        pushTrackEvent(createdAccountEvent);
      } catch (error) {
        setLoading(false);
        void reportError(error, serverMessage(error));
      }
    },
    [client, setAuthToken, setCurrentUser, pushTrackEvent],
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
