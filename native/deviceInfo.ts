import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isNativePlatform } from './platform';

// The device plugin answers in a browser too: an identifier kept by the browser, and its language.

export async function getDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

/**
 * As in "en". Off the phone the browser's own language answers, as the plugin's web part would,
 * without fetching that part.
 */
export async function getLanguageCode(): Promise<string> {
  if (!isNativePlatform()) return (navigator.language.split('-')[0] ?? '').toLowerCase();
  return (await Device.getLanguageCode()).value;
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
