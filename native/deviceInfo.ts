import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isNativePlatform } from './platform';

// The device plugin answers in a browser too, with an identifier the browser keeps.

export async function getDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

/**
 * As in "en", known at once off the phone: the browser's own language, as the plugin's web part
 * would answer it, without fetching that part. Null on the phone and where there is no browser.
 */
export function browserLanguageCode(): string | null {
  if (typeof window === 'undefined' || isNativePlatform()) return null;
  return (navigator.language.split('-')[0] ?? '').toLowerCase();
}

/** As in "en". */
export async function getLanguageCode(): Promise<string> {
  return browserLanguageCode() ?? (await Device.getLanguageCode()).value;
}

export interface AppVersion {
  version: string;
  build: string;
}

/** The installed app's version and build; null outside the phone shell. */
export async function getAppVersion(): Promise<AppVersion | null> {
  if (!isNativePlatform()) return null;
  const { version, build } = await App.getInfo();
  return { version, build };
}
