import type { ApolloClient } from '@apollo/client';
import { ensureDeviceWallet } from '@/accounts/deviceWalletStore';
import { runMutation } from '@/graphql/requests';
import { updateUserProfilePhotoDocument } from '@/graphql/profilePhoto';
import { updateWalletAddressDocument } from '@/graphql/walletAddress';
import { createAccountDocument } from '@/graphql/signup';
import { setPreference } from '@/native/preferences';
import type { SessionStoreValue } from '../sessionStore';
import { showInterestsKey } from './showInterestsKey';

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

export type Session = Pick<SessionStoreValue, 'setAuthToken' | 'setCurrentUser'>;

/**
 * Makes the account, then its device wallet, stores the wallet's address, starts the session,
 * asks for the interests screen and sends the picture. Fails as soon as a step fails.
 */
export async function runCreateAccount(
  client: ApolloClient,
  { setAuthToken, setCurrentUser }: Session,
  values: SignupValues,
): Promise<void> {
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
  if (!user || !userId) return;
  // The new session is not stored yet: these requests name its token themselves.
  const token = user.token ?? undefined;
  const { address } = await ensureDeviceWallet(userId);
  await runMutation(client, updateWalletAddressDocument, {
    variables: { userId, address },
    token,
  });
  void setAuthToken(user.token);
  await setPreference(showInterestsKey, 'true');
  const { updateUserProfilePhoto } = await runMutation(client, updateUserProfilePhotoDocument, {
    variables: { profilePhoto: values.profilePictureUrl ?? '' },
    token,
  });
  void setCurrentUser(updateUserProfilePhoto ?? user);
}
