import { defaultSeedFile, readSeedFile } from '../data/seedFile';

export { takesTobbinId } from './fixedIds';

/** A demo user of the committed seed, with the token that signs in as them. */
export interface DemoAccount {
  username: string;
  userId: string;
  name: string;
  phone: string;
  token: string;
  walletAddress: string | null;
  isAdmin: boolean;
}

export const demoAccounts: readonly DemoAccount[] = readSeedFile(defaultSeedFile).users.map(
  ({ username, userId, name, phone, token, walletAddress, isAdmin }) => ({
    username,
    userId,
    name,
    phone,
    token,
    walletAddress,
    isAdmin,
  }),
);

/** The demo account with this username; a name not in the seed is a mistake in the test. */
export function demoAccount(username: string): DemoAccount {
  const account = demoAccounts.find((candidate) => candidate.username === username);
  if (!account) throw new Error(`No demo account "${username}"`);
  return account;
}
