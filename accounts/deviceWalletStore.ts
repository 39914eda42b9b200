/*
 * Gives each user one wallet on this device and hands out its address or its recovery phrase.
 * Storage is left to a vault, chosen by platform on each operation: secure storage in the native
 * app, the encrypted vault elsewhere. Creations in progress are kept in a map by user; a second
 * creation joins the running one, and reads wait for it before they ask the vault.
 */
import { isNativePlatform } from '@/native/platform';
import type { StoredWallet, WalletVault } from './walletVault';

export interface DeviceWallet {
  address: string;
}

export interface RecoveryPhrase {
  mnemonic: string;
}

export interface DeviceWalletStore {
  ensureDeviceWallet(userId: string): Promise<DeviceWallet>;
  readRecoveryPhrase(userId: string): Promise<RecoveryPhrase | null>;
  hasDeviceWallet(userId: string): Promise<boolean>;
}

// viem is loaded only when a wallet is made, so it stays out of every page's first load.
async function makeWallet(): Promise<StoredWallet> {
  const { english, generateMnemonic, mnemonicToAccount } = await import('viem/accounts');
  const mnemonic = generateMnemonic(english);
  // No path is given, so the address is that of viem's default, the first account of the phrase.
  return { mnemonic, address: mnemonicToAccount(mnemonic).address };
}

function checkUserId(userId: string): void {
  if (!userId) throw new Error('A device wallet needs a user id');
}

export function createDeviceWalletStore(
  vaultFor: () => WalletVault | Promise<WalletVault>,
): DeviceWalletStore {
  // One creation at a time per user, so concurrent callers share one new wallet.
  const creations = new Map<string, Promise<DeviceWallet>>();

  async function findOrMakeWallet(userId: string): Promise<DeviceWallet> {
    const vault = await vaultFor();
    const existing = await vault.read(userId);
    if (existing) return { address: existing.address };
    // The vault may answer with a wallet another tab stored first, so the address comes from what
    // it kept, not from what was just made.
    const kept = await vault.create(userId, await makeWallet());
    return { address: kept.address };
  }

  async function creationSettled(userId: string): Promise<void> {
    // A failed creation is the business of its own caller; readers merely wait for its end and
    // then see what the vault holds.
    await creations.get(userId)?.catch(() => undefined);
  }

  return {
    async ensureDeviceWallet(userId) {
      checkUserId(userId);
      // Nothing is awaited between this lookup and the set below, so two calls cannot both find
      // the map empty.
      const running = creations.get(userId);
      if (running) return running;
      // Removed on failure too, so the next call tries again instead of receiving the old
      // rejection.
      const creation = findOrMakeWallet(userId).finally(() => creations.delete(userId));
      creations.set(userId, creation);
      return creation;
    },
    async readRecoveryPhrase(userId) {
      checkUserId(userId);
      await creationSettled(userId);
      const wallet = await (await vaultFor()).read(userId);
      return wallet ? { mnemonic: wallet.mnemonic } : null;
    },
    async hasDeviceWallet(userId) {
      checkUserId(userId);
      await creationSettled(userId);
      return (await vaultFor()).has(userId);
    },
  };
}

// The vaults (and the secure storage plugin) load with the first wallet operation, not with the page.
async function platformWalletVault(): Promise<WalletVault> {
  if (isNativePlatform()) return (await import('./secureWalletVault')).secureWalletVault;
  return (await import('./encryptedWalletVault')).encryptedWalletVault;
}

export const { ensureDeviceWallet, readRecoveryPhrase, hasDeviceWallet } =
  createDeviceWalletStore(platformWalletVault);
