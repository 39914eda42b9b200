import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from './platform';

// The plugin's browser build keeps items in localStorage in the clear, so this wrapper refuses to
// run off the phone rather than let a secret land there.
function assertNativePlatform(): void {
  if (!isNativePlatform()) {
    throw new Error('Secure storage is only available inside the phone app');
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  assertNativePlatform();
  return SecureStorage.getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  assertNativePlatform();
  await SecureStorage.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  assertNativePlatform();
  await SecureStorage.removeItem(key);
}
