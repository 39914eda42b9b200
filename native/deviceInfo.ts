import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isNativePlatform } from './platform';

// The device plugin answers in a browser too: an identifier kept by the browser, and its language.

export async function getDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

/** As in "en". */
export async function getLanguageCode(): Promise<string> {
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
