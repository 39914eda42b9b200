import { isMobile } from 'is-mobile';
import { useSyncExternalStore } from 'react';

/*
 * Phones and tablets (iPads that present themselves as desktop Safari, told apart by their touch
 * points, included), as the browser's user agent tells; the window's width plays no part. Decided
 * once, when the client's code starts, and kept for the life of the page. Pages drawn ahead of
 * time have no browser to ask, so there, and while such a page is hydrated, it is unknown.
 */
const mobileDevice: boolean | null =
  typeof window === 'undefined' ? null : isMobile({ tablet: true, featureDetect: true });

// The answer never changes, so there is nothing to listen to.
const subscribe = () => () => undefined;
const deviceType = (): boolean | null => mobileDevice;
const unknownDeviceType = (): null => null;

/**
 * True on a mobile device, false on a desktop computer, null while a page drawn ahead of time is
 * hydrated (the answer follows at once). The signed-in layout draws nothing before it is known,
 * so inside the layout the answer is always there.
 */
export function useIsMobileDevice(): boolean | null {
  return useSyncExternalStore(subscribe, deviceType, unknownDeviceType);
}
