import { loadOnce } from '@/stores/utilities/loadOnce';
import { isNativePlatform } from './platform';

// The device plugin answers in a browser too: an identifier kept by the browser, and its language.
// The plugins load with their first question, reached through their modules: a plugin object
// answers `then` too, so no promise may resolve to it.
const deviceModule = loadOnce(() => import('@capacitor/device'));

export async function getDeviceId(): Promise<string> {
  return (await (await deviceModule()).Device.getId()).identifier;
}

/**
 * As in "en". A browser answers as the plugin's own browser implementation does (the first part
 * of the browser's language), without loading the plugin: every page reads it at start.
 */
export async function getLanguageCode(): Promise<string> {
  if (!isNativePlatform()) return (navigator.language.split('-')[0] ?? '').toLowerCase();
  return (await (await deviceModule()).Device.getLanguageCode()).value;
}

export interface AppVersion {
  version: string;
  build: string;
}

/** The installed app's version and build; null outside the phone shell. */
export async function getAppVersion(): Promise<AppVersion | null> {
  if (!isNativePlatform()) return null;
  const { App } = await import('@capacitor/app');
  const { version, build } = await App.getInfo();
  return { version, build };
}
