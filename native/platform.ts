import { Capacitor } from '@capacitor/core';

/** True inside the phone shell. Cheap, and safe where `window` is missing (static prerender). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** True when the client runs as a page in a desktop or mobile browser. */
export function isWebPlatform(): boolean {
  return !Capacitor.isNativePlatform();
}
