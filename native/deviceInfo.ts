import { loadOnce } from '@/stores/utilities/loadOnce';
import { isNativePlatform } from './platform';

// The device plugin answers in a browser too, with an identifier the browser keeps. The plugins
// load with their first question, reached through their modules: a plugin object answers `then`
// too, so no promise may resolve to it.
const deviceModule = loadOnce(() => import('@capacitor/device'));

export async function getDeviceId(): Promise<string> {
  return (await (await deviceModule()).Device.getId()).identifier;
}

/**
 * As in "en", known at once off the phone: the browser's own language, as the plugin's own
 * browser implementation answers it (the first part of the browser's language), without loading
 * the plugin. Null on the phone and where there is no browser.
 */
export function browserLanguageCode(): string | null {
  if (typeof window === 'undefined' || isNativePlatform()) return null;
  return (navigator.language.split('-')[0] ?? '').toLowerCase();
}

/** As in "en". */
export async function getLanguageCode(): Promise<string> {
  return browserLanguageCode() ?? (await (await deviceModule()).Device.getLanguageCode()).value;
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
