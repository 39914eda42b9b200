/*
 * Stores each user's device wallet as text in secure storage, and never replaces one that can be
 * read back.
 */
import { getSecureItem, setSecureItem } from '@/native/secureStorage';
import { parseWallet, serializeWallet, type WalletVault } from './walletVault';

/**
 * Encoding keeps separators in an id out of the key: "a/b" gives "deviceWallet.a%2Fb".
 */
function walletKey(userId: string): string {
  return `deviceWallet.${encodeURIComponent(userId)}`;
}

async function readWallet(userId: string) {
  const text = await getSecureItem(walletKey(userId));
  return text === null ? null : parseWallet(text);
}

/** The phone's vault: each wallet in the platform's secure storage under a per-user key. */
export const secureWalletVault: WalletVault = {
  has: async (userId) => (await getSecureItem(walletKey(userId))) !== null,
  read: readWallet,
  async create(userId, wallet) {
    // An existing wallet wins: the caller must use the returned one, not its argument.
    const existing = await readWallet(userId);
    if (existing) return existing;
    await setSecureItem(walletKey(userId), serializeWallet(wallet));
    return wallet;
  },
};
