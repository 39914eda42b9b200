import {
  addRecord,
  hasRecord,
  isConstraintError,
  keyStore,
  readRecord,
  walletStore,
} from './walletDatabase';
import { parseWallet, serializeWallet, type StoredWallet, type WalletVault } from './walletVault';

const vaultKeyId = 'walletKey';
const ivLength = 12;

interface SealedWallet {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
}

// IndexedDB hands back structured clones, which need not share this realm's constructors, so
// stored values are recognised by their type tags rather than with instanceof.
function hasTypeTag(value: unknown, tag: string): boolean {
  return Object.prototype.toString.call(value) === `[object ${tag}]`;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return hasTypeTag(value, 'CryptoKey');
}

function isSealedWallet(value: unknown): value is SealedWallet {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    'ciphertext' in value &&
    hasTypeTag(value.iv, 'Uint8Array') &&
    hasTypeTag(value.ciphertext, 'Uint8Array')
  );
}

async function readVaultKey(): Promise<CryptoKey | null> {
  const stored = await readRecord(keyStore, vaultKeyId);
  if (stored === undefined) return null;
  if (!isCryptoKey(stored)) throw new Error('The device wallet key is unreadable');
  return stored;
}

// The key never leaves WebCrypto: it is made non-extractable and IndexedDB keeps the CryptoKey
// object itself. When two callers make one at the same time, the first one stored wins.
async function vaultKey(): Promise<CryptoKey> {
  const existing = await readVaultKey();
  if (existing) return existing;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await addRecord(keyStore, vaultKeyId, made);
    return made;
  } catch (error) {
    const winner = isConstraintError(error) ? await readVaultKey() : null;
    if (!winner) throw error;
    return winner;
  }
}

// The user id is bound in as associated data, so a sealed wallet only opens under its own user.
function associatedData(userId: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(userId);
}

async function sealWallet(userId: string, wallet: StoredWallet): Promise<SealedWallet> {
  const key = await vaultKey();
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const plaintext = new TextEncoder().encode(serializeWallet(wallet));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: associatedData(userId) },
    key,
    plaintext,
  );
  return { iv, ciphertext: new Uint8Array(ciphertext) };
}

async function openWallet(userId: string, sealed: SealedWallet): Promise<StoredWallet> {
  const key = await vaultKey();
  let plaintext: ArrayBuffer;
  try {
    plaintext = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: associatedData(userId) },
      key,
      sealed.ciphertext,
    );
  } catch {
    throw new Error('The stored device wallet could not be decrypted');
  }
  return parseWallet(new TextDecoder().decode(plaintext));
}

async function readWallet(userId: string): Promise<StoredWallet | null> {
  const stored = await readRecord(walletStore, userId);
  if (stored === undefined) return null;
  if (!isSealedWallet(stored)) throw new Error('The stored device wallet is unreadable');
  return openWallet(userId, stored);
}

/** The browser's vault: each wallet sealed with AES-GCM and kept in IndexedDB by user id. */
export const encryptedWalletVault: WalletVault = {
  has: (userId) => hasRecord(walletStore, userId),
  read: readWallet,
  async create(userId, wallet) {
    try {
      await addRecord(walletStore, userId, await sealWallet(userId, wallet));
      return wallet;
    } catch (error) {
      const kept = isConstraintError(error) ? await readWallet(userId) : null;
      if (!kept) throw error;
      return kept;
    }
  },
};
